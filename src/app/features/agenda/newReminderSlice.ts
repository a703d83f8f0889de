import { createSlice } from '@reduxjs/toolkit';

import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

import { checkIsCarTActivated, type CarTStatus } from './checkIsCarTActivated';

export type NewReminderState = CarTStatus;

export const initialState: NewReminderState = {
  isCarTActivated: false,
  upcomingReminders: {},
};

/**
 * The CAR-T follow-up state: whether the module is active for the user and which motifs are
 * booked, as the last successful status check said. It is the user's own: a sign-out or a
 * full reset brings it back to its initial state. Never saved.
 */
export const newReminderSlice = createSlice({
  name: 'reminder',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'reset').addCase(
      checkIsCarTActivated.fulfilled,
      (_state, action) => ({
        isCarTActivated: action.payload.isCarTActivated,
        upcomingReminders: action.payload.upcomingReminders,
      }),
    );
  },
});

export const newReminderReducer = newReminderSlice.reducer;
export default newReminderReducer;

export const selectIsCarT = (state: { newReminderReducer: NewReminderState }): NewReminderState =>
  state.newReminderReducer;
