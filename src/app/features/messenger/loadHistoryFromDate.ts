import { createAsyncThunk } from '@reduxjs/toolkit';

import { BffManager } from '@/app/backend/bff/BffManager';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { Logger } from '@/app/core/logger/Logger';
import type { RootState } from '@/app/shell/store/rootReducer';

import { applyHistoryRecords } from './applyHistoryRecords';
import { currentChatSession, isCurrentChatSession } from './chatSession';

/**
 * Fetches the history records written since `lastTimestamp` (the whole history when there is
 * none) and merges them. Failures are logged and change nothing more; the operation always
 * ends fulfilled. An answer that comes back after a sign-out is the previous user's and is
 * dropped. Without a signed-in user there is no history to ask for.
 */
export const loadHistoryFromDate = createAsyncThunk<void, void, { state: RootState }>(
  'messenger/loadHistoryFromDate',
  async (_, { dispatch, getState }) => {
    const state = getState();
    const userId = state.userReducer.user.userId;
    if (!userId) return;
    const since = Number(state.messengerReducer.lastTimestamp ?? 0);
    const session = currentChatSession();
    try {
      const manager = await BffManager.getExternalApi(
        getFetchStateUtils(getState),
        dispatch,
        getState,
      );
      const answer = await manager
        .getHistoriques2Api()
        .findLastHistoriques2ByUserIdAndTimestamp(
          String(userId),
          Number.isFinite(since) ? since : 0,
        );
      if (!isCurrentChatSession(session)) return;
      applyHistoryRecords(answer.data, dispatch);
    } catch (error) {
      Logger.getInstance().captureLog(error, 'error');
    }
  },
);
