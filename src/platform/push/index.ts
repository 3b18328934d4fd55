import { createSwitchable } from '../switchable';
import { createPlatformPush } from './native';
import type { PushService } from './types';

export * from './types';

const switchable = createSwitchable(createPlatformPush());

export const push: PushService = switchable.adapter;

/** Swap the push service (tests); `undefined` restores the platform's own. */
export function setPushImplementation(impl: PushService | undefined): void {
  switchable.setImplementation(impl);
}
