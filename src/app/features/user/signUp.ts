import { createAsyncThunk } from '@reduxjs/toolkit';

import { Auth0Wrapper } from '@/app/backend/identity/Auth0Wrapper';
import { HttpStatus } from '@/app/components/constants/HttpStatus';
import { Logger } from '@/app/core/logger/Logger';
import { setIsJustSignUp } from '@/app/features/consent/consentSlice';
import type { RootState } from '@/app/shell/store/rootReducer';

import { showAuthErrorToast } from './authErrorToast';
import { authFailureOf, isExistingAccount, type AuthFailure } from './authFailure';
import { signIn } from './signIn';

export type SignUpArgs = {
  email?: string;
  password?: string;
  /** The identity service's name of a social connection. */
  connection?: string;
};

/** What a settled sign-up tells the screen: nothing when the account, the sign-in and the record all came through. */
export type SignUpResult = typeof HttpStatus.CONFLICT | undefined;

/**
 * Creates the identity account (e-mail and password) and signs the new user in, or signs in
 * with a social account as a new user. Fulfilled without a value only once the account, the
 * sign-in and the back end's record all exist; 409 when the address already has an account;
 * rejected with the cause otherwise. Every failure shows one toast (the sign-in's own when the
 * sign-in failed) and clears the just-signed-up mark, so the next re-consent check runs in
 * full.
 */
export const signUp = createAsyncThunk<
  SignUpResult,
  SignUpArgs,
  { state: RootState; rejectValue: AuthFailure }
>('user/signUp', async ({ email, password, connection }, { dispatch, getState, rejectWithValue }) => {
  const byPassword = Boolean(email && password);
  if (!byPassword && !connection) return undefined;
  try {
    if (byPassword) {
      try {
        await Auth0Wrapper.getAuth0Wrapper().signup(email as string, password as string);
      } catch (error) {
        dispatch(setIsJustSignUp(false));
        Logger.getInstance().captureLog(error);
        if (isExistingAccount(error)) {
          showAuthErrorToast(getState(), 'signupError', 'default', '400');
          return HttpStatus.CONFLICT;
        }
        showAuthErrorToast(getState(), 'signupError', '0', 'default');
        return rejectWithValue(authFailureOf(error));
      }
    }
    const result = await dispatch(
      byPassword ? signIn({ email, password, isSignUp: true }) : signIn({ connection, isSignUp: true }),
    );
    if (signIn.rejected.match(result)) {
      // The sign-in showed and logged its own failure.
      dispatch(setIsJustSignUp(false));
      return rejectWithValue(result.payload ?? authFailureOf(result.error));
    }
    return undefined;
  } catch (error) {
    dispatch(setIsJustSignUp(false));
    showAuthErrorToast(getState(), 'signupError', '0', 'default');
    Logger.getInstance().captureLog(error);
    return rejectWithValue(authFailureOf(error));
  }
});
