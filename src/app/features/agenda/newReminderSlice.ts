import { createSlice } from '@reduxjs/toolkit';

export type NewReminderState = {
  /** The CAR-T module is active for the user. */
  isCarTActivated: boolean;
  /** By appointment motif: an appointment of that motif is already scheduled. */
  upcomingReminders: Record<string, boolean>;
};

export const initialState: NewReminderState = {
  isCarTActivated: false,
  upcomingReminders: {},
};

/** CAR-T follow-up state; it keeps its state through RESET_ALL and DISCONNECTION. */
export const newReminderSlice = createSlice({
  name: 'reminder',
  initialState,
  reducers: {},
});

export const newReminderReducer = newReminderSlice.reducer;
export default newReminderReducer;
