import type { Transform } from 'redux-persist';

import { parseSavedState } from '@/app/shell/store/savedStateCodec';
import type { SecureFields } from '@/app/shell/store/secureFields';
import type { KeyValueStorage } from '@/platform/storage/keyValueStorage';
import { StorageKey } from '@/platform/storage/storageKeys';

type RestoreOptions = {
  storage: KeyValueStorage;
  initialState: Record<string, unknown>;
  transforms: readonly Transform<unknown, unknown>[];
  restoreSecureFields: () => Promise<SecureFields>;
  discardSecureFields: () => Promise<void>;
  warn: (message: string) => void;
};

/**
 * Reads the saved state and the two secure fields for the restore. It never rejects: whatever
 * cannot be read is left out (and reported), so the app starts from the initial state of that
 * part and the persistence gate always opens.
 */
export function createRestoreSavedState(options: RestoreOptions) {
  const { storage, initialState, transforms, restoreSecureFields, discardSecureFields, warn } =
    options;

  return async function restoreSavedState(): Promise<Record<string, unknown> | undefined> {
    let raw: string | null = null;
    let readFailed = false;
    try {
      raw = await storage.getItem(StorageKey.PersistedState);
    } catch {
      readFailed = true;
      warn('saved state could not be read from storage');
    }
    if (raw === null && !readFailed) {
      // A first start: secure copies found now belong to an earlier installation.
      await discardSecureFields();
      return undefined;
    }
    const { state, problems } = raw
      ? parseSavedState(raw, initialState, transforms)
      : { state: {}, problems: [] };
    problems.forEach(warn);

    const secure = await restoreSecureFields();
    if (secure.credentials) {
      state.userReducer = {
        ...(state.userReducer as object | undefined),
        credentials: secure.credentials,
      };
    }
    if (secure.token !== undefined) {
      state.questionnaireReducer = {
        ...(state.questionnaireReducer as object | undefined),
        token: secure.token,
      };
    }
    return Object.keys(state).length > 0 ? state : undefined;
  };
}
