import type { PageStorage } from '../preview/types';
import type { SecureStore } from './types';

/** Prefix of the secure store's sessionStorage entries. */
export const PAGE_SECURE_PREFIX = 'secure.';

/**
 * The preview's secure store: entries in the tab's sessionStorage, so a reload keeps the session
 * while closing the tab forgets it. Only the preview build uses it; other browser builds keep
 * their secrets in memory.
 */
export function createPageSecureStore(storage: PageStorage): SecureStore {
  return {
    getItem: async (key) => storage.getItem(PAGE_SECURE_PREFIX + key),
    setItem: async (key, value) => storage.setItem(PAGE_SECURE_PREFIX + key, value),
    deleteItem: async (key) => storage.removeItem(PAGE_SECURE_PREFIX + key),
  };
}
