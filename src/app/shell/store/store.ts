import { configureStore } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { Logger } from '@/app/core/logger/Logger';
import { disconnectionAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { hasLostCredentials } from '@/app/shell/store/hasLostCredentials';
import { createRootPersistConfig } from '@/app/shell/store/persistConfig';
import { rootReducer, type RootState } from '@/app/shell/store/rootReducer';
import { createSecureFields } from '@/app/shell/store/secureFields';
import { onlyOperations, type AppStore } from '@/app/shell/store/setupStore';
import { keyValueStorage, secureStorage } from '@/platform/storage';

const warn = (message: string) =>
  Logger.getInstance().captureLog(new Error(`Persistence: ${message}`), 'warning');

export { setupStore, type AppDispatch, type AppStore } from '@/app/shell/store/setupStore';

function omitPersistRecord(state: Partial<RootState> | undefined) {
  if (!state || !('_persist' in state)) return state;
  const { _persist: _ignored, ...rest } = state as Partial<RootState> & { _persist?: unknown };
  return rest;
}

/**
 * The app's store with persistence: restoring starts at once; every change is then saved
 * (the secure fields to secure storage), and pending writes are flushed when the app leaves
 * the foreground.
 */
export function createPersistedStore(preloadedState?: Partial<RootState>): {
  store: AppStore;
  persistor: Persistor;
} {
  const secureFields = createSecureFields(secureStorage, warn);
  const persistConfig = createRootPersistConfig({
    storage: keyValueStorage,
    initialState: rootReducer(undefined, { type: '@@init' }),
    restoreSecureFields: secureFields.restore,
    discardSecureFields: secureFields.discard,
    warn,
  });
  const persistedStore = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(onlyOperations).concat(createSessionCountMiddleware()),
    devTools: false,
    // A `_persist` record in the preloaded state would make the persistence skip the restore.
    preloadedState: omitPersistRecord(preloadedState) as never,
  });
  persistedStore.subscribe(() => {
    const state = persistedStore.getState();
    if (state._persist?.rehydrated) secureFields.persist(state);
  });
  const persistor = persistStore(persistedStore, null, () => {
    if (hasLostCredentials(persistedStore.getState())) {
      warn('credentials: a signed-in state came back without its tokens; signing out');
      persistedStore.dispatch(disconnectionAction());
    }
  });
  // The persisted store has the same state and dispatch as a plain one, plus its `_persist` record.
  return { store: persistedStore as unknown as AppStore, persistor };
}

export const { store, persistor } = createPersistedStore();

AppState.addEventListener('change', (state) => {
  if (state !== 'active') void persistor.flush();
});
