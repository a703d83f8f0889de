import { createAsyncThunk } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';
import { setAppIdentificator } from '@/app/core/system/systemSlice';
import type { RootState } from '@/app/shell/store/rootReducer';

/**
 * Makes the app identifier "APP.zib.<zibId>.<platform>" once; it stays until the full reset.
 * Without a `zibId` (no locale configuration yet) nothing is made, so the next call, once the
 * configuration has arrived, makes a complete identifier.
 */
export const handleIDCreation = createAsyncThunk<void, void, { state: RootState }>(
  'initialisation/handleIDCreation',
  async (_, { dispatch, getState }) => {
    const state = getState();
    if (state.systemReducer.appIdentificator) return;
    const localConfig: { zibId?: unknown } = state.backOfficeReducer.localConfigReducer;
    const { zibId } = localConfig;
    if (typeof zibId !== 'string' || zibId === '') {
      Logger.getInstance().captureLog(
        new Error('handleIDCreation: no zibId in the locale configuration'),
        'warning',
      );
      return;
    }
    dispatch(setAppIdentificator(`APP.zib.${zibId}.${Platform.OS}`));
  },
);
