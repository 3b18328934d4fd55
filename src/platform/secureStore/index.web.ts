import { createMemorySecureStore, type SecureStore } from './types';

export { createMemorySecureStore, type SecureStore } from './types';

// The browser has no keychain: secrets live only for the page's lifetime.
let current: SecureStore = createMemorySecureStore();

export const secureStore: SecureStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  deleteItem: (key) => current.deleteItem(key),
};

export function setSecureStoreImplementation(impl: SecureStore | undefined): void {
  current = impl ?? createMemorySecureStore();
}
