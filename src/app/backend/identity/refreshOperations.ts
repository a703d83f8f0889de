import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { setCredentials, type Credentials, type UserState } from '@/app/backend/user/userSlice';

import { Auth0Wrapper } from './Auth0Wrapper';

type RefreshApi = { state: { userReducer: Pick<UserState, 'credentials'> } };

type InFlightRefresh = { refreshToken: string; promise: Promise<string> };

/** The exchange under way, shared by every caller that holds the same refresh token. */
let inFlight: InFlightRefresh | undefined;

/**
 * Exchanges the refresh token of the credentials for a new token set and stores it. Callers
 * that come while an exchange with the same refresh token runs share it: a rotated refresh
 * token can be spent only once. A refresh token in the answer replaces the one used; the one
 * used is kept only when none comes back. On failure nothing is stored.
 */
async function renewCredentials(
  credentials: Partial<Credentials> | undefined,
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
): Promise<string> {
  const used = credentials?.refreshToken;
  if (!used) return credentials?.accessToken ?? '';
  if (inFlight?.refreshToken === used) return inFlight.promise;

  const promise = (async () => {
    const tokens = await Auth0Wrapper.getAuth0Wrapper().consumeRefreshToken(used);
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
    renewCredentials(getState().userReducer.credentials, dispatch),
);

/** The same on the given credentials. */
export const consumeRefreshToken = createAsyncThunk<
  string,
  { credentials: Partial<Credentials> },
  RefreshApi
>('user/consumeRefreshToken', async ({ credentials }, { dispatch }) =>
  renewCredentials(credentials, dispatch),
);
