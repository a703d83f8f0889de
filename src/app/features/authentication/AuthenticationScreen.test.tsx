/*
 * Drives the authentication screen through its rendered inputs and buttons, on a store built for
 * each test. Sign-in, sign-up and the consent operations are replaced by thunks around jest
 * functions, so a test sets an outcome, presses a button and then reads three things: the
 * arguments of the call, the store state at the moment of the call, and the state afterwards.
 * `mount` prepares the store and the navigation stack, while `type`, `submit`, `isEnabled` and
 * `switchMode` act on whatever is currently mounted. The outcomes are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { initialState as consentInitialState } from '@/app/features/consent/consentSlice';
import type { ConsentPage } from '@/app/features/consent/consentTypes';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderOnboardingStack } from '@/test/renderOnboardingStack';
import { styleOf } from '@/test/styleOf';

import { AuthenticationScreen, SIGN_UP_LOCK_MS } from './AuthenticationScreen';

/** Each operation stand-in settles as its `mock...Outcome` says: a value, or `{ reject }`. */
jest.mock('@/app/features/user/signIn', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported `createAsyncThunk` would not be available yet. A real thunk is needed, as the screen
  // tests the result with `signIn.fulfilled.match`.
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  const run = jest.fn();
  return {
    runSignIn: run,
    signIn: createAsyncThunk(
      'user/signIn',
      async (
        args: unknown,
        api: { getState: () => unknown; rejectWithValue: (v: unknown) => unknown },
      ) => {
        // The state is handed over along with the arguments, so a test can check what had been
        // dispatched before the operation started.
        const outcome = await run(args, api.getState());
        // An outcome of `{ reject: x }` becomes a rejected action with payload x; any other value,
        // `undefined` included, becomes the payload of a fulfilled one.
        return outcome?.reject ? api.rejectWithValue(outcome.reject) : outcome;
      },
    ),
  };
});
jest.mock('@/app/features/user/signUp', () => {
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  const run = jest.fn();
  return {
    runSignUp: run,
    signUp: createAsyncThunk(
      'user/signUp',
      async (
        args: unknown,
        api: { getState: () => unknown; rejectWithValue: (v: unknown) => unknown },
      ) => {
        const outcome = await run(args, api.getState());
        // A plain 409 has no `reject` property, so it ends as a fulfilled action with payload 409.
        // That is the form in which the screen meets an account that already exists.
        return outcome?.reject ? api.rejectWithValue(outcome.reject) : outcome;
      },
    ),
  };
});
jest.mock('@/app/features/consent/consentOperations', () => {
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  // `record` and `tracking` have their default result built in, and `clearAllMocks` wipes calls
  // but not implementations, so they need no new setup before each test.
  const record = jest.fn(async (_consents: unknown) => undefined);
  const tracking = jest.fn(async () => undefined);
  // The two read thunks at the end answer an empty list; their action types are mere placeholders
  // that no test looks at.
  return {
    record,
    tracking,
    createConsentsRecordVersion: createAsyncThunk('consent/record', (c: unknown) => record(c)),
    checkThirdPartiesTracking: createAsyncThunk('consent/tracking', () => tracking()),
    getConsentVersionArraysByConsentPageRefs: createAsyncThunk('a', () => []),
    getConsentVersionArraysByConsentPageRefsAndUserId: createAsyncThunk('b', () => []),
  };
});

/**
 * `requireMock` gives the objects returned by the factories, including the inner jest functions
 * exported next to the thunks.
 */
const { runSignIn } = jest.requireMock('@/app/features/user/signIn');
const { runSignUp } = jest.requireMock('@/app/features/user/signUp');
const { record, tracking } = jest.requireMock('@/app/features/consent/consentOperations');

/**
 * Starts unanswered. The reference also ends up in the row's test id: 'terms' is pressed through
 * `consent-row-terms`.
 */
const consent = (consentRef: string, isRequired: boolean) => ({
  consentRef,
  consentVersionRef: `${consentRef}-v1`,
  language: 'en_FR',
  content: `<p>${consentRef} line</p>`,
  hasConsent: false,
  isRequired,
});
/**
 * One required and one optional item, so the tests can tell "the required ones are ticked" from
 * "something is ticked".
 */
