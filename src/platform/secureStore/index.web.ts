import { createMemorySecureStore, type SecureStore } from './types';
import { createSwitchable } from '../switchable';

export { createMemorySecureStore, type SecureStore } from './types';

// The browser has no keychain: secrets live only for the page's lifetime.
const switchable = createSwitchable(createMemorySecureStore());

export const secureStore: SecureStore = switchable.adapter;

// Restoring starts from an empty store, as a reload of the page would.
export function setSecureStoreImplementation(impl: SecureStore | undefined): void {
  switchable.setImplementation(impl ?? createMemorySecureStore());
}
