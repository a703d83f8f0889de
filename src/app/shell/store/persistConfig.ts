import type { PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { persistTransforms } from '@/app/shell/store/persistFilters';
import { createRestoreSavedState } from '@/app/shell/store/restoreSavedState';
import type { RootState } from '@/app/shell/store/rootReducer';
import { createSavedStateStorage } from '@/app/shell/store/savedStateStorage';
import type { SecureFields } from '@/app/shell/store/secureFields';
import type { KeyValueStorage } from '@/platform/storage/keyValueStorage';
import { PERSIST_KEY } from '@/platform/storage/storageKeys';

/** Changed slices are written at most this often, each serialised once per write. */
export const PERSIST_THROTTLE_MS = 16;

type RootPersistOptions = {
  storage: KeyValueStorage;
  initialState: RootState;
  restoreSecureFields: () => Promise<SecureFields>;
  discardSecureFields: () => Promise<void>;
  warn: (message: string) => void;
};

export function createRootPersistConfig(options: RootPersistOptions): PersistConfig<RootState> {
  const { storage, warn } = options;
  return {
    key: PERSIST_KEY,
    // The storage writes the slices as one JSON object, each serialised once per new value.
    storage: createSavedStateStorage(storage, warn),
    serialize: false,
    stateReconciler: autoMergeLevel2,
    transforms: persistTransforms,
    getStoredState: createRestoreSavedState({
      storage,
      initialState: options.initialState as unknown as Record<string, unknown>,
      transforms: persistTransforms,
      restoreSecureFields: options.restoreSecureFields,
      discardSecureFields: options.discardSecureFields,
      warn,
    }) as PersistConfig<RootState>['getStoredState'],
    throttle: PERSIST_THROTTLE_MS,
    // No time limit on the restore: it never rejects, and the limit's timer outlives tests.
    timeout: 0,
    writeFailHandler: () => warn('saved state could not be written'),
  };
}
