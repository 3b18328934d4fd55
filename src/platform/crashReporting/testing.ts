export {
  type CrashCall,
  createRecordingCrashReporting,
  type RecordingCrashReporting,
} from './recording';
