import { createSwitchable } from '../switchable';
import { createPlatformSecureStore } from './native';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const switchable = createSwitchable(createPlatformSecureStore());

export const secureStore: SecureStore = switchable.adapter;

/** Swap the backing store (tests); `undefined` restores a fresh one of the platform's own. */
export function setSecureStoreImplementation(impl: SecureStore | undefined): void {
  switchable.setImplementation(impl ?? createPlatformSecureStore());
}
