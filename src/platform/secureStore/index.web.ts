import { createMemorySecureStore, type SecureStore } from './types';
import { previewOr } from '../preview';
import { createSwitchable } from '../switchable';
import { createPageSecureStore } from './preview.web';

export { createMemorySecureStore, type SecureStore } from './types';

// The browser has no keychain: secrets live only for the page's lifetime (the preview: the tab's).
const switchable = createSwitchable(
  previewOr<SecureStore>(createMemorySecureStore(), () =>
    createPageSecureStore(globalThis.sessionStorage),
  ),
);

export const secureStore: SecureStore = switchable.adapter;

// Restoring starts from an empty store, as a reload of the page would.
export function setSecureStoreImplementation(impl: SecureStore | undefined): void {
  switchable.setImplementation(impl ?? createMemorySecureStore());
}
