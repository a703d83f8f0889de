/*
 * Runs the mood thunks in a real Redux store against a local back end, then compares the requests
 * that back end recorded and the state the slice ended in. Every test starts with `signIn`, which
 * builds a new store and assigns it to the shared `store`; `state()` reads that variable, so it
 * has nothing to read before a sign-in. Failures are staged through `/__control/faults` ahead of
 * the dispatch they should hit, and the logger is replaced by a fake whose `capturedLogs` is
 * emptied before each test.
 */
import { configureStore, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { setCredentials, setUser, userReducer } from '@/app/backend/user/userSlice';
import { disconnectionAction, resetAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import type { RootState } from '@/app/shell/store/rootReducer';
import { capturedLogs } from '@/test/fakes/logger';
import { bffRequests, control, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import {
  createMood,
  findFeelingsReasons,
  findMoodDiary,
  hasAnsweredMood,
  updateMood,
} from './moodOperations';
import { initialState, moodReducer } from './moodSlice';

// Jest hoists `jest.mock` above the imports, so the factory loads the fake with `require` itself
// instead of using an imported name.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

/**
 * The store is cast to this type so that thunks typed on `RootState` can be dispatched. It mounts
 * four reducers, so reading any other slice would compile and give undefined.
 */
type TestStore = {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

describe('mood operations over real HTTP', () => {
  const local = useLocalBackend();
  let store: TestStore;

  beforeEach(() => {
    // Emptied in place: `capturedLogs` is an imported binding, which can't be reassigned here, and
    // entries left by one test would break the next one's log checks.
    capturedLogs.length = 0;
  });

  // An empty `chosenLocale` stands for a user who picked none; look-ups then go out with the
  // configuration's `en_FR`.
  function makeStore(chosenLocale = '') {
    const userLocation = { locale: chosenLocale };
    const configuration = {
      endpointsReducer: { url: { socket: `${local.url}/api`, zibBff: `${local.url}/bff` } },
      localConfigReducer: { bddZibName: 'zib_migraine', locale: 'en_FR' },
    };
    return configureStore({
      reducer: {
        userReducer,
        moodReducer,
        // This reducer and the next return their state whatever the action, so a reset or sign-out
        // in a test leaves the locale and the endpoints as they were.
        userLocationReducer: (state: typeof userLocation = userLocation) => state,
        backOfficeReducer: (state: typeof configuration = configuration) => state,
      },
      // `concat` keeps the default middleware, thunk included; without thunk the operations could
      // not be dispatched at all.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false }).concat(createSessionCountMiddleware()),
    }) as unknown as TestStore;
  }

  /** A signed-in user with the back end's record, as the app holds them; gives the record id. */
  async function signIn(email = 'patient@example.com', chosenLocale = '') {
    // A second sign-in in the same test drops the first user's store, so anything needed from it
    // must be read beforehand.
    store = makeStore(chosenLocale);
    const tokens = await signUpAndLogIn(local.url, email);
    // The identity's `sub` is sent in `ids` of the record created next; the operations use the
    // record's own `userId`, not `sub`.
    const { sub } = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${tokens.accessToken}` },
      })
    ).json()) as { sub: string };
    const record = (await (
      await fetch(`${local.url}/bff/user`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${tokens.accessToken}`,
        },
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: sub, pageId: 'APP' }],
          personalData: { auth0Email: email },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    store.dispatch(setCredentials(tokens));
    // The record's id is a number and the store holds it as text. Operations that need a user
    // reject with 'Nobody is signed in' when they find no id.
    store.dispatch(
      setUser({ userId: String(record.userId), validated: true, email, emailVerified: true }),
    );
    return String(record.userId);
  }

  // Reads the store afresh at each call. Reducers produce a new object on a change, so a result
  // kept in a variable stays a snapshot of that moment.
  const state = () => store.getState().moodReducer;
  // The query string is cut off before comparing, and the latest match wins. With no match it
  // gives undefined, which fails the body checks.
  const lastRequest = async (method: string, path: string) =>
    (await bffRequests(local.url))
      .filter((request) => request.method === method && request.url.split('?')[0] === path)
      .at(-1);
  const loggedNames = () => capturedLogs.map(({ error }) => (error as Error).message);

  it("creates today's mood, offers its feelings, saves them, and shows them in the diary", async () => {
    const userId = await signIn();
    await store.dispatch(hasAnsweredMood());
    expect(state().hasAnsweredMood).toEqual({
      hasAnsweredToday: false,
      hasAnsweredThisMonth: false,
    });

    await store.dispatch(createMood(3));
    const moodRef = state().lastMoodRef;
    expect(moodRef).toMatch(/^mood-/);
    expect((await lastRequest('POST', '/bff/mood'))?.body).toEqual({
      evaluationMood: 3,
      userRef: userId,
    });

    await store.dispatch(findFeelingsReasons(3));
    expect(state().feelingsReasonsStatus).toBe('fulfilled');
    const [calm, tired] = state().feelings;
    expect(calm).toEqual({ _id: 'feeling-calm', value: 'Calm' });
    const sleep = state().reasons[0];

    // The feelings are sent in the reverse of the order offered, so the request and the diary
    // below also prove that the chosen order is kept.
    await store.dispatch(
      updateMood({
        moodRef,
        feelingRefs: [tired._id, calm._id],
        reasonRefs: [sleep._id],
        details: 'A long walk',
      }),
    );
    expect(await lastRequest('PATCH', `/bff/mood/${moodRef}`)).toMatchObject({
      body: {
        feelingRefs: ['feeling-tired', 'feeling-calm'],
        reasonRefs: ['reason-sleep'],
        details: 'A long walk',
      },
      headers: { zib: 'zib_migraine' },
    });

    await store.dispatch(hasAnsweredMood());
    expect(state().hasAnsweredMood).toEqual({ hasAnsweredToday: true, hasAnsweredThisMonth: true });
    await store.dispatch(findMoodDiary());
    expect(state().moodDiaryStatus).toBe('fulfilled');
    // A single mood given today sits at position 30 with its level, 3, as height. The time comes
    // from the back end, so just its type is checked.
    expect(state().moodDiary.chart).toEqual([{ x: 30, y: 3, date: expect.any(String) }]);
    // The diary gives labels where the save sent references: 'feeling-tired' comes back as
    // 'Tired'.
    expect(state().moodDiary.list).toEqual([
      {
        moodRef,
        evaluationMood: 3,
        feelings: ['Tired', 'Calm'],
        reasons: ['Sleep'],
        details: 'A long walk',
        createdAt: state().moodDiary.chart[0].date,
      },
    ]);
    expect(loggedNames()).toEqual([]);
  });

  // `reasonRefs` is empty in all three rows and still expected in each body: an empty list must be
  // sent, not left out.
  it.each([
    [
      'an empty text is left out',
      ['feeling-happy'],
      '',
      { feelingRefs: ['feeling-happy'], reasonRefs: [] },
    ],
    [
      'a text of spaces goes unchanged',
      [],
      '   ',
      { feelingRefs: [], reasonRefs: [], details: '   ' },
    ],
    ['nothing chosen still sends both lists, empty', [], '', { feelingRefs: [], reasonRefs: [] }],
  ])('updateMood: %s', async (_name, feelingRefs, details, body) => {
    await signIn();
    await store.dispatch(createMood(4));
    const moodRef = state().lastMoodRef;
    const result = await store.dispatch(
      updateMood({ moodRef, feelingRefs, reasonRefs: [], details }),
    );
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect((await lastRequest('PATCH', `/bff/mood/${moodRef}`))?.body).toEqual(body);
  });

  it.each([
    ['the locale the user chose', 'fr_FR', 'fr_FR', 'Calme'],
    ['the configuration locale when none was chosen', '', 'en_FR', 'Calm'],
  ])('looks up in %s', async (_name, chosen, sent, label) => {
    const userId = await signIn('patient@example.com', chosen);
    await store.dispatch(findFeelingsReasons(4));
    await store.dispatch(findMoodDiary());
    expect(state().feelings[0].value).toBe(label);
    // The trailing slash leaves out `/bff/mood` itself and the sign-in requests, so just the two
    // look-ups remain, in the order they were awaited.
    const lookUps = (await bffRequests(local.url)).filter((request) =>
      request.url.startsWith('/bff/mood/'),
    );
    expect(lookUps.map((request) => request.url)).toEqual([
      `/bff/mood/feelings-reasons?evaluationMood=4&locale=${sent}`,
      `/bff/mood/diary-history?userId=${userId}&locale=${sent}`,
    ]);
  });

  it('draws a seeded diary oldest first, from position 1 to yesterday', async () => {
    const userId = await signIn();
    // Seeding goes straight to the back end, so the diary look-up is the one operation dispatched
    // here.
    await control(local.url, '/__control/mood/seed', { userId: Number(userId), days: 45 });
    await store.dispatch(findMoodDiary());
    const { chart, list } = state().moodDiary;
    expect(chart).toHaveLength(45);
    // 45 seeded days give positions 1 to 45, so `chart[0]` is the oldest point and `chart[44]` the
    // newest.
    expect(chart.map((point) => point.x)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(Date.parse(String(chart[0].date))).toBeLessThan(Date.parse(String(chart[44].date)));
    // A third of the 45 entries carry feelings; the others come with an empty list, which must not
    // drop them from the diary.
    expect(list.filter((entry) => entry.feelings.length > 0)).toHaveLength(15);
  });

  it('keeps what it held when a look-up fails, logging each under its rejected name', async () => {
    await signIn();
    await store.dispatch(createMood(2));
    await store.dispatch(findMoodDiary());
    await store.dispatch(findFeelingsReasons(2));
    // Taken after successful look-ups, so both statuses are 'fulfilled' and the lists filled; a
    // failure that cleared them would show.
    const before = state();
    for (const path of ['/bff/mood/diary-history', '/bff/mood/feelings-reasons']) {
      await control(local.url, '/__control/faults', { path, status: 500, times: 1 });
    }
    // Awaited one after the other so that the log order checked below is fixed.
    await store.dispatch(findMoodDiary());
    await store.dispatch(findFeelingsReasons(5));
    expect(state()).toEqual({
      ...before,
      moodDiaryStatus: 'rejected',
      feelingsReasonsStatus: 'rejected',
    });
    // Both look-ups log at 'error'; the other three operations pass 'warning'.
    expect(capturedLogs.map(({ error, level }) => [(error as Error).message, level])).toEqual([
      ['mood/findMoodDiary/rejected', 'error'],
      ['mood/findFeelingsReasons/rejected', 'error'],
    ]);
  });

  it('changes nothing on a failed creation, status or save, and on an answer not of its type', async () => {
    await signIn();
    await store.dispatch(createMood(1));
    const before = state();
    await control(local.url, '/__control/faults', { path: '/bff/mood', status: 503, times: 1 });
    // The answer's `chart` is a string, not a list of points, so the diary has to be rejected
    // while reading it, with the earlier one kept.
    await control(local.url, '/__control/faults', {
      path: '/bff/mood/diary-history',
      body: { chart: 'none', list: [] },
      times: 1,
    });
    await store.dispatch(createMood(5));
    // A non-empty unknown reference passes the local check and reaches the back end. The slice has
    // no case for `updateMood`, so its failure leaves the state alone.
    await store.dispatch(
      updateMood({ moodRef: 'mood-unknown', feelingRefs: [], reasonRefs: [], details: '' }),
    );
    await store.dispatch(findMoodDiary());
    expect(state()).toEqual({ ...before, moodDiaryStatus: 'rejected' });
  });

  it.each([
    ['a level of 6', () => createMood(6)],
    ['a level of 2.5', () => createMood(2.5)],
    ['a look-up for level 0', () => findFeelingsReasons(0)],
    [
      'a save with no mood',
      () => updateMood({ moodRef: '', feelingRefs: [], reasonRefs: [], details: '' }),
    ],
  ])('sends nothing for %s', async (_name, operation) => {
    await signIn();
    // Counted after the sign-in, which sends requests of its own. The argument checks throw before
    // the API client is fetched, so the count must not move.
    const before = (await bffRequests(local.url)).length;
    const result = (await store.dispatch(operation() as never)) as UnknownAction & {
      meta: { requestStatus: string };
    };
    expect(result.meta.requestStatus).toBe('rejected');
    expect(await bffRequests(local.url)).toHaveLength(before);
  });

  it("never saves on another user's mood", async () => {
    await signIn('first@example.com');
    await store.dispatch(createMood(2));
    // Read before the second sign-in replaces the store. The reference is a real one, so the
    // refusal has to come from the back end and not from the empty-reference check.
    const theirs = state().lastMoodRef;
    await signIn('second@example.com');
    const result = await store.dispatch(
      updateMood({ moodRef: theirs, feelingRefs: [], reasonRefs: [], details: 'not mine' }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
  });

  it.each([
    ['a sign-out', disconnectionAction()],
    ['a full reset', resetAction()],
  ])('drops answers that arrive after %s, and logs nothing', async (_name, action) => {
    await signIn();
    // Gives `lastMoodRef` a value, so that clearing it is visible at the end.
    await store.dispatch(createMood(3));
    await control(local.url, '/__control/faults', {
      path: '/bff/mood/diary-history',
      delayMs: 200,
    });
    await control(local.url, '/__control/faults', {
      path: '/bff/mood/feelings-reasons',
      status: 500,
      delayMs: 200,
    });
    await control(local.url, '/__control/faults', { path: '/bff/mood', delayMs: 200 });
    // Not awaited, so all three are under way together: one due to succeed with a diary, one to
    // fail with 500, one to create a mood.
    const pending = [
      store.dispatch(findMoodDiary()),
      store.dispatch(findFeelingsReasons(3)),
      store.dispatch(createMood(4)),
    ];
    // 50 ms lets the requests leave while their answers, held for 200 ms, are still about 150 ms
    // away; the action lands in between.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(action);
    // Thunk promises resolve even when the operation is rejected, so this waits for all three, the
    // 500 included.
    await Promise.all(pending);
    // A late answer that got through would show as a status other than 'loading', a filled diary
    // or a new `lastMoodRef`.
    expect(state()).toEqual({
      ...initialState,
      moodDiaryStatus: 'loading',
      feelingsReasonsStatus: 'loading',
    });
    // The 500 would normally log 'mood/findFeelingsReasons/rejected'; `session.isCurrent()` is
    // false by then, so nothing is captured.
    expect(loggedNames()).toEqual([]);
  });
});
