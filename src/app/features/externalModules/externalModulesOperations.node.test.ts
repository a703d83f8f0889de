/*
 * Runs the module and Medzib operations against a local HTTP back end with a real store, so that
 * thunks, reducers, token refresh and session handling are tested together. One store serves all
 * the tests; before each one it is signed out, then given the credentials of a user created for
 * that test. Assertions compare three views: the store, the back end's own records and the number
 * of requests received. Faults and clock changes are set through control routes before the action
 * under test.
 */
import { configureStore } from '@reduxjs/toolkit';

import { installSharedAuthRefresh } from '@/app/backend/http/installSharedAuthRefresh';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { setCredentials, setUser, userReducer } from '@/app/backend/user/userSlice';
import { backOfficeReducer } from '@/app/core/configuration/backOfficeReducer';
import { disconnectionAction } from '@/app/core/store/commonActions';
import { createSessionCountMiddleware } from '@/app/core/store/sessionCount';
import { capturedLogs } from '@/test/fakes/logger';
import { control, requestCount, signUpAndLogIn, useLocalBackend } from '@/test/localBackendSession';

import { fetchExternalModules, updateCarTTag, upsertCarTTag } from './externalModulesOperations';
import { externalModulesReducer, initialState as modulesInitial } from './externalModulesSlice';
import { fetchMedzibForm, postMedzibForm } from './medzibOperations';
import { initialState as medzibInitial, medzibReducer } from './medzibSlice';

// Jest lifts these calls above the imports, so each factory loads its fake with require; an
// imported binding would not be ready yet.
jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);
jest.mock('@/platform/appManifest', () => ({ appExtra: {}, appVersion: '0.0.0' }));

/**
 * The keys are the endpoint names the operations look up. Each path is joined to the socket
 * address, which ends in /api, so get_external_modules is counted below as
 * /api/get-external-modules/ followed by the user id.
 */
const ROUTES = {
  get_external_modules: '/get-external-modules',
  upsert_cart_tag: '/upsert-cart-tag',
  update_cart_tag: '/update-cart-tag',
  get_medzib_form: '/get-medzib-form',
  post_medzib_form: '/post-medzib-form',
};
const MODULE_ID = 'medzib-migraine-01';

/**
 * The back office state starts from its reducer's own defaults, and only the edition name and the
 * endpoints are replaced, so code reading other settings still finds them.
 */
function makeStore(url: string) {
  const configuration = backOfficeReducer(undefined, { type: '@@init' });
  return configureStore({
    reducer: { userReducer, backOfficeReducer, externalModulesReducer, medzibReducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        createSessionCountMiddleware(),
      ),
    preloadedState: {
      backOfficeReducer: {
        ...configuration,
        localConfigReducer: { ...configuration.localConfigReducer, bddZibName: 'zib_migraine' },
        endpointsReducer: { url: { socket: `${url}/api` }, route_variz: ROUTES },
      },
    },
  });
}

