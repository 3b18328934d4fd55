import * as SecureStoreLib from 'expo-secure-store';
import { createSwitchable } from '../switchable';
import type { SecureStore } from './types';

export { createMemorySecureStore, type SecureStore } from './types';

// Readable once the phone was unlocked after a restart (not "always", which leaves it open on a locked phone).
const options: SecureStoreLib.SecureStoreOptions = {
  keychainAccessible: SecureStoreLib.AFTER_FIRST_UNLOCK,
};

const keychain: SecureStore = {
  getItem: (key) => SecureStoreLib.getItemAsync(key, options),
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStoreLib.deleteItemAsync(key, options),
};

const switchable = createSwitchable(keychain);

export const secureStore: SecureStore = switchable.adapter;

/** Swap the backing store (tests); `undefined` restores the keychain. */
export function setSecureStoreImplementation(impl: SecureStore | undefined): void {
  switchable.setImplementation(impl);
}
