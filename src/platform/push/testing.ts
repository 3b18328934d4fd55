export {
  createRecordingPush,
  type PushCall,
  type PushScript,
  type RecordingPush,
} from './recording';