describe('external modules over real HTTP', () => {
  const local = useLocalBackend();
  let store: ReturnType<typeof makeStore>;
  let userId = '';
  // The thunks are typed for the whole app state; this store holds the parts they read.
  const run = (action: unknown) =>
    store.dispatch(action as never) as unknown as Promise<{
      type: string;
      payload?: unknown;
    }>;
  // Reads the back end's copy, which can differ from the store while a toggle is under way or
  // after it was refused.
  const stored = async () =>
    (await control(local.url, `/__control/external-modules/${userId}`)) as {
      modules: Record<string, unknown>[];
      waitingRooms: Record<string, unknown>[];
    };
  // The fault is asked for one request only, so a later call to the same path gets a normal
  // answer.
  const fault = (path: string, more: Record<string, unknown>) =>
    control(local.url, '/__control/faults', { path, times: 1, ...more });
  // Takes the state at the moment of the call; call it again after each dispatch, as an earlier
  // result does not change.
  const modules = () => store.getState().externalModulesReducer;

  // The refresh callbacks read this store when they are called, so the store is built once and
  // cleared between tests rather than replaced.
  beforeAll(() => {
    store = makeStore(local.url);
    installSharedAuthRefresh(
      () => store.dispatch(refreshAccessToken()),
      () => store.getState().backOfficeReducer.endpointsReducer,
    );
  });

  // The order matters: the sign-out clears what the previous test left, and the new credentials
  // and user are stored after it, since it would wipe them.
  beforeEach(async () => {
    store.dispatch(disconnectionAction());
    capturedLogs.length = 0;
    const tokens = await signUpAndLogIn(local.url);
    const info = (await (
      await fetch(`${local.url}/identity/userinfo`, {
        headers: { authorization: `Bearer ${tokens.accessToken}` },
      })
    ).json()) as { sub: string };
    // The profile's own id comes back as a number and differs from the identity's sub. The store
    // and the paths use it as text, hence the String call below.
    const created = (await (
      await fetch(`${local.url}/bff/user`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${tokens.accessToken}`,
        },
        body: JSON.stringify({
          zib: 'zib_migraine',
          emailVerified: true,
          ids: [{ userId: info.sub, pageId: 'APP' }],
          personalData: { auth0Email: 'patient@example.com' },
          thirdPartiesIds: {},
        }),
      })
    ).json()) as { userId: number };
    userId = String(created.userId);
    store.dispatch(setCredentials(tokens));
    store.dispatch(
      setUser({ userId, validated: true, email: 'patient@example.com', emailVerified: true }),
    );
  });

  it('upserts the CAR-T tag with the edition, lists it, and toggles it with an empty PUT', async () => {
    const upsert = await run(upsertCarTTag({ carT: { source: 'CarT', role: 'aidant' } }));
    // The strict route accepts only { carT: { source, role, zib } } with the caller's edition.
    expect(upsert.type).toBe('externalModules/upsertCarTTag/fulfilled');
    await run(fetchExternalModules());
    expect(modules()).toMatchObject({
      status: 'fulfilled',
      modules: [{ title: 'Module CAR-T', state: true, role: 'aidant' }],
    });
    expect(await requestCount(local.url, `/api/get-external-modules/${userId}`)).toBe(1);

    // This resolves before the PUT is answered, so the store already shows false, flipped from
    // true, while carTUpdating is still true.
    await run(updateCarTTag());
    expect(modules().modules?.[0].state).toBe(false);
    expect(modules().carTUpdating).toBe(true);
    // A second toggle while the first is on its way is not sent.
    const second = await run(updateCarTTag());
    // The thunk's condition returned false, so its body never ran: the caller gets a rejected
    // action, but no second flip or PUT follows.
    expect(second.type).toBe('externalModules/updateCarTTag/rejected');
    // The PUT's promise is not returned by updateCarTTag, so there is nothing to await and the
    // test leaves it a fixed time to finish.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(modules().carTUpdating).toBe(false);
    expect((await stored()).modules[0].state).toBe(false);
    expect(await requestCount(local.url, '/api/update-cart-tag')).toBe(1);
    expect(capturedLogs).toEqual([]);
  });

  it('puts the switch back, logs, and marks the list rejected when the PUT fails', async () => {
    await run(upsertCarTTag({ carT: { source: 'CarT', role: 'patient' } }));
    await run(fetchExternalModules());
    await fault('/api/update-cart-tag', { status: 500 });
    await run(updateCarTTag());
    // The switch moves before the failure is known. The whole path is true, then false at once,
    // then true again when the 500 arrives.
    expect(modules().modules?.[0].state).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(modules()).toMatchObject({
      status: 'rejected',
      carTUpdating: false,
      modules: [{ state: true }],
    });
    expect((await stored()).modules[0].state).toBe(true);
    // Entries that carry an error are reduced to its name, which ends in /rejected for a failed
    // operation; other entries stay whole. Further log entries would not fail the check.
    expect(capturedLogs.map((entry) => (entry as { error?: Error }).error?.name ?? entry)).toEqual(
      expect.arrayContaining([expect.stringMatching(/updateBFFCarTTag\/rejected/)]),
    );
  });

  it('refreshes the token once and resends the modules fetch once on a 401', async () => {
    // Counted beforehand because earlier steps may have used the token route; only the increase of
    // one is asserted.
    const refreshes = await requestCount(local.url, '/identity/oauth/token');
    await control(local.url, '/__control/identity', { advanceSeconds: 3601 });
    const result = await run(fetchExternalModules());
    expect(result.type).toBe('externalModules/fetchExternalModules/fulfilled');
    expect(await requestCount(local.url, '/identity/oauth/token')).toBe(refreshes + 1);
    // One request was refused with a 401 and one was sent again after the refresh; a third would
    // mean the resend had repeated.
    expect(await requestCount(local.url, `/api/get-external-modules/${userId}`)).toBe(2);
  });

  it('drops an answer that arrives after a sign-out', async () => {
    await control(local.url, `/__control/external-modules/${userId}`, {
      modules: [{ title: 'Medzib', state: 'validated' }],
    });
    // The delay keeps the modules answer back until after the sign-out, which is dispatched
    // without waiting for either fetch.
    await fault(`/api/get-external-modules/${userId}`, { delayMs: 150 });
    const late = run(fetchExternalModules());
    const lateForm = run(fetchMedzibForm(MODULE_ID));
    store.dispatch(disconnectionAction());
    // Both fetches must settle before the state is compared, otherwise the test would pass simply
    // because no answer had come yet.
    await Promise.all([late, lateForm]);
    expect(modules()).toEqual(modulesInitial);
    expect(store.getState().medzibReducer).toEqual(medzibInitial);
  });

  it('fetches the form and posts the waiting room in field order, then lists the module pending', async () => {
    await run(fetchMedzibForm(MODULE_ID));
    const { form } = store.getState().medzibReducer;
    expect(form._id).toBe('form-0001');
    // The values are given with f-news first, yet the room lists name, date, news: the order comes
    // from the form, not from the object's keys. The boolean false is sent as the text 'false'.
    const posted = await run(
      postMedzibForm({ 'f-news': false, 'f-name': 'Ana', 'f-date': '2024-05-01T00:00:00.000Z' }),
    );
    expect(posted).toMatchObject({ type: 'medzib/postMedzibForm/fulfilled', payload: 'room-1' });
    const [room] = (await stored()).waitingRooms;
    expect(room).toEqual({
      _id: 'room-1',
      userRef: userId,
      formRef: 'form-0001',
      moduleRef: 'module-0001',
      formVersion: 3,
      formResult: [
        { formRef: 'form-0001', fieldRef: 'f-name', value: 'Ana' },
        { formRef: 'form-0001', fieldRef: 'f-date', value: '2024-05-01T00:00:00.000Z' },
        { formRef: 'form-0001', fieldRef: 'f-news', value: 'false' },
      ],
    });
    await run(fetchExternalModules());
    expect(modules().modules).toEqual([{ title: 'Medzib', state: 'pending' }]);
  });

  // For '../users' the slash is encoded, giving '..%2Fusers', so the request still reaches the
  // form route and is counted there instead of climbing to another path.
  it.each([
    ['a module id the back end does not know', 'no-such-module'],
    ['an id with a slash, kept in its own segment', '../users'],
  ])('rejects the form fetch for %s and keeps the stored form', async (_, moduleId) => {
    const result = await run(fetchMedzibForm(moduleId));
    expect(result.type).toBe('medzib/fetchMedzibForm/rejected');
    expect(store.getState().medzibReducer).toEqual({ ...medzibInitial, status: 'rejected' });
    expect(
      await requestCount(local.url, `/api/get-medzib-form/${encodeURIComponent(moduleId)}`),
    ).toBe(1);
  });
});
