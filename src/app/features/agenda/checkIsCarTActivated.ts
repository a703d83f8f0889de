import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchData } from '@/app/backend/http/fetchData';
import { getFetchStateUtils, type FetchContextState } from '@/app/backend/http/getFetchStateUtils';

import { reminderAddress } from './reminderAddress';

/** The CAR-T status as the slice keeps it. */
export type CarTStatus = {
  isCarTActivated: boolean;
  /** By appointment motif: an appointment of that motif is already scheduled. */
  upcomingReminders: Record<string, boolean>;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the status answer's two fields, other fields ignored. An answer without the map
 * schedules nothing; an answer of another form is refused, so the last good answer stays.
 */
export function readCarTStatus(body: unknown): CarTStatus {
  if (!isRecord(body) || typeof body.isCarTActivated !== 'boolean') {
    throw new Error('The CAR-T status answer has no `isCarTActivated` flag');
  }
  const upcoming = body.upcomingReminders ?? {};
  if (!isRecord(upcoming))
    throw new Error('The CAR-T status answer has a wrong `upcomingReminders`');
  const upcomingReminders: Record<string, boolean> = {};
  for (const [motif, flag] of Object.entries(upcoming)) {
    if (typeof flag === 'boolean') upcomingReminders[motif] = flag;
  }
  return { isCarTActivated: body.isCarTActivated, upcomingReminders };
}

/** Asks the back end whether the CAR-T module is active and which motifs are booked. */
export const checkIsCarTActivated = createAsyncThunk<
  CarTStatus,
  void,
  { state: FetchContextState }
>('reminder/checkIsCarTActivated', async (_, { getState }) => {
  const context = getFetchStateUtils(getState);
  const endpoints = getState().backOfficeReducer?.endpointsReducer;
  const body = await fetchData<unknown>(
    context.accessToken,
    reminderAddress(endpoints, 'get_is_cart'),
    context.userId,
  );
  return readCarTStatus(body);
});
