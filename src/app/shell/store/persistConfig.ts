import type { PersistConfig, Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { persistTransforms } from '@/app/shell/store/persistFilters';
import { createRestoreSavedState } from '@/app/shell/store/restoreSavedState';
import type { RootState } from '@/app/shell/store/rootReducer';
import {
  createSavedValueSerializer,
  createSliceNameRecorder,
  toStoredText,
} from '@/app/shell/store/savedStateCodec';
import type { SecureFields } from '@/app/shell/store/secureFields';
import type { KeyValueStorage } from '@/platform/storage/keyValueStorage';
import { PERSIST_KEY, type StorageKey } from '@/platform/storage/storageKeys';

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
  const sliceName = createSliceNameRecorder();
  return {
    key: PERSIST_KEY,
    storage: {
      getItem: (key: string) => storage.getItem(key as StorageKey),
      setItem: (key: string, value: unknown) =>
        storage.setItem(key as StorageKey, toStoredText(value)),
      removeItem: (key: string) => storage.removeItem(key as StorageKey),
    },
    stateReconciler: autoMergeLevel2,
    // Last, so that the recorded name is the one of the slice about to be serialised.
    transforms: [...persistTransforms, sliceName.transform as Transform<unknown, unknown>],
    // The persistence accepts a serialiser function although its types only list a flag.
    serialize: createSavedValueSerializer(warn, sliceName.currentSlice) as unknown as boolean,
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
