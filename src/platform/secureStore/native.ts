import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './types';

// Readable once the phone was unlocked after a restart (not "always", which leaves it open on a locked phone).
const options: SecureStoreLib.SecureStoreOptions = {
  keychainAccessible: SecureStoreLib.AFTER_FIRST_UNLOCK,
};

/** The phone's keychain; every instance reaches the same entries. */
export function createPlatformSecureStore(): SecureStore {
  return {
    getItem: (key) => SecureStoreLib.getItemAsync(key, options),
    setItem: (key, value) => SecureStoreLib.setItemAsync(key, value, options),
    deleteItem: (key) => SecureStoreLib.deleteItemAsync(key, options),
  };
}
