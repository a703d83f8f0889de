import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { setCredentials, type Credentials, type UserState } from '@/app/backend/user/userSlice';
import { beginSessionWork } from '@/app/core/store/sessionCount';

import { Auth0Wrapper } from './Auth0Wrapper';

type RefreshState = { userReducer: Pick<UserState, 'credentials'> };
type RefreshApi = { state: RefreshState };

type InFlightRefresh = { refreshToken: string; promise: Promise<string> };

/** The exchange under way, shared by every caller that holds the same refresh token. */
let inFlight: InFlightRefresh | undefined;

/** Why a refresh that ended after a sign-out, a reset or a change of user gave nothing. */
export const REFRESH_OUTLIVED_SESSION = 'The credentials changed while the token was refreshed';

/**
 * Exchanges the refresh token of the credentials for a new token set and stores it. Callers
 * that come while an exchange with the same refresh token runs share it: a rotated refresh
 * token can be spent only once. A refresh token in the answer replaces the one used; the one
 * used is kept only when none comes back. On failure nothing is stored.
 *
 * An answer that arrives once the user has signed out, the app was reset or other credentials
 * were stored writes nothing and fails: its tokens belong to a session that is over, and
 * storing them would bring the previous user back into the store and the secure storage.
 */
async function renewCredentials(
  credentials: Partial<Credentials> | undefined,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
  getState: () => RefreshState,
): Promise<string> {
  const used = credentials?.refreshToken;
  if (!used) return credentials?.accessToken ?? '';
  if (inFlight?.refreshToken === used) return inFlight.promise;

  const session = beginSessionWork(dispatch);
  const promise = (async () => {
    const tokens = await Auth0Wrapper.getAuth0Wrapper().consumeRefreshToken(used);
    if (!session.isCurrent() || getState().userReducer.credentials?.refreshToken !== used) {
      throw new Error(REFRESH_OUTLIVED_SESSION);
    }
    dispatch(setCredentials({ ...tokens, refreshToken: tokens.refreshToken || used }));
    return tokens.accessToken;
  })();
  inFlight = { refreshToken: used, promise };
  try {
    return await promise;
  } finally {
    if (inFlight?.promise === promise) inFlight = undefined;
  }
}

/** Refreshes the stored credentials; fulfilled with the new access token. */
export const refreshAccessToken = createAsyncThunk<string, void, RefreshApi>(
  'user/refreshAccessToken',
  async (_, { dispatch, getState }) =>
    renewCredentials(getState().userReducer.credentials, dispatch, getState),
);

/** The same on the given credentials (those of the store: others are never written). */
export const consumeRefreshToken = createAsyncThunk<
  string,
  { credentials: Partial<Credentials> },
  RefreshApi
>('user/consumeRefreshToken', async ({ credentials }, { dispatch, getState }) =>
  renewCredentials(credentials, dispatch, getState),
);
