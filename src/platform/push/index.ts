import { createOneSignalPush } from './native';
import { createSwitchablePush } from './switchable';

export * from './types';
export {
  createRecordingPush,
  type PushCall,
  type PushScript,
  type RecordingPush,
} from './recording';

/** `setPushImplementation(undefined)` restores the OneSignal service. */
export const { push, setPushImplementation } = createSwitchablePush(createOneSignalPush());
