import { createAsyncThunk } from '@reduxjs/toolkit';

import { isAccessTokenValid } from '@/app/backend/identity/isAccessTokenValid';
import { consumeRefreshToken } from '@/app/backend/identity/refreshOperations';
import type { UserState } from '@/app/backend/user/userSlice';

/**
 * The boot and foreground refresh: the stored token while it is valid (nothing is sent), else
 * the token of a refresh with the stored credentials, or nothing when that refresh failed.
 */
export const getUpdatedAccessToken = createAsyncThunk<
  string | undefined,
  void,
  { state: { userReducer: Pick<UserState, 'credentials'> } }
>('user/getUpdatedAccessToken', async (_, { dispatch, getState }) => {
  const { credentials } = getState().userReducer;
  if (isAccessTokenValid(credentials)) return credentials.accessToken;
  const result = await dispatch(consumeRefreshToken({ credentials }));
  return consumeRefreshToken.fulfilled.match(result) ? result.payload : undefined;
});
