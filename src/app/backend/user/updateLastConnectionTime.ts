/*
 * Builds a fetch context from the store, obtains the back-end client with it and sends one call
 * for the user id that context holds.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { BffManager } from '@/app/backend/bff/BffManager';
import { getFetchStateUtils, type FetchContextState } from '@/app/backend/http/getFetchStateUtils';
import { Logger } from '@/app/core/logger/Logger';

/** Tells the back end the user is here; a failure is logged and the operation still succeeds. */
export const updateLastConnectionTime = createAsyncThunk<void, void, { state: FetchContextState }>(
  'user/updateLastConnectionTime',
  async (_, { dispatch, getState }) => {
    // Obtaining the client is covered as well as the call, so a caller awaiting the dispatch
    // cannot tell failure from success.
    try {
      const context = getFetchStateUtils(getState);
      const manager = await BffManager.getExternalApi(context, dispatch, getState);
      await manager.getUserApi().updateLastConnectionTime(context.userId);
    } catch (error) {
      // Anything can be thrown, not only an `Error`.
      const cause = error instanceof Error ? error.message : String(error);
      Logger.getInstance().captureLog(
        new Error(`An error has occurred in updateLastConnectionTime : ${cause}`),
      );
    }
  },
);
