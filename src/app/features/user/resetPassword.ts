import { createAsyncThunk } from '@reduxjs/toolkit';

import { Auth0Wrapper } from '@/app/backend/identity/Auth0Wrapper';

import { errorMessage, errorStatus } from './userOperationTypes';

export type ResetPasswordFailure = { status?: number; message: string };

/**
 * Asks the identity service to mail a password-change link to the address. Fulfilled once the
 * service has accepted; rejected when it refused or could not be reached, so the screen can say
 * so. The address never goes into the failure.
 */
export const resetPassword = createAsyncThunk<
  void,
  { email: string },
  { rejectValue: ResetPasswordFailure }
>('user/resetPassword', async ({ email }, { rejectWithValue }) => {
  try {
    await Auth0Wrapper.getAuth0Wrapper().changePassword(email);
  } catch (error) {
    return rejectWithValue({ status: errorStatus(error), message: errorMessage(error) });
  }
});
