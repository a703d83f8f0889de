import { createAsyncThunk } from '@reduxjs/toolkit';

import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { patchData } from '@/app/backend/http/patchData';
import { setUser, type UserRecord } from '@/app/backend/user/userSlice';
import { Logger } from '@/app/core/logger/Logger';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { RootState } from '@/app/shell/store/rootReducer';

import { missingRecordDetails, userRoutes, withTextUserId } from './userOperationTypes';

/**
 * Records the address as verified in the back end's record, stores the answer and sends the
 * user on along the onboarding road. Without a user id nothing is sent: the patch would be
 * addressed to no record.
 */
export const postEmailVerified = createAsyncThunk<void, void, { state: RootState }>(
  'user/postEmailVerified',
  async (_, { dispatch, getState }) => {
    const context = getFetchStateUtils(getState);
    if (!context.userId) {
      Logger.getInstance().debug(
        'Debug Not Found, postEmailVerified',
        missingRecordDetails(getState().userReducer.user, context),
      );
      const failure = new Error('postEmailVerified: no user id; the address is not recorded');
      Logger.getInstance().captureLog(failure, 'warning');
      throw failure;
    }
    const routes = userRoutes(context);
    const answer = await patchData<UserRecord>(
      context.accessToken,
      buildRestUrl(routes.base, routes.route, routes.userId, context.userId),
      { emailVerified: true },
      context.userId,
    );
    dispatch(setUser(withTextUserId(answer)));
    AppNavigator.getAppNavigator().connectionManager();
  },
);
