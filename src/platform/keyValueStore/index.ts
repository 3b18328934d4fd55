import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSwitchable } from '../switchable';

/** A persistent store of strings by key (AsyncStorage on the phone, localStorage on the web). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const asyncStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

const switchable = createSwitchable(asyncStorage);

export const keyValueStore: KeyValueStore = switchable.adapter;

/** Swap the backing store (tests); `undefined` restores the real one. */
export function setKeyValueStoreImplementation(impl: KeyValueStore | undefined): void {
  switchable.setImplementation(impl);
}
