import { createAsyncThunk } from '@reduxjs/toolkit';

import { Auth0Wrapper } from '@/app/backend/identity/Auth0Wrapper';
import type { RootState } from '@/app/shell/store/rootReducer';

import { mayAskVerificationMail } from './emailVerificationMails';
import { postEmailVerified } from './postEmailVerified';
import { requestEmailVerification } from './requestEmailVerification';

/** The check under way; a check asked for meanwhile waits for it instead of running its own. */
let running: Promise<void> | undefined;

/** The identity profile writes the flag as a boolean or as the text "true" / "false". */
const isVerified = (value: unknown) => value === true || value === 'true';

/**
 * Asks the identity service whether the address is verified. Verified: records it at the back
 * end. Not verified: asks for the verification e-mail, unless one was asked for in the last
 * 30 s (the screen checks at mount and at every return to the foreground, which must not
 * flood the user's inbox). One check runs at a time. No token refresh is made here.
 */
export const checkEmailVerification = createAsyncThunk<void, void, { state: RootState }>(
  'user/checkEmailVerification',
  async (_, { dispatch, getState }) => {
    if (running) return running;
    const check = (async () => {
      const { accessToken } = getState().userReducer.credentials;
      const profile = await Auth0Wrapper.getAuth0Wrapper().getUserInfo(accessToken);
      if (isVerified(profile.emailVerified)) {
        await dispatch(postEmailVerified()).unwrap();
        return;
      }
      if (!mayAskVerificationMail(getState().userReducer.user.userId)) return;
      await dispatch(requestEmailVerification()).unwrap();
    })();
    running = check;
    try {
      await check;
    } finally {
      if (running === check) running = undefined;
    }
  },
);
