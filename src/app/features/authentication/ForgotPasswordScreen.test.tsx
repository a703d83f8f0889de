/*
 * Runs the forgotten-password screen in an onboarding stack, with a store from setupStore and a
 * thunk made by createAsyncThunk whose sending step is a mock. Each test sets what send answers,
 * mounts the screen with an address and then checks the calls, the texts, the toast or the routes.
 * The texts put into the store are unlike ordinary wording, so a match shows that the screen read
 * them from the translation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultTheme } from '@/app/core/configuration/defaultTheme';
import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { setTranslation } from '@/app/core/configuration/slices/translationSlice';
import { OnboardingStackName } from '@/app/core/routes/routeNames';
import { setupStore } from '@/app/shell/store/setupStore';
import { renderOnboardingStack } from '@/test/renderOnboardingStack';
import { styleOf } from '@/test/styleOf';

import { AuthenticationScreen } from './AuthenticationScreen';
import { ForgotPasswordScreen, RESET_REQUEST_INTERVAL_MS } from './ForgotPasswordScreen';

jest.mock('@/app/features/user/resetPassword', () => {
  // Jest lifts this factory above the imports, so it has to require the toolkit itself instead of
  // using an imported name.
  const { createAsyncThunk } = require('@reduxjs/toolkit');
  const send = jest.fn();
  return {
    send,
    resetPassword: createAsyncThunk(
      'user/resetPassword',
      async (args: unknown, api: { rejectWithValue: (value: unknown) => unknown }) => {
        const outcome = await send(args);
        // An answer such as { reject: { status: 429 } } ends the thunk as rejected, and undefined
        // ends it as fulfilled, so one mock covers both outcomes.
        return outcome?.reject ? api.rejectWithValue(outcome.reject) : undefined;
      },
    ),
  };
});
jest.mock('@/app/components/toast/toastRequest', () => ({ showToast: jest.fn() }));

const { send } = jest.requireMock('@/app/features/user/resetPassword');
const { showToast } = jest.requireMock('@/app/components/toast/toastRequest');

const forgotPassword = {
  title: 'Forgotten?',
  subtitle_1: 'We wrote to',
  subtitle_2: 'just now.',
  description: 'Follow the link.',
  textButton: 'Send again',
  signInRedirection: 'Back to sign-in',
};

function mount(email: string) {
  // The default state of a throwaway store is the base, so the preloaded state is complete and
  // differs only in the authentication texts.
  const base = setupStore().getState();
  const translation = base.backOfficeReducer.translationReducer;
  const store = setupStore({
    backOfficeReducer: {
      ...base.backOfficeReducer,
      translationReducer: {
        ...translation,
        authScreens: {
          ...defaultTranslation.authScreens,
          forgotPassword,
          signIn: { ...defaultTranslation.authScreens.signIn, invalidFormat: 'Not an address' },
          loginError: { 0: 'login-0', 400: 'login-400', default: 'login-default' },
        },
      },
    },
  });
  // The sign-in route lies under the tested one, as it would after a tap on the sign-in form, so
  // going back has a route to land on.
  const view = renderOnboardingStack(
    {
      [OnboardingStackName.Authentication]: AuthenticationScreen,
      [OnboardingStackName.ForgotPassword]: ForgotPasswordScreen,
    },
    [
      { name: OnboardingStackName.Authentication, params: { hasAnAccount: true } },
      { name: OnboardingStackName.ForgotPassword, params: { email } },
    ],
    store,
    defaultTheme,
  );
  return { store, ...view };
}

/**
 * A function and not a constant, so each use finds the button as it is rendered at that moment.
 */
const resend = () => screen.getByRole('button', { name: 'Send again' });

describe('ForgotPasswordScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets the calls but keeps the answers, so the default answer is set again;
    // otherwise the refusal of one test would last into the next.
    send.mockResolvedValue(undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('asks once at the opening, and again on the button only 30 s after the last request', async () => {
    // Must come before mount, because the screen starts its 30 s timer as soon as it opens.
    jest.useFakeTimers();
    const view = mount('ines@example.com');
    // An empty async act lets the opening effect and the promises of the thunk settle before the
    // calls are read.
    await act(async () => undefined);
    expect(send.mock.calls).toEqual([[{ email: 'ines@example.com' }]]);
    expect(screen.getByText('We wrote to ines@example.com just now.')).toBeTruthy();

    // A later render (new texts) sends nothing; nor does a press within the 30 s.
    const { translationReducer } = view.store.getState().backOfficeReducer;
    act(() => {
      view.store.dispatch(setTranslation({ ...translationReducer }));
    });
    fireEvent.press(resend());
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(1);

    // At 29,999 ms the press is still ignored; the single millisecond added below completes the
    // 30,000 and frees the button.
    await act(async () => jest.advanceTimersByTime(RESET_REQUEST_INTERVAL_MS - 1));
    fireEvent.press(resend());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The first press starts a new interval at once, so the second is swallowed and the total is
    // two calls, not three.
    fireEvent.press(resend());
    fireEvent.press(resend());
    await act(async () => undefined);
    expect(send).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each(['', 'ines@'])('sends nothing for %j and says the address is not one', async (email) => {
    mount(email);
    await act(async () => undefined);
    expect(send).not.toHaveBeenCalled();
    expect(styleOf({ text: 'Not an address' }).color).toBe(defaultTheme.commonColors.alert.danger);
    expect(resend().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText(`We wrote to ${email} just now.`)).toBeTruthy();
  });

  it('shows the error toast when the request was refused or could not be sent', async () => {
    send.mockResolvedValue({ reject: { status: 429, message: 'slow down' } });
    mount('ines@example.com');
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    // Neither the status 429 nor its message reaches the user: the toast takes the texts under the
    // keys 0 and default.
    expect(showToast.mock.calls[0][0]).toMatchObject({
      type: 'default',
      text1: 'login-0',
      text2: 'login-default',
      props: { color: defaultTheme.commonColors.alert.danger },
    });
  });

  it('leads back to the sign-in form already in the stack', async () => {
    const { routes } = mount('ines@example.com');
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Back to sign-in'));
    // One route is left with its first params, which shows that the screen was popped and no
    // second sign-in form was added.
    expect(routes()).toEqual([
      { name: OnboardingStackName.Authentication, params: { hasAnAccount: true } },
    ]);
    expect(screen.getByTestId('forgot-password-button')).toBeTruthy();
  });
});
