import { createMemorySecureStore, type SecureStore } from './types';

/**
 * The browser has no keychain: secrets live only for the page's lifetime, and each instance is
 * empty, as a reload of the page would leave it.
 */
export function createPlatformSecureStore(): SecureStore {
  return createMemorySecureStore();
}
