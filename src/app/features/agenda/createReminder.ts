import { createAsyncThunk } from '@reduxjs/toolkit';

import { getFetchStateUtils, type FetchContextState } from '@/app/backend/http/getFetchStateUtils';
import { postData } from '@/app/backend/http/postData';
import { readPhoneTimeZone } from '@/platform/locale';

import { reminderAddress } from './reminderAddress';
import { instantOf } from './reminderBodies';
import type { ReminderFormValues } from './reminderFormValues';

/** The name the appointment is filed under: the first non-empty of the three name fields. */
function practitionerOf(values: ReminderFormValues): string | undefined {
  return [values.medecin_title, values.hospital_description, values.exam_description].find(
    (name): name is string => typeof name === 'string' && name !== '',
  );
}

/**
 * Creates an appointment reminder from the form values, with the phone's time zone, the
 * edition's database name and the practitioner added. Fulfils with nothing; any failure ends
 * in the rejected phase, which nothing in the app answers; so does a date that is no date,
 * before anything is sent.
 */
export const createReminder = createAsyncThunk<
  void,
  ReminderFormValues,
  { state: FetchContextState }
>('reminder/createReminder', async (values, { getState }) => {
  // The back end files the appointment on this date: a value that is none is never sent.
  instantOf(values, 'period_start');
  const context = getFetchStateUtils(getState);
  const endpoints = getState().backOfficeReducer?.endpointsReducer;
  const practitioner = practitionerOf(values);
  const body = {
    ...values,
    timezone: readPhoneTimeZone(),
    zib: context.bddZibName,
    ...(practitioner === undefined ? {} : { practitioner }),
  };
  await postData(
    context.accessToken,
    reminderAddress(endpoints, 'create_reminder'),
    body,
    context.userId,
  );
});