const terms: ConsentPage = {
  content: '<p>Terms</p>',
  consents: [consent('terms', true), consent('news', false)],
};
const privacy: ConsentPage = { content: '<p>Privacy</p>', consents: [consent('privacy', true)] };

/**
 * Laid over the defaults, so texts not named here keep their default. The names given are
 * distinct, which lets a test find a single line by its text, such as 'rule-length'.
 */
const texts = {
  ...defaultTranslation.authScreens,
  signIn: {
    ...defaultTranslation.authScreens.signIn,
    signInAction: 'Sign in',
    invalidFormat: 'Not an address',
    forgottenPassword: 'Forgot it',
    signUpMethod: 'Create one',
    noAccount: 'No account?',
    or: 'or',
  },
  signUp: {
    ...defaultTranslation.authScreens.signUp,
    alreadyRegistered: 'Have one?',
    signInMethod: 'Sign in there',
    ruleOneSpecialCharacter: 'rule-special',
    ruleOneNumber: 'rule-number',
    ruleOccurrences: 'rule-length',
    ruleOneUppercase: 'rule-upper',
  },
};
const VALID = 'ines@example.com';
/**
 * Nine characters with an upper-case letter, a digit and a special character, so it meets the four
 * sign-up rules.
 */
const STRONG = 'Abcdefg1!';
const { danger } = defaultTheme.commonColors.alert;
const { gengar } = defaultTheme.zibColors;

/**
 * With no options there are no consent pages and the tracking flag is off. The store is returned
 * beside the view so that tests can read the state after a press.
 */
function mount(hasAnAccount: boolean, { pages = [] as ConsentPage[], tracked = false } = {}) {
  // A first store is built just to read its default state; the spreads below keep those defaults
  // around the few values a test replaces.
  const base = setupStore().getState();
  const store = setupStore({
    consentReducer: { ...consentInitialState, consentPageToDisplay: pages },
    backOfficeReducer: {
      ...base.backOfficeReducer,
      featureFlagsReducer: {
        ...base.backOfficeReducer.featureFlagsReducer,
        updateThirdPartiesWithConsents: tracked,
      },
      translationReducer: {
        ...base.backOfficeReducer.translationReducer,
        authScreens: texts,
        subscriptionScreens: {
          ...base.backOfficeReducer.translationReducer.subscriptionScreens,
          register: 'Register',
        },
      },
    },
  });
  const view = renderOnboardingStack(
    { [OnboardingStackName.Authentication]: AuthenticationScreen },
    [{ name: OnboardingStackName.Authentication, params: { hasAnAccount } }],
    store,
    defaultTheme,
  );
  return { store, ...view };
}

/**
 * Goes through `changeText`, so the form value and the screen's own copy of the text are both
 * updated, as with real typing.
 */
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
};
/**
 * Matches the label of either mode, so the same helper works after a switch. The anchors keep a
 * longer label that merely contains these words from matching.
 */
const submit = () => screen.getByRole('button', { name: /^(Sign in|Register)$/ });
/**
 * A missing `disabled` counts as enabled; only an explicit `true` means disabled.
 */
const isEnabled = () => submit().props.accessibilityState?.disabled !== true;
const switchMode = () => fireEvent.press(screen.getByTestId('authentication-switch-mode'));

