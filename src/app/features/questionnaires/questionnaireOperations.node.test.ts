/*
 * Drives the five questionnaire thunks through a real Redux store and real HTTP requests to a
 * local back end, then checks the slice's state, the requests the back end counted and the
 * failures logged. Each test signs in first, which builds a new store and puts the tokens and the
 * user id the thunks need into it. The tests compare absolute request counts, so counting has to
 * start from zero in each of them. Faults, counts and the identity service's clock are steered
 * through the `/__control` routes.
 */
import { configureStore, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { installSharedAuthRefresh } from '@/app/backend/http/installSharedAuthRefresh';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { setCredentials, setUser, userReducer } from '@/app/backend/user/userSlice';
import { disconnectionAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import type { RootState } from '@/app/shell/store/rootReducer';
import { capturedLogs } from '@/test/fakes/logger';
import { control, requestCount, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import {
  fetchNextQuestion,
  getQuestionnaireRecords,
  getQuestionnaires,
  getSurveyToken,
  postAnswer,
} from './questionnaireOperations';
import { questionnaireReducer, type QuestionnaireStep } from './questionnaireSlice';

// Jest hoists these calls above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

/**
 * The store below holds only the reducers these operations read, yet it is typed with the app's
 * whole RootState so that the thunks accept its dispatch.
 */
type TestStore = {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

const TOKEN_PATH = '/identity/oauth/token';
/**
 * The back end's path for a step, without the id: `/api`, the configured route and the database
 * name. It has to agree with the configuration in `makeStore`.
 */
const NEXT = '/api/get-next-question/zib_migraine';

describe('questionnaire operations over real HTTP', () => {
  const local = useLocalBackend();
  let store: TestStore;

  // The shared client's 401 step is installed once per run, as the shell does at start, with a
  // refresh on whichever store the test uses.
  beforeAll(() => {
    // Both arguments are functions because `store` has no value yet at this point; `signIn`
    // assigns it inside each test.
    installSharedAuthRefresh(
      () => store.dispatch(refreshAccessToken()),
      () => store.getState().backOfficeReducer.endpointsReducer,
    );
  });
  beforeEach(() => {
    // Emptied in place, since the fake logger keeps writing to this same array.
    capturedLogs.length = 0;
  });
  // Gives `Date.now` back after the expiry test even when that test fails halfway.
  afterEach(() => jest.restoreAllMocks());

  function makeStore() {
    // Only the two legacy routes are configured: `legacyRoute` throws for a route without a value,
    // before any request leaves.
    const configuration = {
      endpointsReducer: {
        url: { socket: `${local.url}/api`, zibBff: `${local.url}/bff` },
        route_variz: {
          get_next_question: '/get-next-question',
          post_questionnaires_records: '/post-questionnaires-records',
        },
      },
      localConfigReducer: { bddZibName: 'zib_migraine' },
    };
    return configureStore({
      reducer: {
        userReducer,
        questionnaireReducer,
        // A constant reducer: it returns the configuration for each action, so a sign-out does not
        // take the URLs away.
        backOfficeReducer: (state: typeof configuration = configuration) => state,
      },
      // The operations take `beginSessionWork` and `sessionBoundMeta` from the same module as this
      // middleware; the sign-out test at the end depends on the two working together.
      middleware: (getDefault) =>
        getDefault({ serializableCheck: false }).concat(createSessionCountMiddleware()),
    }) as unknown as TestStore;
  }

  /** A signed-in user with the back end's record, as the app holds them. */
  async function signIn() {
    // The new store comes first, as the credentials and the user are dispatched to it further
    // down.
    store = makeStore();
    const tokens = await signUpAndLogIn(local.url);
    // The identity service's own id for the account, needed to tie the back end's record to it.
    const { sub } = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${tokens.accessToken}` },
      })
    ).json()) as { sub: string };
    // The back end answers with its own numeric user id. The thunks send that one, not `sub`, once
    // it is in the store as a string.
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
          personalData: { auth0Email: 'patient@example.com' },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    store.dispatch(setCredentials(tokens));
    store.dispatch(
      setUser({ userId: String(record.userId), validated: true, email: '', emailVerified: true }),
    );
    // Handed back so the refresh test can tell the old access token from the new one.
    return tokens;
  }

  // A function, because the state is replaced on each change and a value saved earlier would go
  // stale.
  const state = () => store.getState().questionnaireReducer;
  const loggedNames = () => capturedLogs.map(({ error }) => (error as Error).message);

  it('fills the lists, the records and a survey token of the typed routes', async () => {
    await signIn();
    await store.dispatch(getQuestionnaires());
    expect(state().status).toBe('fulfilled');
    // `getSurveyToken` rejects when the answer holds no token, so the test needs a study that has
    // one.
    const survey = state().questionnaires.studies.find((item) => item.token);
    expect(survey).toBeDefined();

    await store.dispatch(getQuestionnaireRecords());
    expect(state().status).toBe('fulfilled');
    expect(state().questionnairesRecords.length).toBeGreaterThan(0);

    await store.dispatch(getSurveyToken(survey!._id));
    expect(state()).toMatchObject({ surveyWebViewStatus: 'fulfilled', token: survey!.token });
  });

  it('walks an in-app questionnaire: steps by their encoded id, answers that move it on', async () => {
    await signIn();
    // This step's ids are what the answer below is sent with; the cast holds only if the fetch was
    // fulfilled.
    const first = (await store.dispatch(fetchNextQuestion('qdj-1'))).payload as QuestionnaireStep;
    expect(state()).toMatchObject({
      currentQuestionnaireStatus: 'fulfilled',
      currentQuestionnaire: { currentQuestion: 1, isStarted: false },
    });
    await store.dispatch(
      postAnswer({
        questionnaireId: first.data._id,
        recordId: first.questionnaireRecordId,
        questionId: first.data.question.question._id,
        answers: ['Well'],
        launch_tags: [],
      }),
    );
    // A sent answer leaves the shared status waiting for the next list or records request.
    expect(state().status).toBe('loading');
    // `postAnswer` resolves with nothing, so the move from question 1 to question 2 shows only
    // after the step is fetched again.
    await store.dispatch(fetchNextQuestion('qdj-1'));
    expect(state().currentQuestionnaire).toMatchObject({ currentQuestion: 2, isStarted: true });
    expect(loggedNames()).toEqual([]);
  });

  // Slashes and question marks must not split the path or open a query: `a b/c?d` leaves as
  // `a%20b%2Fc%3Fd`. Dots stay as they are, so `../..` becomes `..%2F..`, one segment that no
  // longer climbs the path.
  it.each([
    ['abc', `${NEXT}/abc`],
    ['../..', `${NEXT}/..%2F..`],
    ['a b/c?d', `${NEXT}/a%20b%2Fc%3Fd`],
  ])('sends the id %j as one encoded segment', async (id, path) => {
    await signIn();
    await store.dispatch(fetchNextQuestion(id));
    expect(await requestCount(local.url, path)).toBe(1);
    // The back end has no step for these ids, so the count above, not the status, shows that the
    // request left with the expected path.
    expect(state().currentQuestionnaireStatus).toBe('rejected');
  });

  // The two cases differ: the operations test for an empty id themselves, while `..` passes that
  // test, and percent-encoding leaves it unchanged.
  it.each([
    ['an empty id', ''],
    ['a dot-dot id', '..'],
  ])('asks for nothing with %s, and the operation fails', async (_label, id) => {
    await signIn();
    const before = await requestCount(local.url, `${NEXT}/`);
    await store.dispatch(fetchNextQuestion(id));
    await store.dispatch(getSurveyToken(id));
    const { counts } = (await control(local.url, '/__control/requests')) as {
      counts: Record<string, number>;
    };
    expect(Object.keys(counts).filter((path) => path.startsWith(NEXT))).toEqual([]);
    // The trailing slash keeps the list route, `/bff/questionnaire`, out of this check.
    expect(Object.keys(counts).filter((path) => path.startsWith('/bff/questionnaire/'))).toEqual(
      [],
    );
    expect(before).toBe(0);
    expect(state()).toMatchObject({
      currentQuestionnaireStatus: 'rejected',
      surveyWebViewStatus: 'rejected',
    });
  });

  it('logs each failure under its own rejected name, and keeps the data it had', async () => {
    await signIn();
    await store.dispatch(getQuestionnaires());
    const lists = state().questionnaires;
    // A fault also hits longer paths: the one on `NEXT` catches `NEXT/qdj-1`. With `times: 1` a
    // single request uses it up.
    for (const path of ['/bff/questionnaire', '/bff/questionnaire-record', NEXT, '/api/post']) {
      await control(local.url, '/__control/faults', { path, status: 500, times: 1 });
    }
    await store.dispatch(getQuestionnaires());
    // The rejected refetch changes the status but leaves the lists of the first, successful one.
    expect(state()).toMatchObject({ status: 'rejected', questionnaires: lists });
    await store.dispatch(getQuestionnaireRecords());
    await store.dispatch(fetchNextQuestion('qdj-1'));
    await store.dispatch(
      postAnswer({
        questionnaireId: 'q',
        recordId: 'r',
        questionId: 'x',
        answers: [],
        launch_tags: [],
      }),
    );
    // No fault is set for this one; it fails because the id is unknown.
    await store.dispatch(getSurveyToken('no-such-questionnaire'));
    // The operations were awaited one by one, so the log keeps their order. Note the plural prefix
    // of `fetchNextQuestion`, unlike the other four.
    expect(loggedNames()).toEqual([
      'questionnaire/getQuestionnaires/rejected',
      'questionnaire/getQuestionnaireRecords/rejected',
      'questionnaires/fetchNextQuestion/rejected',
      'questionnaire/postAnswer/rejected',
      'questionnaire/getSurveyToken/rejected',
    ]);
    expect(capturedLogs.every(({ level }) => level === 'error')).toBe(true);
  });

  it('refreshes an expired token once for both legacy calls, and sends each with the new token', async () => {
    const tokens = await signIn();
    const first = (await store.dispatch(fetchNextQuestion('qdj-1'))).payload as QuestionnaireStep;
    // The app holds the token for expired; the identity service refuses it from now on.
    const expiry = store.getState().userReducer.credentials.expirationDate;
    // Both sides have to see the expiry: this moves the app's clock, and the control route below
    // moves the identity service's.
    jest.spyOn(Date, 'now').mockReturnValue(expiry + 1);
    await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
    // Taken after signing in, so that token requests made until now do not count.
    const before = await requestCount(local.url, TOKEN_PATH);
    // Both calls start before either settles, so both find the token expired and have to share one
    // exchange. Awaiting them in turn would not test that.
    const [next, answer] = await Promise.all([
      store.dispatch(fetchNextQuestion('qdj-1')),
      store.dispatch(
        postAnswer({
          questionnaireId: first.data._id,
          recordId: first.questionnaireRecordId,
          questionId: first.data.question.question._id,
          answers: ['Badly'],
          launch_tags: ['sleep_bad'],
        }),
      ),
    ]);
    expect([next.meta.requestStatus, answer.meta.requestStatus]).toEqual([
      'fulfilled',
      'fulfilled',
    ]);
    expect(await requestCount(local.url, TOKEN_PATH)).toBe(before + 1);
    expect(store.getState().userReducer.credentials.accessToken).not.toBe(tokens.accessToken);
    // Each left once, with a token the back end took: no 401 and no resend.
    expect(await requestCount(local.url, `${NEXT}/qdj-1`)).toBe(2);
    // The step's path counts 2, one request for `first` and one here; the answer's path counts 1.
    // A refused and resent call would add one more.
    expect(await requestCount(local.url, '/api/post-questionnaires-records')).toBe(1);
  });

  it('gets one refresh and one resend from the shared client when a legacy call meets a 401', async () => {
    await signIn();
    // The app still holds its token for valid, so no refresh happens before the call; only the 401
    // sets one off.
    await control(local.url, '/__control/faults', { path: NEXT, status: 401, times: 1 });
    const before = await requestCount(local.url, TOKEN_PATH);
    await store.dispatch(fetchNextQuestion('qdj-1'));
    expect(state().currentQuestionnaireStatus).toBe('fulfilled');
    expect(await requestCount(local.url, TOKEN_PATH)).toBe(before + 1);
    // One refused request and one resend. A second resend would make 3.
    expect(await requestCount(local.url, `${NEXT}/qdj-1`)).toBe(2);
  });

  it('drops an answer that arrives after the user signed out, and logs nothing', async () => {
    await signIn();
    await control(local.url, '/__control/faults', { path: '/bff/questionnaire', delayMs: 200 });
    // A failure on purpose: had the user stayed, it would be logged and the step's status would be
    // `rejected`.
    await control(local.url, '/__control/faults', { path: NEXT, status: 500, delayMs: 200 });
    const lists = store.dispatch(getQuestionnaires());
    const step = store.dispatch(fetchNextQuestion('qdj-1'));
    // After 50 ms the delayed answers, due after 200 ms, are still on their way when the sign-out
    // comes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(disconnectionAction());
    // The checks have to wait for both late answers; made earlier, they would pass without testing
    // anything.
    await Promise.all([lists, step]);
    expect(state().questionnaires).toEqual({ others: [], studies: [] });
    expect(state().status).toBe('loading');
    expect(state().currentQuestionnaireStatus).toBe('loading');
    expect(loggedNames()).toEqual([]);
  });
});
