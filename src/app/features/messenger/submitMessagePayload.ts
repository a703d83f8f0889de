import { createAsyncThunk } from '@reduxjs/toolkit';

import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { Logger } from '@/app/core/logger/Logger';
import type { RootState } from '@/app/shell/store/rootReducer';

import { firebaseConfig, isValuableCategory } from './firebaseConfig';
import { addValuableMessage, setValuableMessagesReported } from './valuableMessageSlice';

/**
 * Reports the category of a bot response to the valuable-message goal; fulfilled with whether
 * it was counted. The count that reaches the goal (8) sends the attribution event once, except
 * in the excluded editions. When the configuration has no token for the event yet, nothing is
 * sent and the goal stays open, so a later counted response tries again.
 */
export const submitMessagePayload = createAsyncThunk<
  boolean,
  string | null | undefined,
  { state: RootState }
>('firebase/submitMessagePayload', async (category, { dispatch, getState }) => {
  if (typeof category !== 'string' || category === '') return false;
  if (!isValuableCategory(category, firebaseConfig.payload)) return false;
  dispatch(addValuableMessage());

  const state = getState();
  const { valuableMessagesCount, valuableMessagesReported } = state.firebaseReducer;
  if (
    !valuableMessagesReported &&
    !firebaseConfig.blacklistedZibType.includes(editionConfig.zibType) &&
    valuableMessagesCount >= firebaseConfig.valuableMessageGoal
  ) {
    const token = state.backOfficeReducer.zibConfigReducer.adjust?.eventsToken?.valuable_message;
    // Marked before the send, so two responses arriving together cannot both send it.
    if (token) dispatch(setValuableMessagesReported(true));
    trackAdjustEvent(token).catch((error: unknown) =>
      Logger.getInstance().captureLog(error, 'error'),
    );
  }
  return true;
});
