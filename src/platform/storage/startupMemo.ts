import type { StorageKey } from './storageKeys';

/**
 * Small values the start reads before anything asynchronous can run. On a phone the scripts are
 * evaluated quickly enough that nothing is worth reading that early, so nothing is kept.
 */
export const startupMemo = {
  read: (_key: StorageKey): string | null => null,
  write: (_key: StorageKey, _value: string): void => undefined,
};
