/*
 * Narrows AsyncStorage to reading, writing and removing strings under a `StorageKey`, so that a
 * key outside that type does not compile; a key with no value reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './storageKeys';

/** The phone's persistent key-value storage (localStorage on the web). */
export type KeyValueStorage = {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  removeItem(key: StorageKey): Promise<void>;
};

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
