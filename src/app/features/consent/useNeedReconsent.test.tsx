import { setupStore } from '@/app/shell/store/setupStore';

import { initialState as consentInitial } from './consentSlice';
import { runReconsentCheck } from './useNeedReconsent';

// The factory runs before the imports above are evaluated, so it requires the toolkit itself. Real
// thunks are kept because the check tests the result with `.fulfilled.match`, and because a
// rejected answer must come back as a rejected action instead of throwing. `answers` is an extra
// export that gives the tests a hold on both look-ups.
jest.mock('./consentOperations', () => {
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  const answers = { byUser: jest.fn(), all: jest.fn() };
  return {
    answers,
    getConsentVersionArraysByConsentPageRefs: createAsyncThunk(
      'consent/getConsentVersionArraysByConsentPageRefs',
      () => answers.all(),
    ),
    getConsentVersionArraysByConsentPageRefsAndUserId: createAsyncThunk(
      'consent/getConsentVersionArraysByConsentPageRefsAndUserId',
      () => answers.byUser(),
    ),
  };
});
// One navigator object is created outside the getter, so the check and the assertions share the
// same `connectionManager` recorder.
jest.mock('@/app/navigation/AppNavigator', () => {
  const navigator = { connectionManager: jest.fn() };
  return { AppNavigator: { getAppNavigator: () => navigator } };
});

const { answers } = jest.requireMock('./consentOperations');
const navigator = jest.requireMock('@/app/navigation/AppNavigator').AppNavigator.getAppNavigator();

const page = { content: '<p>Terms</p>', consents: [] };

type Case = {
  isJustSignUp: boolean;
  userId: string;
  /** What the user's look-up answers: a list, or a failure. */
  answer?: unknown[] | Error;
  /**
   * `lookUps` names the look-ups that ran, with 'all' before 'byUser' whatever the order of the
   * calls.
   */
  expected: { newCGUValidated: boolean; isJustSignUp: boolean; lookUps: string[]; sentOn: boolean };
};

describe('the re-consent check', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, Case]>([
    [
      'just signed up: only clears the mark',
      {
        isJustSignUp: true,
        userId: '1001',
        expected: { newCGUValidated: true, isJustSignUp: false, lookUps: [], sentOn: false },
      },
    ],
    [
      'a visitor: loads every page',
      {
        isJustSignUp: false,
        userId: '',
        expected: { newCGUValidated: true, isJustSignUp: false, lookUps: ['all'], sentOn: false },
      },
    ],
    [
      'pages left: not accepted, then sent on',
      {
        isJustSignUp: false,
        userId: '1001',
        answer: [page],
        expected: {
          newCGUValidated: false,
          isJustSignUp: false,
          lookUps: ['byUser'],
          sentOn: true,
        },
      },
    ],
    [
      'none left: accepted, then sent on',
      {
        isJustSignUp: false,
        userId: '1001',
        answer: [],
        expected: { newCGUValidated: true, isJustSignUp: false, lookUps: ['byUser'], sentOn: true },
      },
    ],
    [
      'the look-up failed: the flag stays as it was',
      {
        isJustSignUp: false,
        userId: '1001',
        answer: new Error('no answer'),
        expected: { newCGUValidated: true, isJustSignUp: false, lookUps: ['byUser'], sentOn: true },
      },
    ],
  ])('%s', async (_label, { isJustSignUp, userId, answer, expected }) => {
    const store = setupStore();
    // This first store only lends its complete default state for the spreads below; the check runs
    // on `seeded`.
    const base = store.getState();
    // The flag starts as true, so 'pages left' is the one case where it has to change: one page
    // gives `accepted` false, which differs from true and is written. An empty list gives true
    // again and nothing is dispatched.
    const seeded = setupStore({
      consentReducer: { ...consentInitial, isJustSignUp },
      userReducer: {
        ...base.userReducer,
        user: { ...base.userReducer.user, userId },
        path: { ...base.userReducer.path, newCGUValidated: true },
      },
    });
    answers.all.mockResolvedValue([page]);
    // A case without an `answer` gets an empty list, which matters little there because the check
    // returns before asking for the user's pages.
    if (answer instanceof Error) answers.byUser.mockRejectedValue(answer);
    else answers.byUser.mockResolvedValue(answer ?? []);

    await runReconsentCheck(seeded.dispatch, seeded.getState);

    const state = seeded.getState();
    expect(state.userReducer.path.newCGUValidated).toBe(expected.newCGUValidated);
    expect(state.consentReducer.isJustSignUp).toBe(expected.isJustSignUp);
    const lookUps = [
      ...(answers.all.mock.calls.length ? ['all'] : []),
      ...(answers.byUser.mock.calls.length ? ['byUser'] : []),
    ];
    expect(lookUps).toEqual(expected.lookUps);
    // Both early returns, just signed up and no user, come before the navigator call, hence zero
    // calls; a failed look-up still reaches it.
    expect(navigator.connectionManager).toHaveBeenCalledTimes(expected.sentOn ? 1 : 0);
  });

  it('checks again after a failed look-up, and then decides', async () => {
    const base = setupStore().getState();
    const store = setupStore({
      userReducer: {
        ...base.userReducer,
        user: { ...base.userReducer.user, userId: '1001' },
        path: { ...base.userReducer.path, newCGUValidated: true },
      },
    });
    // The two answers are used up in order. The first run gets a rejected action, skips the
    // decision and leaves the flag true; the second gets one page, so `accepted` is false and the
    // flag follows.
    answers.byUser.mockRejectedValueOnce(new Error('no answer')).mockResolvedValueOnce([page]);
    await runReconsentCheck(store.dispatch, store.getState);
    expect(store.getState().userReducer.path.newCGUValidated).toBe(true);
    await runReconsentCheck(store.dispatch, store.getState);
    expect(store.getState().userReducer.path.newCGUValidated).toBe(false);
    expect(store.getState().consentReducer.consentPageToDisplay).toEqual([page]);
  });
});
