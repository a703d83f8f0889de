/*
 * Runs checkUserErasure against a local back end and a Redux store, with the logger, the modal
 * service and the edition configuration mocked. signedInWith creates the account and user over
 * HTTP, then puts the same tokens and user into the store. The tests prepare the back end's answer
 * through its control routes, run the check, and read the store, the analytics opt-out, the queued
 * modal and the captured logs.
 */
import { UserApi } from '@/app/backend/bff/client/api';
import { Configuration } from '@/app/backend/bff/client/Configuration';
import { setCredentials, setUser } from '@/app/backend/user/userSlice';
import { analytics } from '@/platform/analytics';
import { capturedLogs } from '@/test/fakes/logger';
import {
  control,
  makeBackendStore,
  requestCount,
  signUpAndLogIn,
  useLocalBackend,
} from '@/test/localBackendSession';

import { checkUserErasure } from './checkUserErasure';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);
jest.mock('@/app/modals/ModalService', () => {
  // One service object is shared by all getModalService calls, so the mock the tests inspect is
  // the same one checkUserErasure queues on.
  const service = { addInformationModalToQueue: jest.fn() };
  return { ModalService: { getModalService: () => service } };
});
jest.mock(
  '@/app/core/configuration/editionConfig',
  () => require('@/test/fakes/editionConfig').fakeEditionConfigModule,
);

const modalService = jest.requireMock('@/app/modals/ModalService').ModalService.getModalService();

/**
 * The colours are only passed through to the modal queue, so their content does not matter here;
 * the test checks that the same object arrives.
 */
const colors = { zibColors: {}, commonColors: {}, isRTL: false } as never;
const texts = { title: 'Account erased', message: 'Your data was erased.', button: 'OK' };

describe('checkUserErasure', () => {
  const local = useLocalBackend();
  beforeEach(() => {
    // The modal mock, the log array and the analytics opt-out outlive a test. Without this reset,
    // the opt-out set by the first test would make the 404 test fail.
    modalService.addInformationModalToQueue.mockClear();
    capturedLogs.length = 0;
    analytics.setOptOut(false);
  });

  // Signs up first because createUser needs the access token. The same cleverTapUuid goes into the
  // back end's user and the store's user, so the look-up asks about the id a test has prepared.
  const signedInWith = async (cleverTapUuid: string) => {
    const tokens = await signUpAndLogIn(local.url);
    const api = new UserApi(
      new Configuration({ accessToken: tokens.accessToken, basePath: `${local.url}/bff` }),
    );
    const created = await api.createUser({
      zib: 'zib_migraine',
      emailVerified: true,
      ids: [{ userId: 'auth0|x', pageId: 'APP' }],
      personalData: { auth0Email: 'p@example.com' },
      thirdPartiesIds: { cleverTapUuid },
    });
    // All three flags start as true, so the sign-out is visible later: authOnboardingEnding stays
    // true while the other two turn false.
    const store = makeBackendStore(local.url, {
      path: { authOnboardingEnding: true, userAuthenticated: true, newCGUValidated: true },
    });
    store.dispatch(setCredentials(tokens));
    store.dispatch(
      setUser({
        userId: String(created.data.userId),
        validated: true,
        email: 'p@example.com',
        emailVerified: true,
        thirdPartiesIds: { adjustUuid: '', cleverTapUuid },
      }),
    );
    return store;
  };

  it('opts out, queues the information modal, and signs out when its button is pressed', async () => {
    const store = await signedInWith('ct-erased');
    // Has to precede the check: an id that was not denied gets a 404, and nothing would be queued.
    await control(local.url, '/__control/bff/denied-uuid', { clevertapUuid: 'ct-erased' });

    await checkUserErasure(store.dispatch, colors, texts);

    expect(analytics.isOptedOut()).toBe(true);
    expect(modalService.addInformationModalToQueue).toHaveBeenCalledWith(
      expect.any(Function),
      colors,
      texts,
    );
    // Still signed in until the button is pressed.
    expect(store.getState().userReducer.path.userAuthenticated).toBe(true);

    // Takes the first argument of the first queued call, the button's callback. With the modal
    // service mocked nothing else calls it, and awaiting it lets the disconnection finish before
    // the state is read.
    const [[onPress]] = modalService.addInformationModalToQueue.mock.calls;
    await onPress();
    expect(store.getState().userReducer.path).toEqual({
      authOnboardingEnding: true,
      userAuthenticated: false,
      newCGUValidated: false,
    });
    expect(store.getState().userReducer.user.userId).toBe('');
  });

  it('does nothing and logs nothing for an id that is not denied (404)', async () => {
    const store = await signedInWith('ct-kept');
    await checkUserErasure(store.dispatch, colors, texts);
    // One request proves that the look-up was really sent, so the absence of a modal, opt-out and
    // log comes from the 404 answer and not from a skipped call.
    expect(await requestCount(local.url, '/bff/denied-uuid/ct-kept')).toBe(1);
    expect(modalService.addInformationModalToQueue).not.toHaveBeenCalled();
    expect(analytics.isOptedOut()).toBe(false);
    expect(capturedLogs).toEqual([]);
  });

  it('logs a failed look-up by its message only, and keeps the user signed in', async () => {
    const store = await signedInWith('ct-down');
    // With the 503 the look-up is not fulfilled, so checkUserErasure returns before the opt-out
    // and the modal.
    await control(local.url, '/__control/faults', {
      path: '/bff/denied-uuid',
      status: 503,
      times: 1,
    });
    await checkUserErasure(store.dispatch, colors, texts);
    expect(modalService.addInformationModalToQueue).not.toHaveBeenCalled();
    expect(capturedLogs).toHaveLength(1);
    const logged = capturedLogs[0].error as Error;
    expect(logged.message).toMatch(/^An error has occurred in findDeniedUuidByClevertapUuid : /);
    // JSON.stringify leaves out an error's own message and stack, which are not enumerable, so
    // both are added. The JSON part covers extra properties, such as request details, that could
    // carry the token or the email.
    const reported = JSON.stringify(logged) + logged.message + String(logged.stack);
    expect(reported).not.toContain(store.getState().userReducer.credentials.accessToken);
    expect(reported).not.toContain('p@example.com');
  });

  it('asks nothing for a user without analytics id', async () => {
    const store = await signedInWith('ct-any');
    // Replaces the user with one that has no thirdPartiesIds. The zero count below shows that the
    // check then stops before the network, unlike the 404 case, which sends one request.
    store.dispatch(setUser({ userId: '1', validated: true, email: '', emailVerified: true }));
    await checkUserErasure(store.dispatch, colors, texts);
    expect(await requestCount(local.url, '/bff/denied-uuid/')).toBe(0);
    expect(modalService.addInformationModalToQueue).not.toHaveBeenCalled();
  });
});
