import { createAction, createSlice } from '@reduxjs/toolkit';

import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

import type { MarkedDates } from './reminderTypes';

/** The explicit action types of the reminder service; each value equals its name. */
export const ReminderActionType = {
  GET_REMINDER_BEGIN: 'GET_REMINDER_BEGIN',
  GET_REMINDER_SUCCESS: 'GET_REMINDER_SUCCESS',
  GET_REMINDER_FAILURE: 'GET_REMINDER_FAILURE',
  ADD_REMINDER_BEGIN: 'ADD_REMINDER_BEGIN',
  ADD_REMINDER_SUCCESS: 'ADD_REMINDER_SUCCESS',
  ADD_REMINDER_FAILURE: 'ADD_REMINDER_FAILURE',
  REMOVE_REMINDER_BEGIN: 'REMOVE_REMINDER_BEGIN',
  REMOVE_REMINDER_SUCCESS: 'REMOVE_REMINDER_SUCCESS',
  REMOVE_REMINDER_FAILURE: 'REMOVE_REMINDER_FAILURE',
} as const;

export type ReminderActionType = (typeof ReminderActionType)[keyof typeof ReminderActionType];

export const requestGetReminderBegin = createAction(ReminderActionType.GET_REMINDER_BEGIN);
export const requestGetReminderSuccess = createAction<MarkedDates>(
  ReminderActionType.GET_REMINDER_SUCCESS,
);
export const requestGetReminderFailure = createAction<unknown>(
  ReminderActionType.GET_REMINDER_FAILURE,
);
export const requestPostReminderBegin = createAction(ReminderActionType.ADD_REMINDER_BEGIN);
export const requestPostReminderSuccess = createAction(ReminderActionType.ADD_REMINDER_SUCCESS);
export const requestPostReminderFailure = createAction<unknown>(
  ReminderActionType.ADD_REMINDER_FAILURE,
);
export const requestRemoveReminderBegin = createAction(ReminderActionType.REMOVE_REMINDER_BEGIN);
export const requestRemoveReminderSuccess = createAction(
  ReminderActionType.REMOVE_REMINDER_SUCCESS,
);
export const requestRemoveReminderFailure = createAction<unknown>(
  ReminderActionType.REMOVE_REMINDER_FAILURE,
);

export type ReminderState = {
  /** The type of the last reminder action handled; "false" before any. */
  error: string;
  /** An add or a remove is in flight. */
  loading: boolean;
  /** A calendar load is in flight. */
  loadingData: boolean;
  /** The marked dates of the last successful load. */
  reminder: MarkedDates | { calendar: Record<string, never> };
};

export const initialState: ReminderState = {
  error: 'false',
  loading: false,
  loadingData: false,
  reminder: { calendar: {} },
};

/**
 * The legacy reminder state, changed only by the reminder service's explicit actions. It is
 * the user's own calendar: a sign-out or a full reset brings it back to its initial state.
 */
export const reminderSlice = createSlice({
  name: 'legacyReminder',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'reset')
      .addCase(requestGetReminderBegin, (state, action) => {
        state.error = action.type;
        state.loadingData = true;
      })
      .addCase(requestGetReminderSuccess, (state, action) => {
        state.error = action.type;
        state.loadingData = false;
        state.reminder = action.payload;
      })
      .addCase(requestGetReminderFailure, (state, action) => {
        state.error = action.type;
        state.loadingData = false;
      })
      .addCase(requestPostReminderBegin, (state, action) => {
        state.error = action.type;
        state.loading = true;
      })
      .addCase(requestPostReminderSuccess, (state, action) => {
        state.error = action.type;
        state.loading = false;
      })
      .addCase(requestPostReminderFailure, (state, action) => {
        state.error = action.type;
        state.loading = false;
      })
      .addCase(requestRemoveReminderBegin, (state, action) => {
        state.error = action.type;
        state.loading = true;
      })
      .addCase(requestRemoveReminderSuccess, (state, action) => {
        state.error = action.type;
        state.loading = false;
      })
      .addCase(requestRemoveReminderFailure, (state, action) => {
        state.error = action.type;
        state.loading = false;
      });
  },
});

export const reminderReducer = reminderSlice.reducer;
export default reminderReducer;

export const selectReminderLoadingData = (state: { reminderReducer: ReminderState }): boolean =>
  state.reminderReducer.loadingData;
