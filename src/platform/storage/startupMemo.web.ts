import type { StorageKey } from './storageKeys';

/**
 * Small values the start reads before anything asynchronous can run: localStorage, read at once.
 * A browser that refuses storage (private modes, a full quota) reads nothing and keeps nothing.
 */
export const startupMemo = {
  read: (key: StorageKey): string | null => {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write: (key: StorageKey, value: string): void => {
    try {
      localStorage.setItem(key, value);
    } catch {
      // Only a start made a little later.
    }
  },
};
