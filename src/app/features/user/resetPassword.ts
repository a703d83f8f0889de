import { createAsyncThunk } from '@reduxjs/toolkit';

import { Auth0Wrapper } from '@/app/backend/identity/Auth0Wrapper';
import { Logger } from '@/app/core/logger/Logger';
import { EMAIL_REGEX } from '@/app/core/utils/regex';

import { errorMessage, errorStatus } from './userOperationTypes';

export type ResetPasswordFailure = {
  status?: number;
  message: string;
  /** The text is not an e-mail address: nothing was sent. */
  invalidAddress?: boolean;
};

/**
 * Asks the identity service to mail a password-change link to the address. Fulfilled once the
 * service has accepted; rejected when it refused or could not be reached, so the screen can say
 * so. A text that is not an e-mail address is not sent at all. The failure is logged by its
 * status alone: the address never goes into it.
 */
export const resetPassword = createAsyncThunk<
  void,
  { email: string },
  { rejectValue: ResetPasswordFailure }
>('user/resetPassword', async ({ email }, { rejectWithValue }) => {
  if (!EMAIL_REGEX.test(email)) {
    return rejectWithValue({
      message: 'resetPassword: not an e-mail address; nothing is sent',
      invalidAddress: true,
    });
  }
  try {
    await Auth0Wrapper.getAuth0Wrapper().changePassword(email);
  } catch (error) {
    const status = errorStatus(error);
    Logger.getInstance().captureLog(
      new Error(
        status
          ? `resetPassword: the identity service answered ${status}`
          : 'resetPassword: the identity service could not be reached',
      ),
      'warning',
    );
    return rejectWithValue({ status, message: errorMessage(error) });
  }
});
