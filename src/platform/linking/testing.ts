export {
  createRecordingLinking,
  type LinkingCall,
  type LinkingScript,
  type RecordingLinking,
} from './recording';
