// Storages and start-up helpers for the store's tests and benchmark: in-memory, counted, and able
// to fail on demand.
import {
  type AppStoreHandle,
  createAppStore,
  flushPersistence,
  type ScreenViewRecorder,
  whenRehydrated,
} from '@/core/store';
import { utf8Length } from '@/core/store/persistence/chunks';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { type SecureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';

/**
 * A failed read still counts here, while a failed write or delete does not.
 */
export interface StorageStats {
  reads: number;
  writes: number;
  bytesWritten: number;
  deletes: number;
}

/**
 * Looked up on every call, so a test can switch a fault on or off in the middle of a run. A delete
 * obeys failWrites too.
 */
export interface Faults {
  failReads: boolean;
  failWrites: boolean;
}

export interface MemoryStorage {
  entries: Map<string, string>;
  stats: StorageStats;
  faults: Faults;
  resetStats(): void;
}

/**
 * The three methods close over the same map, counters and flags and never use `this`, so they keep
 * working when spread into another object or called under another name.
 */
function memoryStorage(): MemoryStorage & {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
} {
  const entries = new Map<string, string>();
  const stats: StorageStats = { reads: 0, writes: 0, bytesWritten: 0, deletes: 0 };
  const faults: Faults = { failReads: false, failWrites: false };
  return {
    entries,
    stats,
    faults,
    resetStats() {
      // Resets the counters in place: the stores built below hold a reference to this same object,
      // and a new one would leave them counting in the old.
      Object.assign(stats, { reads: 0, writes: 0, bytesWritten: 0, deletes: 0 });
    },
    async get(key) {
      stats.reads += 1;
      if (faults.failReads) throw new Error('storage not readable');
      return entries.get(key) ?? null;
    },
    async set(key, value) {
      // Thrown before anything changes, so a refused write leaves the counters and the previous
      // entry as they were.
      if (faults.failWrites) throw new Error('storage not writable');
      stats.writes += 1;
      // Adds the value without its key, and in full again when an entry is overwritten.
      stats.bytesWritten += utf8Length(value);
      entries.set(key, value);
    },
    async remove(key) {
      if (faults.failWrites) throw new Error('storage not writable');
      stats.deletes += 1;
      entries.delete(key);
    },
  };
}

export function createTestKeyValueStore(): KeyValueStore & MemoryStorage {
  const memory = memoryStorage();
  return { ...memory, getItem: memory.get, setItem: memory.set, removeItem: memory.remove };
}

export function createTestSecureStore(): SecureStore & MemoryStorage {
  const memory = memoryStorage();
  // Same memory as the key-value store, but the secure store's interface calls its removal
  // deleteItem.
  return { ...memory, getItem: memory.get, setItem: memory.set, deleteItem: memory.remove };
}

export interface TestStorages {
  keyValueStore: ReturnType<typeof createTestKeyValueStore>;
  secureStore: ReturnType<typeof createTestSecureStore>;
}

/**
 * Both storages start empty and share nothing. Handing the same pair to `startStore` a second time
 * starts a store over what the first one saved.
 */
export function createTestStorages(): TestStorages {
  return { keyValueStore: createTestKeyValueStore(), secureStore: createTestSecureStore() };
}

/** A store over the storages, once its saved slices are in and its start-up save has landed. */
export async function startStore(
  storages: TestStorages,
  screenView?: ScreenViewRecorder,
): Promise<AppStoreHandle> {
  const handle = createAppStore({ ...storages, screenView });
  await whenRehydrated(handle.persistor);
  await flushPersistence(handle);
  return handle;
}

/** A slice saved in a key-value entry of its own, parsed; null when nothing is stored. */
export function readOwnEntry(storages: TestStorages, slice: string): unknown {
  const text = storages.keyValueStore.entries.get(`persist:root.${slice}`);
  return text === undefined ? null : JSON.parse(text);
}

/** The record under the root key with each slice parsed; null when nothing is stored. */
export function readRootRecord(storages: TestStorages): Record<string, unknown> | null {
  const text = storages.keyValueStore.entries.get('persist:root');
  if (text === undefined) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  // Slices are JSON inside JSON, hence the second parse: {"a":"{\"n\":1}"} becomes { a: { n: 1 }
  // }. Text that is not valid JSON throws.
  return Object.fromEntries(Object.entries(outer).map(([name, part]) => [name, JSON.parse(part)]));
}

export { createMemorySecureStore, flushPersistence };
