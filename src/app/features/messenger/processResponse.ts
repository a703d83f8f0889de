import { createAsyncThunk } from '@reduxjs/toolkit';

import { TabNameStack } from '@/app/core/routes/routeNames';
import { resetAction } from '@/app/core/store/commonActions';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';

import { currentChatSession, endChatSession, isCurrentChatSession } from './chatSession';
import { displayMessages } from './displayMessages';
import {
  MessengerOperation,
  setMessageError,
  setQuickReplies,
  type MessageBlock,
} from './messengerSlice';
import { dataDeletedBlockRef } from './messengerUtils';
import { responseEnded, responseStarted } from './responseWait';
import type { BotResponse } from './socket/socketProtocol';

/** The wait between the data-deletion answer and the reset to the onboarding. */
export const DATA_DELETED_RESET_MS = 3000;
const DEFAULT_MS_PER_WORD = 250;

function readingSpeed(state: RootState): number {
  const value = state.backOfficeReducer.zibConfigReducer.averageMSToReadOneWord;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0
    ? value
    : DEFAULT_MS_PER_WORD;
}

/**
 * Shows one bot response: the suggestions go, the blocks come one by one with their reading
 * delays (each with the response's chart), then the new suggestions. A "dataDeleted" response
 * resets the app and opens the onboarding 3000 ms after it is shown (unless the user signed out
 * meanwhile, which emptied the store already). A malformed response stops
 * where it meets the fault, keeping what was shown, and ends in `setMessageError`; the operation
 * always ends fulfilled. If the user signs out or the app is reset meanwhile, nothing more of
 * the response is shown.
 */
export const processResponse = createAsyncThunk<void, BotResponse | unknown, { state: RootState }>(
  MessengerOperation.PROCESS_RESPONSE,
  async (response, { dispatch, getState }) => {
    const session = currentChatSession();
    const isCurrent = () => isCurrentChatSession(session);
    responseStarted();
    try {
      dispatch(setQuickReplies([]));
      const messages = (response as Partial<BotResponse> | null | undefined)?.messages;
      if (typeof messages !== 'object' || messages === null) {
        throw new Error('A bot response has no messages');
      }
      if (!Array.isArray(messages.blocks)) throw new Error('A bot response has no blocks');
      const { chart } = messages;
      const blocks: MessageBlock[] = chart
        ? messages.blocks.map((block) => ({
            ...block,
            chart: { color: chart.color, informationText: chart.informationText },
          }))
        : messages.blocks;
      if (blocks.length > 0) {
        const shown = await displayMessages(blocks, dispatch, readingSpeed(getState()), isCurrent);
        if (!shown) return;
      }
      if (!Array.isArray(messages.quick_replies)) {
        throw new Error('A bot response has no quick replies');
      }
      if (messages.quick_replies.length > 0) dispatch(setQuickReplies(messages.quick_replies));
      if (messages.blockRef === dataDeletedBlockRef) {
        setTimeout(() => {
          // A sign-out or reset meanwhile has emptied the store already; the next user's must stay.
          if (!isCurrent()) return;
          // Responses still queued or on their way belong to the erased data.
          endChatSession();
          dispatch(resetAction());
          AppNavigator.getAppNavigator().navigate(TabNameStack.Onboarding);
        }, DATA_DELETED_RESET_MS);
      }
    } catch (error) {
      if (isCurrent()) dispatch(setMessageError(error));
    } finally {
      responseEnded();
    }
  },
);