describe('AuthenticationScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Clearing the mocks does not remove a resolved value, so without these two lines a 409 or a
    // rejection set by one test would carry over into the next.
    runSignIn.mockResolvedValue(undefined);
    runSignUp.mockResolvedValue(undefined);
  });

  describe('enabling the submit button', () => {
    // [mode, e-mail, password, pages, ticks, enabled]
    it.each([
      ['sign-in', 'abc', 'abcdefgh', [], [], false],
      ['sign-in', VALID, 'abcdefg', [], [], false],
      ['sign-in', VALID, 'abcdefgh', [terms], [], true],
      ['sign-up', VALID, 'abcdefgh', [], [], false],
      ['sign-up', VALID, 'Abcdefg\\1', [], [], false],
      ['sign-up', VALID, 'Abcdefg[1', [], [], true],
      ['sign-up', 'abc', STRONG, [], [], false],
      ['sign-up', VALID, STRONG, [terms], [], false],
      ['sign-up', VALID, STRONG, [terms], ['news'], false],
      ['sign-up', VALID, STRONG, [terms], ['terms'], true],
      ['sign-up', VALID, STRONG, [], [], true],
    ])('%s, e-mail %j, password %j (case %#)', (mode, email, password, pages, ticks, enabled) => {
      mount(mode === 'sign-in', { pages });
      type(email, password);
      // The ticks come after the texts, but the order has no effect on the result: the button
      // state is worked out anew from texts and consents at each render.
      for (const ref of ticks) fireEvent.press(screen.getByTestId(`consent-row-${ref}`));
      expect(isEnabled()).toBe(enabled);
      // The social buttons never wait for the form.
      expect(screen.getByTestId('google-button').props.accessibilityState?.disabled).not.toBe(true);
    });

    it('checks the typed password against the rules of the mode shown after each switch', () => {
      mount(true);
      type(VALID, 'abcdefgh');
      expect(isEnabled()).toBe(true);
      expect(screen.queryByTestId('password-rules')).toBeNull();
      switchMode();
      // The same screen: the typed texts stay, and the sign-in length no longer suffices.
      expect(screen.getByTestId('email-input').props.value).toBe(VALID);
      expect(screen.getByText('rule-length')).toBeTruthy();
      // 'abcdefgh' has eight characters, enough to sign in, but no digit, capital or special
      // character, so the same text stops being accepted once the mode is sign-up.
      expect(isEnabled()).toBe(false);
      fireEvent.changeText(screen.getByTestId('password-input'), STRONG);
      expect(isEnabled()).toBe(true);
      switchMode();
      // Five characters fall below the sign-in length, which shows that the check went back to the
      // sign-in rule and did not keep the earlier result.
      fireEvent.changeText(screen.getByTestId('password-input'), 'short');
      expect(isEnabled()).toBe(false);
    });
  });

  it('shows the invalid-address line only for a typed text that is not an address', () => {
    mount(false);
    expect(screen.queryByText('Not an address')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email-input'), 'abc');
    expect(styleOf({ text: 'Not an address' }).color).toBe(danger);
    fireEvent.changeText(screen.getByTestId('email-input'), VALID);
    expect(screen.queryByText('Not an address')).toBeNull();
  });

  it('colours each rule line by its rule', () => {
    mount(false);
    fireEvent.changeText(screen.getByTestId('password-input'), 'abcdefgh');
    // A function rather than a value, since the colours must be read again after the second text.
    // The order follows the lines on the screen: special, number, length, upper-case.
    const colours = () =>
      ['rule-special', 'rule-number', 'rule-length', 'rule-upper'].map(
        (text) => styleOf({ text }).color,
      );
    // Eight lower-case letters satisfy the length rule alone, hence the single `gengar` in third
    // place.
    expect(colours()).toEqual([danger, danger, gengar, danger]);
    fireEvent.changeText(screen.getByTestId('password-input'), 'abcdefgh1[A');
    expect(colours()).toEqual([gengar, gengar, gengar, gengar]);
  });

  describe('an e-mail sign-up with consent pages', () => {
    // Ticks the required item and presses the button, then returns as soon as the sign-up has been
    // called. What the screen does with the outcome may still be pending, so callers wait for it
    // themselves.
    async function signUpWithTerms(outcome: unknown) {
      runSignUp.mockResolvedValue(outcome);
      const view = mount(false, { pages: [terms, privacy] });
      type(VALID, STRONG);
      fireEvent.press(screen.getByTestId('consent-row-terms'));
      fireEvent.press(submit());
      await waitFor(() => expect(runSignUp).toHaveBeenCalledTimes(1));
      return view;
    }

    it('marks the sign-up, then records the first page as pressed and drops it', async () => {
      const { store } = await signUpWithTerms(undefined);
      // The second argument is the state captured when the sign-up ran. Reading the store now
      // would not show whether the two flags were set before or after the call.
      const [args, stateAtSignUp] = runSignUp.mock.calls[0];
      expect(args).toEqual({ email: VALID, password: STRONG });
      expect(stateAtSignUp.consentReducer.isJustSignUp).toBe(true);
      expect(stateAtSignUp.userReducer.isNewUser).toBe(true);
      await waitFor(() => expect(record).toHaveBeenCalledTimes(1));
      // The optional item is recorded too, with its refusal: both answers of the page are sent,
      // not just the accepted one.
      expect(record.mock.calls[0][0]).toEqual([
        { ...terms.consents[0], hasConsent: true },
        terms.consents[1],
      ]);
      // `privacy` was second and is now the only page left, so its own answers are still to be
      // given.
      expect(store.getState().consentReducer.consentPageToDisplay).toEqual([privacy]);
    });

    it.each([
      ['an existing account (409)', 409],
      ['any other failure', { reject: { message: 'refused' } }],
    ])('after %s records nothing and keeps the first page as answered', async (_case, outcome) => {
      const { store } = await signUpWithTerms(outcome);
      // Lets pending promises settle first. Without it the next check would pass simply because
      // the screen had not yet reacted to the outcome.
      await act(async () => undefined);
      expect(record).not.toHaveBeenCalled();
      const [first] = store.getState().consentReducer.consentPageToDisplay;
      expect(first.consents[0].hasConsent).toBe(true);
      expect(screen.getByTestId('consent-row-terms').props.accessibilityState.checked).toBe(true);
    });

    it('locks the button for 5000 ms from the press, even when the sign-up fails at once', async () => {
      // Switched on before the mount, so the lock's `setTimeout` is created on the fake clock that
      // the test moves.
      jest.useFakeTimers();
      try {
        await signUpWithTerms(409);
        // The 409 has been handled by the time of the next check, so a button that is still
        // disabled owes it to the lock and not to a running call.
        await act(async () => undefined);
        expect(isEnabled()).toBe(false);
        // 4999 ms keeps the lock and one more millisecond lifts it, which pins the length on both
        // sides.
        await act(async () => jest.advanceTimersByTime(SIGN_UP_LOCK_MS - 1));
        expect(isEnabled()).toBe(false);
        await act(async () => jest.advanceTimersByTime(1));
        expect(isEnabled()).toBe(true);
      } finally {
        // In `finally`, so a failed check does not leave the following tests on fake timers.
        jest.useRealTimers();
      }
    });
  });

  it('signs up without consent pages with no lock and no record', async () => {
    const { store } = mount(false);
    type(VALID, STRONG);
    fireEvent.press(submit());
    await waitFor(() => expect(runSignUp).toHaveBeenCalledTimes(1));
    expect(store.getState().userReducer.isNewUser).toBe(true);
    expect(store.getState().consentReducer.isJustSignUp).toBe(false);
    expect(record).not.toHaveBeenCalled();
    // The typed texts are still valid and no lock was set, so the button can be pressed again
    // straight away.
    expect(isEnabled()).toBe(true);
  });

  describe('an e-mail sign-in', () => {
    // [flag on, sign-in outcome, tracking checked]
    it.each([
      [true, undefined, 1],
      [true, { reject: { status: 403 } }, 0],
      [false, undefined, 0],
    ])(
      'with the tracking flag %s and outcome %j checks the tracking %i time(s)',
      async (...row) => {
        // The expected number of checks is 1 only when the flag is on and the sign-in succeeds; a
        // 403 or a flag that is off gives 0.
        const [tracked, outcome, checks] = row;
        runSignIn.mockResolvedValue(outcome);
        const { store } = mount(true, { tracked });
        // Sets the mark beforehand, so finding it false in the captured state proves that the
        // screen cleared it, and did so before calling the sign-in.
        store.dispatch({ type: 'consent/setIsJustSignUp', payload: true });
        type(VALID, 'abcdefgh');
        fireEvent.press(submit());
        await waitFor(() => expect(runSignIn).toHaveBeenCalledTimes(1));
        expect(runSignIn.mock.calls[0][0]).toEqual({ email: VALID, password: 'abcdefgh' });
        expect(runSignIn.mock.calls[0][1].consentReducer.isJustSignUp).toBe(false);
        await act(async () => undefined);
        expect(tracking).toHaveBeenCalledTimes(checks);
      },
    );
  });

  describe('the social buttons', () => {
    it('sign in as a known user, then check the tracking', async () => {
      const { store } = mount(true, { tracked: true });
      fireEvent.press(screen.getByTestId('apple-button'));
      await waitFor(() => expect(tracking).toHaveBeenCalledTimes(1));
      // Each recorded call holds the arguments and the state. `objectContaining({})` accepts any
      // object, as the state is of no interest here.
      expect(runSignIn.mock.calls[0]).toEqual([
        { connection: 'apple' },
        expect.objectContaining({}),
      ]);
      expect(store.getState().userReducer.isNewUser).toBe(false);
    });

    it('sign up as a new user, recording nothing and leaving the mark unset', async () => {
      // The required item is left unticked on purpose: a social sign-up does not wait for it, and
      // the page is still unanswered in the store afterwards.
      const { store } = mount(false, { pages: [terms] });
      fireEvent.press(screen.getByTestId('facebook-button'));
      await waitFor(() => expect(runSignUp).toHaveBeenCalledTimes(1));
      expect(runSignUp.mock.calls[0][0]).toEqual({ connection: 'facebook' });
      expect(store.getState().userReducer.isNewUser).toBe(true);
      expect(store.getState().consentReducer.isJustSignUp).toBe(false);
      await act(async () => undefined);
      expect(record).not.toHaveBeenCalled();
      expect(store.getState().consentReducer.consentPageToDisplay).toEqual([terms]);
    });

    it('sign in with Google by the service name of the connection', async () => {
      mount(true);
      fireEvent.press(screen.getByTestId('google-button'));
      await waitFor(() => expect(runSignIn).toHaveBeenCalledTimes(1));
      // The connection sent differs from the name in the button's test id: 'google' on the button,
      // 'google-oauth2' in the call.
      expect(runSignIn.mock.calls[0][0]).toEqual({ connection: 'google-oauth2' });
    });
  });

  it('opens the forgotten-password screen with the e-mail as typed, recording the click', () => {
    // The spy sits on the shared instance, the same one the screen gets from `getInstance()` at
    // the press.
    const click = jest.spyOn(AnalyticsManager.getInstance(), 'recordButtonClickEvent');
    const { routes } = mount(true);
    // Not a valid address, to show that the text is passed on without being checked.
    fireEvent.changeText(screen.getByTestId('email-input'), 'not an address');
    fireEvent.press(screen.getByTestId('forgot-password-button'));
    expect(click).toHaveBeenCalledWith('forgot_password');
    expect(routes().at(-1)).toEqual({
      name: OnboardingStackName.ForgotPassword,
      params: { email: 'not an address' },
    });
  });

  it.each([
    [true, true, 'Have one?'],
    [false, false, 'No account?'],
  ])(
    'switches from hasAnAccount %s, setting isNewUser to %s, on the same screen',
    (from, isNewUser, foot) => {
      const { store, routes } = mount(from);
      switchMode();
      expect(store.getState().userReducer.isNewUser).toBe(isNewUser);
      // A single route with changed parameters: the switch updates the current screen and does not
      // push a second one.
      expect(routes()).toEqual([
        { name: OnboardingStackName.Authentication, params: { hasAnAccount: !from } },
      ]);
      // The space at the end belongs to the rendered text, where it separates the question from
      // the link that follows.
      expect(screen.getByText(`${foot} `)).toBeTruthy();
      // The link belongs to sign-in mode, so it must be gone exactly when the test started there.
      expect(screen.queryByTestId('forgot-password-button') === null).toBe(from);
    },
  );
});
