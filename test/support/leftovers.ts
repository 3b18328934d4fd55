// Where traces of a person are still kept: the store's state and every saved entry of the plain
// key-value store and the secure store, whatever their keys (a saved slice may be cut into parts).
import { type AppStore, type AppStoreHandle, flushPersistence } from '@/core/store';

import type { MemoryStorage, TestStorages } from './storeHelpers';

export interface KeptState {
  store: AppStore;
  handle: AppStoreHandle;
  storages: TestStorages;
}

function places(name: string, storage: MemoryStorage): [string, string][] {
  const entries = [...storage.entries];
  return [
    ...entries.map(([key, value]): [string, string] => [`${name} "${key}"`, `${key}\n${value}`]),
    // The parts of one entry, read one after the other, in case a trace was cut between two.
    [`${name} (all entries)`, entries.map(([, value]) => value).join('')],
  ];
}

/** Each place, once everything pending is saved, that still holds one of `traces`. */
export async function tracesKept(kept: KeptState, traces: readonly string[]): Promise<string[]> {
  await flushPersistence(kept.handle);
  const all: [string, string][] = [
    ['the store', JSON.stringify(kept.store.getState())],
    ...places('key-value', kept.storages.keyValueStore),
    ...places('secure', kept.storages.secureStore),
  ];
  return all.flatMap(([place, text]) =>
    traces.filter((trace) => text.includes(trace)).map((trace) => `${place}: ${trace}`),
  );
}
