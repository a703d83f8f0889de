/*
 * Mounts the screen on a seeded store with the verification operations left real and only their
 * outer calls replaced: the identity profile, the mail request, the record update and the
 * navigator. Fake timers drive both the 30 s mail limit and the visible countdown, and a captured
 * AppState handler plays the return to the foreground. The tests count requests and read the
 * rendered texts, first for the checks shared by both layouts, then for each layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { resetVerificationMails } from '@/app/features/user/emailVerificationMails';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';

import { EmailVerificationScreen } from './EmailVerificationScreen';

// The real verification operations, down to the identity profile and the two legacy requests.
jest.mock('@/app/backend/identity/Auth0Wrapper', () => {
  // The same function is exported directly and through the wrapper, so what a test sets on it is
  // what the operations receive.
  const getUserInfo = jest.fn();
  return { getUserInfo, Auth0Wrapper: { getAuth0Wrapper: () => ({ getUserInfo }) } };
});
jest.mock('@/app/backend/http/postData', () => ({
  postData: jest.fn(async () => ({ sent: true })),
}));
// The request body is laid over a fixed user record, so the reply repeats the change that was
// sent, such as `emailVerified: true`.
jest.mock('@/app/backend/http/patchData', () => ({
  patchData: jest.fn(async (_token: string, _url: string, body: object) => ({
    userId: '1001',
    validated: false,
    email: 'ines@example.com',
    ...body,
  })),
}));
jest.mock('@/app/navigation/AppNavigator', () => {
  const navigator = { connectionManager: jest.fn() };
  return { AppNavigator: { getAppNavigator: () => navigator } };
});

const { getUserInfo } = jest.requireMock('@/app/backend/identity/Auth0Wrapper');
const { postData: mailRequest } = jest.requireMock('@/app/backend/http/postData');
const { patchData: recordPatch } = jest.requireMock('@/app/backend/http/patchData');
const navigator = jest.requireMock('@/app/navigation/AppNavigator').AppNavigator.getAppNavigator();

const texts = {
  title: 'Check your mail',
  description: 'We sent a link.',
  buttonText: 'Send the e-mail',
  continueButtonText: 'Continue',
  sendAgain: 'Nothing came?',
  sendAgainLink: 'Send it again',
  sendAgainLinkCounter: 'Wait',
};

/**
 * Set by the `addEventListener` spy when the screen mounts; until then `foreground` has nothing to
 * call.
 */
let appStateHandler: ((state: AppStateStatus) => void) | undefined;
const removeSubscription = jest.fn();

/**
 * Builds the state from a fresh store's defaults and replaces what the screen and its operations
 * read: the mandatory switch, the texts, the endpoints and a signed-in user. The reducers are
 * spread level by level, since a partial object would drop their other fields.
 */
function mount(isEmailVerificationMandatory: boolean) {
  const base = setupStore().getState();
  const { backOfficeReducer, userReducer } = base;
  const store = setupStore({
    backOfficeReducer: {
      ...backOfficeReducer,
      localConfigReducer: { ...backOfficeReducer.localConfigReducer, isEmailVerificationMandatory },
      translationReducer: {
        ...backOfficeReducer.translationReducer,
        emailVerificationScreen: texts,
      },
      endpointsReducer: {
        ...backOfficeReducer.endpointsReducer,
        url: { socket: 'http://127.0.0.1:8787/api' },
        route_variz: {
          user: { route: '/users', zib: 'zib', userId: 'user', emailVerification: 'ev' },
        },
      } as never,
    },
    userReducer: {
      ...userReducer,
      credentials: { ...userReducer.credentials, accessToken: 'token-1' },
      user: { ...userReducer.user, userId: '1001', email: 'ines@example.com' },
      path: { authOnboardingEnding: true, userAuthenticated: true, newCGUValidated: false },
    },
  });
  return renderWithProviders(<EmailVerificationScreen />, { store, theme: defaultTheme });
}

/** Lets the operations' promises settle under the fake clock. */
const settle = () => act(async () => undefined);
/**
 * The async `act` also lets promises started by the fired timers settle before the next assertion.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const foreground = async (state: AppStateStatus) => {
  await act(async () => appStateHandler?.(state));
  await settle();
};
/**
 * Matches the start of the name, because the label grows to 'Send the e-mail (30)' while counting.
 */
const mandatoryButton = () => screen.getByRole('button', { name: /^Send the e-mail/ });

