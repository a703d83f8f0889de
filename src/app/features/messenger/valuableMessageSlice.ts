/*
 * Keeps the count of valuable responses and whether their event was already reported, the two
 * values the reporting thunk compares with its goal. The thunk adds to the count first and reads
 * the state afterwards, so the current response is included.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

export type ValuableMessageState = {
  /** Bot responses counted as valuable so far. */
  valuableMessagesCount: number;
  /** The attribution event has been sent. */
  valuableMessagesReported: boolean;
};

export const initialState: ValuableMessageState = {
  valuableMessagesCount: 0,
  valuableMessagesReported: false,
};

export const valuableMessageSlice = createSlice({
  name: 'firebase',
  initialState,
  reducers: {
    addValuableMessage: (state) => {
      state.valuableMessagesCount += 1;
    },
    // The thunk sets this before calling the tracker, so true can also mean a send still under
    // way.
    setValuableMessagesReported: (state, action: PayloadAction<boolean>) => {
      state.valuableMessagesReported = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Both values go back together: a flag left true would block the event for the next count.
    builder
      .addCase(resetAction, () => initialState)
      .addCase(disconnectionAction, () => initialState);
  },
});

export const { addValuableMessage, setValuableMessagesReported } = valuableMessageSlice.actions;

export const valuableMessageReducer = valuableMessageSlice.reducer;
export default valuableMessageReducer;
