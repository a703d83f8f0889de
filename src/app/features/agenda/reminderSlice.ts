import { createSlice } from '@reduxjs/toolkit';

/** One agenda entry of the calendar answer. */
export type CalendarEvent = {
  resource: { type: string; reminderId?: string };
  eventId?: string;
  title: string;
  start: string;
  data?: {
    intensity?: number;
    primary_treatment?: string;
    primary_trigger?: string;
    activity_recovery?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** A calendar event as the agenda draws it, with its kind's name and colour. */
export type AgendaDot = CalendarEvent & { name?: string; color?: string };

/** Marked dates by day ("yyyy-LL-dd"). */
export type MarkedDates = Record<string, { dots: AgendaDot[] }>;

export type ReminderState = {
  /** Type of the last reminder action handled ("false" before any). */
  error: string;
  loading: boolean;
  loadingData: boolean;
  reminder: { calendar: Record<string, unknown> | MarkedDates };
  notification: string;
};

export const initialState: ReminderState = {
  error: 'false',
  loading: false,
  loadingData: false,
  reminder: { calendar: {} },
  notification: 'null',
};

/**
 * Legacy reminder state, changed by the explicit BEGIN/SUCCESS/FAILURE constants of the reminder
 * service. It keeps its state through RESET_ALL and DISCONNECTION.
 */
export const reminderSlice = createSlice({
  name: 'legacyReminder',
  initialState,
  reducers: {},
});

export const reminderReducer = reminderSlice.reducer;
export default reminderReducer;
