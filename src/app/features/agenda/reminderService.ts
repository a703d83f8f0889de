import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { fetchData } from '@/app/backend/http/fetchData';
import { HttpError } from '@/app/backend/http/HttpError';
import { installSharedAuthRefresh } from '@/app/backend/http/installSharedAuthRefresh';
import { postData } from '@/app/backend/http/postData';
import type { RefreshFunction } from '@/app/backend/http/refreshAuthLogic';
import { sendRequest } from '@/app/backend/http/sendRequest';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import type { EndpointsConfig } from '@/app/core/configuration/types/endpointsFile';
import { readPhoneTimeZone } from '@/platform/locale';

import { formatDataReminder } from './formatDataReminder';
import { reminderAddress, removeRouteFor } from './reminderAddress';
import { buildPostRequest } from './reminderBodies';
import type { ReminderFormValues } from './reminderFormValues';
import {
  requestGetReminderBegin,
  requestGetReminderFailure,
  requestGetReminderSuccess,
  requestPostReminderBegin,
  requestPostReminderFailure,
  requestPostReminderSuccess,
  requestRemoveReminderBegin,
  requestRemoveReminderFailure,
  requestRemoveReminderSuccess,
} from './reminderSlice';
import type { CalendarResponse, MarkedDates } from './reminderTypes';
import { showReminderFailure, type ReminderFailureState } from './showReminderFailure';

/** The store's dispatch, with the operation middleware the app's store runs. */
export type ReminderDispatch = ThunkDispatch<ReminderFailureState, unknown, UnknownAction>;

/** The store's state at this moment, read through the dispatch the caller handed over. */
const readState = (dispatch: ReminderDispatch): ReminderFailureState =>
  dispatch((_dispatch, getState) => getState());

/** The endpoints in force, for the 401 step to know the back end's own addresses. */
const readEndpoints = (dispatch: ReminderDispatch): EndpointsConfig | undefined =>
  dispatch(
    (_dispatch, getState) =>
      getState() as { backOfficeReducer?: { endpointsReducer?: EndpointsConfig } },
  ).backOfficeReducer?.endpointsReducer;

/** A 401 answer refreshes the access token once and the request goes again with the new one. */
const refreshStep =
  (dispatch: ReminderDispatch): RefreshFunction =>
  () =>
    dispatch(refreshAccessToken() as never) as unknown as ReturnType<RefreshFunction>;

function fail(
  dispatch: ReminderDispatch,
  failure: (error: unknown) => UnknownAction,
  error: unknown,
): void {
  showReminderFailure(readState(dispatch));
  dispatch(failure(error));
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The calendar answer, or an error saying what is wrong with it. */
function checkCalendarResponse(body: unknown): CalendarResponse {
  if (!isObject(body) || !isObject(body.calendar)) {
    throw new Error('The calendar answer has no `calendar` object');
  }
  for (const [day, events] of Object.entries(body.calendar)) {
    if (
      !Array.isArray(events) ||
      !events.every((event) => isObject(event) && isObject(event.resource))
    ) {
      throw new Error(`The calendar answer's day "${day}" is not a list of events`);
    }
  }
  return body as CalendarResponse;
}

/** What a failed request's answer says about it: its `message`, else its status text. */
function answerError(error: unknown): unknown {
  if (!(error instanceof HttpError) || !error.response) return error;
  const { data, statusText } = error.response;
  const message = isObject(data) && typeof data.message === 'string' ? data.message : statusText;
  return new HttpError(message || error.message, error.response, error.code);
}

/**
 * The older path to the back end's agenda routes. Each operation is given its request context
 * (the store's dispatch, the access token, the user id and the endpoints configuration) by its
 * caller, records its progress in the legacy reminder state, and never throws: a failure shows
 * the one message modal and is dispatched with the operation's FAILURE action.
 */
export const reminderService = {
  /**
   * The marked dates of a range (start and end in milliseconds since the epoch, as decimal
   * text); nothing after a failure.
   */
  async get(
    dispatch: ReminderDispatch,
    accessToken: string,
    userId: string,
    endpoints: EndpointsConfig | undefined,
    start: string,
    end: string,
  ): Promise<MarkedDates | undefined> {
    dispatch(requestGetReminderBegin());
    try {
      const address = `${reminderAddress(endpoints, 'get_reminder')}?startDate=${encodeURIComponent(
        start,
      )}&endDate=${encodeURIComponent(end)}`;
      const body = await fetchData<unknown>(accessToken, address, userId, refreshStep(dispatch));
      const marked = formatDataReminder(
        checkCalendarResponse(body),
        readState(dispatch).backOfficeReducer.colorsReducer,
      );
      dispatch(requestGetReminderSuccess(marked));
      return marked;
    } catch (error) {
      fail(dispatch, requestGetReminderFailure, error);
      return undefined;
    }
  },

  /** Creates a crisis, symptoms, appointment or treatment entry; true once it succeeded. */
  async post(
    dispatch: ReminderDispatch,
    accessToken: string,
    userId: string,
    endpoints: EndpointsConfig | undefined,
    values: ReminderFormValues,
  ): Promise<boolean> {
    dispatch(requestPostReminderBegin());
    try {
      const { route, body } = buildPostRequest(values, readPhoneTimeZone());
      await postData(accessToken, reminderAddress(endpoints, route), JSON.stringify(body), userId);
      dispatch(requestPostReminderSuccess());
      return true;
    } catch (error) {
      fail(dispatch, requestPostReminderFailure, error);
      return false;
    }
  },

  /**
   * Deletes an agenda entry by its kind name and deletion id; resolves to true once the request
   * has settled, successfully or not. Any 2xx answer is a success, an empty one included.
   */
  async remove(
    dispatch: ReminderDispatch,
    accessToken: string,
    userId: string,
    endpoints: EndpointsConfig | undefined,
    type: string,
    id: string,
  ): Promise<true> {
    dispatch(requestRemoveReminderBegin());
    try {
      const address = reminderAddress(endpoints, removeRouteFor(type), id);
      installSharedAuthRefresh(refreshStep(dispatch), () => readEndpoints(dispatch));
      try {
        await sendRequest('DELETE', address, accessToken, userId);
      } catch (error) {
        // A 2xx whose body is not JSON is still a deletion done.
        const status = error instanceof HttpError ? error.response?.status : undefined;
        if (status === undefined || status < 200 || status > 299) throw answerError(error);
      }
      dispatch(requestRemoveReminderSuccess());
    } catch (error) {
      fail(dispatch, requestRemoveReminderFailure, error);
    }
    return true;
  },
};
