import { createAsyncThunk } from '@reduxjs/toolkit';

import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { postData } from '@/app/backend/http/postData';
import { Logger } from '@/app/core/logger/Logger';
import type { RootState } from '@/app/shell/store/rootReducer';

import { forgetVerificationMail, noteVerificationMail } from './emailVerificationMails';
import {
  emailVerificationLink,
  userRoutes,
  type EmailVerificationRequest,
} from './userOperationTypes';

/**
 * Asks the back end to mail the verification link to the signed-in identity's address. It
 * always asks (the resend button is limited by its own countdown); the checks decide whether
 * to call it. Without a user id nothing is sent.
 */
export const requestEmailVerification = createAsyncThunk<void, void, { state: RootState }>(
  'user/emailVerification',
  async (_, { getState }) => {
    const context = getFetchStateUtils(getState);
    if (!context.userId) {
      const failure = new Error('requestEmailVerification: no user id; no e-mail is asked for');
      Logger.getInstance().captureLog(failure, 'warning');
      throw failure;
    }
    const routes = userRoutes(context);
    const { auth0UserInfo } = getState().userReducer;
    const body: EmailVerificationRequest = {
      auth0UserId: auth0UserInfo.sub,
      deeplink: emailVerificationLink(),
      auth0Email: auth0UserInfo.email,
      locale: getState().backOfficeReducer.localConfigReducer.locale ?? '',
    };
    const note = noteVerificationMail(context.userId);
    try {
      await postData(
        context.accessToken,
        buildRestUrl(routes.base, routes.route, routes.emailVerification),
        body,
        context.userId,
      );
    } catch (error) {
      forgetVerificationMail(note);
      throw error;
    }
  },
);
