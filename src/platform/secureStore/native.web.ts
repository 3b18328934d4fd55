import { previewOr } from '../preview';
import { createPageSecureStore } from './preview.web';
import { createMemorySecureStore, type SecureStore } from './types';

/**
 * The browser has no keychain: secrets live only for the page's lifetime, and each instance is
 * empty, as a reload of the page would leave it.
 */
export function createPlatformSecureStore(): SecureStore {
  // The preview build keeps them in the tab's sessionStorage, so a reload keeps the session.
  return previewOr<SecureStore>(createMemorySecureStore(), () =>
    createPageSecureStore(globalThis.sessionStorage),
  );
}
