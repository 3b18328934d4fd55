import AsyncStorage from '@react-native-async-storage/async-storage';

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

let current: KeyValueStore = asyncStorage;

export const keyValueStore: KeyValueStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
};

/** Swap the backing store (tests); `undefined` restores the real one. */
export function setKeyValueStoreImplementation(impl: KeyValueStore | undefined): void {
  current = impl ?? asyncStorage;
}
