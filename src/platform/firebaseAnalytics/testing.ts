export {
  createRecordingFirebaseAnalytics,
  type FirebaseAnalyticsCall,
  type RecordingFirebaseAnalytics,
} from './recording';