describe('EmailVerificationScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The fake clock must be in place before a test mounts the screen, otherwise the countdown's
    // interval would run in real time.
    jest.useFakeTimers();
    resetVerificationMails();
    // The profile carries the mark as text, 'false' or 'true', not as a boolean. Unverified is the
    // default here.
    getUserInfo.mockResolvedValue({ emailVerified: 'false' });
    appStateHandler = undefined;
    // Keeps the screen's handler for `foreground` and hands back a subscription whose `remove` can
    // be counted. It is set again for each test because `restoreAllMocks` undoes the spy
    // afterwards.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      if (type === 'change') appStateHandler = handler as typeof appStateHandler;
      return { remove: removeSubscription } as never;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('checks at the opening and at each return to the foreground, one e-mail per 30 s', async () => {
    const view = mount(true);
    await settle();
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    expect(mailRequest).toHaveBeenCalledTimes(1);

    await tick(10_000);
    // The handler does receive 'background', but the screen checks only on 'active', so the count
    // stays at one.
    await foreground('background');
    expect(getUserInfo).toHaveBeenCalledTimes(1);
    await foreground('active');
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    expect(mailRequest).toHaveBeenCalledTimes(1);

    // 10 s and 20 s make exactly 30 s since the first e-mail, and at that limit a new one may go
    // out. At 10 s the profile was asked again but no mail was sent.
    await tick(20_000);
    await foreground('active');
    expect(mailRequest).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(removeSubscription).toHaveBeenCalledTimes(1);
    expect(navigator.connectionManager).not.toHaveBeenCalled();
  });

  it('records a verified address and leaves the way on to the road, without a mail', async () => {
    getUserInfo.mockResolvedValue({ emailVerified: 'true' });
    mount(true);
    await settle();
    // The third argument of the update is its body.
    expect(recordPatch.mock.calls[0][2]).toEqual({ emailVerified: true });
    expect(navigator.connectionManager).toHaveBeenCalledTimes(1);
    expect(mailRequest).not.toHaveBeenCalled();
  });

  describe('the mandatory layout', () => {
    it('counts 30 at the press, 29 down to 1, and is ready again 30 s after', async () => {
      mount(true);
      await settle();
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      expect(mandatoryButton().props.accessibilityLabel).toBe('Send the e-mail');

      fireEvent.press(mandatoryButton());
      await settle();
      // The resend always asks, even within 30 s of the opening's e-mail.
      expect(mailRequest).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Send the e-mail (30)')).toBeTruthy();
      expect(mandatoryButton().props.accessibilityState.disabled).toBe(true);

      const seen: string[] = [];
      // 29 ticks take the label from 29 down to 1. The 30 was already shown at the press, before
      // any tick.
      for (let second = 1; second <= 29; second += 1) {
        await tick(1000);
        seen.push(screen.getByText(/^Send the e-mail \(\d+\)$/).props.children);
      }
      expect(seen).toEqual(Array.from({ length: 29 }, (_, at) => `Send the e-mail (${29 - at})`));
      // The label stands at 1 and the button is still disabled, so this press must send nothing.
      fireEvent.press(mandatoryButton());
      await settle();
      expect(mailRequest).toHaveBeenCalledTimes(2);

      // The 30th tick finds 1 left, puts the counter back to 30 and ends the counting, so the
      // label loses its number.
      await tick(1000);
      expect(screen.getByText('Send the e-mail')).toBeTruthy();
      expect(mandatoryButton().props.accessibilityState.disabled).toBe(false);
      fireEvent.press(mandatoryButton());
      await settle();
      // Three requests: the opening's own e-mail and the two accepted presses.
      expect(mailRequest).toHaveBeenCalledTimes(3);
      expect(screen.getByText('Send the e-mail (30)')).toBeTruthy();
    });
  });

  describe('the other layout', () => {
    it('records the address at "continue" without asking the identity service', async () => {
      mount(false);
      await settle();
      // The opening has already asked the identity service, so its calls are counted first; the
      // press must add none to that number.
      const checks = getUserInfo.mock.calls.length;
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      await settle();
      expect(recordPatch).toHaveBeenCalledTimes(1);
      expect(recordPatch.mock.calls[0][2]).toEqual({ emailVerified: true });
      expect(getUserInfo).toHaveBeenCalledTimes(checks);
      expect(navigator.connectionManager).toHaveBeenCalledTimes(1);
    });

    it('shows the counter in place of the link while counting, so no second resend can start', async () => {
      mount(false);
      await settle();
      fireEvent.press(screen.getByText('Send it again'));
      await settle();
      // The opening's e-mail and this resend make two.
      expect(mailRequest).toHaveBeenCalledTimes(2);
      expect(screen.queryByText('Send it again')).toBeNull();
      expect(screen.getByText('30')).toBeTruthy();
      expect(screen.getByText(/Wait/)).toBeTruthy();

      await tick(15_000);
      // After 15 ticks the counter reads 30 - 15 = 15, and the link has not come back.
      expect(screen.getByText('15')).toBeTruthy();
      expect(mailRequest).toHaveBeenCalledTimes(2);

      // The second 15 s bring the 30th tick, which swaps the counter for the link.
      await tick(15_000);
      expect(screen.getByText('Send it again')).toBeTruthy();
      expect(screen.queryByText('Wait', { exact: false })).toBeNull();
    });
  });
});
