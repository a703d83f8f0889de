import { configureStore } from '@reduxjs/toolkit';

import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { rootReducer, type RootState } from '@/app/shell/store/rootReducer';

/** Only the operation (thunk) middleware runs; the built-in development checks are off. */
export const onlyOperations = {
  thunk: true,
  immutableCheck: false,
  serializableCheck: false,
  actionCreatorCheck: false,
} as const;

/** A store from a known state, without persistence (tests, previews). */
export function setupStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    // Each store keeps its own session count (answers that outlive a reset or a sign-out drop).
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(onlyOperations).concat(createSessionCountMiddleware()),
    devTools: false,
    preloadedState,
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
