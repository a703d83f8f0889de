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

export type CheckEmailVerificationOptions = {
  /** The user asked for the e-mail again: it is sent whenever the address is still unverified. */
  resend?: boolean;
};

/**
 * Asks the identity service whether the address is verified. Verified: records it at the back
 * end. Not verified: asks for the verification e-mail, unless one was asked for in the last
 * 30 s (the screen checks at mount and at every return to the foreground, which must not
 * flood the user's inbox); a resend the user asked for always asks (its button has its own
 * 30 s countdown). One check runs at a time: a check asked for meanwhile shares it, a resend
 * runs once it has ended. No token refresh is made here.
 */
export const checkEmailVerification = createAsyncThunk<
  void,
  CheckEmailVerificationOptions | undefined,
  { state: RootState }
>('user/checkEmailVerification', async (options, { dispatch, getState }) => {
  const resend = options?.resend === true;
  if (running && !resend) return running;
  while (running) await running.catch(() => undefined);
  const check = (async () => {
    const { accessToken } = getState().userReducer.credentials;
    const profile = await Auth0Wrapper.getAuth0Wrapper().getUserInfo(accessToken);
    if (isVerified(profile.emailVerified)) {
      await dispatch(postEmailVerified()).unwrap();
      return;
    }
    if (!resend && !mayAskVerificationMail(getState().userReducer.user.userId)) return;
    await dispatch(requestEmailVerification()).unwrap();
  })();
  running = check;
  try {
    await check;
  } finally {
    if (running === check) running = undefined;
  }
});
