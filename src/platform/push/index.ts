import { createOneSignalPush } from './native';
import type { PushService } from './types';
import { createSwitchable } from '../switchable';

export * from './types';
export {
  createRecordingPush,
  type PushCall,
  type PushScript,
  type RecordingPush,
} from './recording';

const switchable = createSwitchable(createOneSignalPush());

export const push: PushService = switchable.adapter;

/** Swap the push service (tests); `undefined` restores the OneSignal service. */
export function setPushImplementation(impl: PushService | undefined): void {
  switchable.setImplementation(impl);
}
