/*
 * Runs the reminder reducer directly, without a store, on hand-built states and actions. One table
 * checks which loading flag each action moves and that `error` takes the action's type. The other
 * tests pin the type strings and the return to the initial state.
 */
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';

import {
  initialState,
  reminderReducer,
  requestGetReminderBegin,
  requestGetReminderFailure,
  requestGetReminderSuccess,
  requestPostReminderBegin,
  requestPostReminderFailure,
  requestPostReminderSuccess,
  requestRemoveReminderBegin,
  requestRemoveReminderFailure,
  requestRemoveReminderSuccess,
  type ReminderState,
} from './reminderSlice';

const marked = { '2026-02-10': { dots: [] } };
/**
 * Both flags start raised so that a row can show one being cleared while the other stays: a get
 * success leaves `loading` true, a post success leaves `loadingData` true.
 */
const busy: ReminderState = { ...initialState, loading: true, loadingData: true };

describe('legacy reminder state', () => {
  it.each([
    [requestGetReminderBegin(), initialState, { loadingData: true }],
    [
      requestGetReminderSuccess(marked),
      busy,
      { loadingData: false, loading: true, reminder: marked },
    ],
    [requestGetReminderFailure(new Error('x')), busy, { loadingData: false, loading: true }],
    [requestPostReminderBegin(), initialState, { loading: true }],
    [requestPostReminderSuccess(), busy, { loading: false, loadingData: true }],
    [requestPostReminderFailure(new Error('x')), busy, { loading: false }],
    [requestRemoveReminderBegin(), initialState, { loading: true }],
    [requestRemoveReminderSuccess(), busy, { loading: false, loadingData: true }],
    [requestRemoveReminderFailure(new Error('x')), busy, { loading: false }],
  ])('answers %p and records its type', (action, before, expected) => {
    // Rows can share `busy` because the slice's reducer returns a new state instead of changing
    // the one passed in.
    const after = reminderReducer(before, action);
    // Only the listed fields are compared.
    expect(after).toMatchObject({ ...expected, error: action.type });
  });

  // Both lists are matched by position, and the post creators carry `ADD_` types.
  it('names each action type by its own name', () => {
    expect(
      [
        requestGetReminderBegin,
        requestGetReminderSuccess,
        requestGetReminderFailure,
        requestPostReminderBegin,
        requestPostReminderSuccess,
        requestPostReminderFailure,
        requestRemoveReminderBegin,
        requestRemoveReminderSuccess,
        requestRemoveReminderFailure,
      ].map((creator) => creator.type),
    ).toEqual([
      'GET_REMINDER_BEGIN',
      'GET_REMINDER_SUCCESS',
      'GET_REMINDER_FAILURE',
      'ADD_REMINDER_BEGIN',
      'ADD_REMINDER_SUCCESS',
      'ADD_REMINDER_FAILURE',
      'REMOVE_REMINDER_BEGIN',
      'REMOVE_REMINDER_SUCCESS',
      'REMOVE_REMINDER_FAILURE',
    ]);
  });

  it.each([resetAction(), disconnectionAction()])(
    'returns to its initial state on %p',
    (action) => {
      // Before the reset, `loading`, `error` and `reminder` all differ from the initial state.
      const loaded = reminderReducer(busy, requestGetReminderSuccess(marked));
      expect(reminderReducer(loaded, action)).toEqual(initialState);
    },
  );
});
