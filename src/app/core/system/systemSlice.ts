/*
 * Holds the chat connection's state, the app identifier, the push id and the store-review record
 * in one slice. Writes go through four plain setters and reads through selectors on the root
 * state. The full reset restores the initial values, while a sign-out leaves the slice untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import { SocketState } from '@/app/core/system/SocketState';
import type { RootState } from '@/app/shell/store/rootReducer';

/**
 * NaN never equals itself, so a check for it needs `Number.isNaN`, not `===`.
 */
export type StoreReview = {
  /** When the store-review wait started (ms since the epoch); 0 = not started, NaN = review asked. */
  dateLastProposal: number;
  /** The review prompt has been scheduled; no further check runs. */
  hasDoneStoreReview: boolean;
};

export type SystemState = {
  socketState: SocketState;
  appIdentificator: string;
  oneSignalId: string;
  storeReview: StoreReview;
};

/**
 * The empty `appIdentificator` matters: `handleIDCreation` makes an identifier only while this
 * field is falsy, so a reset allows a new one.
 */
export const initialState: SystemState = {
  socketState: SocketState.DISCONNECTED,
  appIdentificator: '',
  oneSignalId: '',
  storeReview: { dateLastProposal: 0, hasDoneStoreReview: false },
};

export const systemSlice = createSlice({
  name: 'system',
  initialState,
  reducers: {
    setSocketState: (state, action: PayloadAction<SocketState>) => {
      state.socketState = action.payload;
    },
    setAppIdentificator: (state, action: PayloadAction<string>) => {
      state.appIdentificator = action.payload;
    },
    setOneSignalId: (state, action: PayloadAction<string>) => {
      state.oneSignalId = action.payload;
    },
    // Replaces the record instead of merging into it, so callers must pass both fields.
    updateStoreReview: (state, action: PayloadAction<StoreReview>) => {
      state.storeReview = action.payload;
    },
  },
  // A sign-out keeps the app identifier, the push id and the store-review record.
  extraReducers: (builder) => {
    // With 'keep' only RESET_ALL gets a case. `socketState` therefore also survives a sign-out and
    // changes only through its setter or a reset.
    addCommonActionCases(builder, initialState, 'keep');
  },
});

export const { setSocketState, setAppIdentificator, setOneSignalId, updateStoreReview } =
  systemSlice.actions;

/**
 * The selectors depend on the slice being mounted under `systemReducer` in the root state.
 */
export const selectSocketState = (state: RootState): SocketState => state.systemReducer.socketState;
export const selectAppIdentificator = (state: RootState): string =>
  state.systemReducer.appIdentificator;
export const selectOneSignalId = (state: RootState): string => state.systemReducer.oneSignalId;
export const selectStoreReview = (state: RootState): StoreReview => state.systemReducer.storeReview;

export const systemReducer = systemSlice.reducer;
export default systemReducer;
