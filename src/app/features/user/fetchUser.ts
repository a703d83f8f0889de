import { createAsyncThunk } from '@reduxjs/toolkit';
import { v1 as uuidV1 } from 'uuid';

import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import { fetchData } from '@/app/backend/http/fetchData';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { patchData } from '@/app/backend/http/patchData';
import { setUser, type UserRecord } from '@/app/backend/user/userSlice';
import { createAdjustUuid, setAdjustUuid } from '@/app/core/attribution/adjustUuid';
import { Logger } from '@/app/core/logger/Logger';
import type { RootState } from '@/app/shell/store/rootReducer';

import { cleverTapLogin } from './cleverTapLogin';
import {
  errorMessage,
  errorStatus,
  missingRecordDetails,
  userRoutes,
  type FetchUserFailure,
  type UserRecordPatch,
  withTextUserId,
} from './userOperationTypes';

/**
 * Reads the signed-in identity's record from the back end and completes it with what it lacks
 * (the e-mail, the attribution and analytics ids), then stores it. Only a 404 of the look-up
 * ends rejected with `notFound`: sign-in creates a record on that mark alone, so no other
 * failure (no connection, a server error, a token that could not be refreshed) can make a
 * second record for the same person.
 */
export const fetchUser = createAsyncThunk<
  UserRecord,
  void,
  { state: RootState; rejectValue: FetchUserFailure }
>('user/fetchUser', async (_, { dispatch, getState, rejectWithValue }) => {
  let lookUpDone = false;
  try {
    const context = getFetchStateUtils(getState);
    const routes = userRoutes(context);
    const { sub, email } = getState().userReducer.auth0UserInfo;
    const record = await fetchData<UserRecord>(
      context.accessToken,
      buildRestUrl(routes.base, routes.route, sub, routes.zib, context.bddZibName),
    );
    lookUpDone = true;

    // Only the ids made now: one the back end has is not sent again, and an empty one (no id,
    // as when attribution is refused) is never written into the record.
    const patch: UserRecordPatch = {
      personalData: { auth0Email: email },
      thirdPartiesIds: {},
    };
    let isPatchNeeded = !record.email;

    let adjustUuidToSet = false;
    if (record.thirdPartiesIds?.adjustUuid) {
      adjustUuidToSet = true;
    } else {
      const adjustUuid = await createAdjustUuid();
      if (adjustUuid) {
        patch.thirdPartiesIds.adjustUuid = adjustUuid;
        isPatchNeeded = true;
      }
    }

    const knownCleverTapUuid = record.thirdPartiesIds?.cleverTapUuid;
    if (knownCleverTapUuid) {
      cleverTapLogin(knownCleverTapUuid, email);
    } else {
      const cleverTapUuid = uuidV1();
      cleverTapLogin(cleverTapUuid, email);
      patch.thirdPartiesIds.cleverTapUuid = cleverTapUuid;
      isPatchNeeded = true;
    }

    let stored = record;
    if (isPatchNeeded) {
      if (!record.userId) {
        // A patch addressed to no one would reach the route table's bare users path.
        Logger.getInstance().debug(
          'Debug Not Found, fetchUser',
          missingRecordDetails(record, context),
        );
        const message = 'fetchUser: the record has no user id; it is not patched';
        Logger.getInstance().captureLog(new Error(message), 'warning');
        return rejectWithValue({ notFound: false, message });
      }
      stored = await patchData<UserRecord>(
        context.accessToken,
        buildRestUrl(routes.base, routes.route, routes.userId, record.userId),
        patch,
        String(record.userId),
      );
    }
    const user = withTextUserId(stored);
    dispatch(setUser(user));
    // The attribution id is read from the stored record, so only once it is stored.
    if (adjustUuidToSet) void setAdjustUuid(getState);
    return user;
  } catch (error) {
    Logger.getInstance().captureLog(error);
    const status = errorStatus(error);
    return rejectWithValue({
      notFound: !lookUpDone && status === 404,
      status,
      message: errorMessage(error),
    });
  }
});

/** Whether a settled `fetchUser` says the back end holds no record for this identity. */
export function isUserNotFound(action: unknown): boolean {
  return fetchUser.rejected.match(action) && action.payload?.notFound === true;
}
