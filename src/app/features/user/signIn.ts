import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { Auth0Wrapper } from '@/app/backend/identity/Auth0Wrapper';
import {
  setAuth0UserInfo,
  setCredentials,
  setIsNewUser,
  setUserAuthenticated,
} from '@/app/backend/user/userSlice';
import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import { Logger } from '@/app/core/logger/Logger';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';
import type { TokenSet } from '@/platform/identity/identityTypes';

import { showAuthErrorToast } from './authErrorToast';
import { authFailureOf, toAuth0UserInfo, type AuthFailure } from './authFailure';
import { fetchUser, isUserNotFound } from './fetchUser';
import { postEmailVerified } from './postEmailVerified';
import { postUser } from './postUser';

export type SignInArgs = {
  email?: string;
  password?: string;
  /** The identity service's name of a social connection ("google-oauth2", "facebook", "apple"). */
  connection?: string;
  /** The sign-in that follows the creation of the account. */
  isSignUp?: boolean;
};

type ThunkApi = { state: RootState; rejectValue: AuthFailure };
type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** A step of the sign-in that failed for a reason of its own, logged and shown as such. */
class SignInStepError extends Error {
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'SignInStepError';
    this.status = status;
  }
}

function sendCreationEvent(state: RootState): void {
  const token = state.backOfficeReducer.zibConfigReducer.adjust?.eventsToken?.creation_completed;
  trackAdjustEvent(token).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}

/** Creates the back end's record; a refused creation fails the sign-in. */
async function createRecord(dispatch: Dispatch): Promise<void> {
  await dispatch(postUser()).unwrap();
}

/**
 * Reads the back end's record. A record the back end says it does not hold is created; any
 * other failure (no connection, a server error) fails the sign-in, so one person never gets a
 * second record because a look-up did not come through.
 */
async function fetchOrCreateRecord(
  dispatch: Dispatch,
  onCreate?: () => void,
): Promise<{ created: true } | { created: false; emailVerified: boolean }> {
  const result = await dispatch(fetchUser());
  if (fetchUser.fulfilled.match(result)) {
    return { created: false, emailVerified: result.payload.emailVerified === true };
  }
  if (!isUserNotFound(result)) {
    throw new SignInStepError(
      `signIn: the user record could not be read (${result.payload?.message ?? 'no answer'})`,
      result.payload?.status,
    );
  }
  onCreate?.();
  await createRecord(dispatch);
  return { created: true };
}

/**
 * Signs the user in by e-mail and password or with a social account: tokens, identity profile,
 * the authenticated flag, then the back end's record (read, or created for a new user), the
 * attribution event of a new account and the next onboarding screen. A refused login ends
 * rejected with its toast and changes nothing; any later failure clears the authenticated flag
 * and ends rejected with the other toast. The failure never carries the request.
 */
export const signIn = createAsyncThunk<void, SignInArgs, ThunkApi>(
  'user/signIn',
  async ({ email, password, connection, isSignUp }, { dispatch, getState, rejectWithValue }) => {
    const byPassword = Boolean(email && password);
    if (!byPassword && !connection) return undefined;
    const identity = Auth0Wrapper.getAuth0Wrapper();

    let tokens: TokenSet | undefined;
    if (byPassword) {
      try {
        tokens = await identity.login(email as string, password as string);
      } catch (error) {
        showAuthErrorToast(getState(), 'loginError', 'default', '400');
        Logger.getInstance().captureLog(error);
        return rejectWithValue(authFailureOf(error));
      }
    }

    try {
      tokens ??= await identity.socialConnect(connection as string);
      const profile = toAuth0UserInfo(await identity.getUserInfo(tokens.accessToken));
      dispatch(setCredentials(tokens));
      dispatch(setAuth0UserInfo(profile));
      dispatch(setUserAuthenticated(true));

      const navigator = AppNavigator.getAppNavigator();
      if (!byPassword) {
        const record = await fetchOrCreateRecord(dispatch, () => dispatch(setIsNewUser(true)));
        if (record.created) {
          sendCreationEvent(getState());
          navigator.connectionManager();
        } else if (record.emailVerified) {
          dispatch(setIsNewUser(false));
        } else {
          // The social account's address counts as verified; the operation sends the user on.
          await dispatch(postEmailVerified());
        }
      } else if (isSignUp) {
        await createRecord(dispatch);
        sendCreationEvent(getState());
        navigator.connectionManager();
      } else {
        await fetchOrCreateRecord(dispatch);
      }
      return undefined;
    } catch (error) {
      dispatch(setUserAuthenticated(false));
      showAuthErrorToast(getState(), 'loginError', '0', 'default');
      Logger.getInstance().captureLog(error);
      return rejectWithValue(authFailureOf(error));
    }
  },
);
