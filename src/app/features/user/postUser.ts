/*
 * Creates the back end's user record for a new sign-in and puts it in the store. The identity
 * profile must already be in `userReducer.auth0UserInfo`, because the address, its verified flag
 * and the `sub` come from there. The analytics login comes first, then the creation, the store
 * update and last the locales, which need the id the creation returned.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { v1 as uuidV1 } from 'uuid';

import { BffManager } from '@/app/backend/bff/BffManager';
import type { CreateUserDto, UpdatePhoneLocalesDto } from '@/app/backend/bff/client/models';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { setUser, type UserRecord } from '@/app/backend/user/userSlice';
import { createAdjustUuid } from '@/app/core/attribution/adjustUuid';
import { Logger } from '@/app/core/logger/Logger';
import { underscoreToDash } from '@/app/core/utils/text';
import type { RootState } from '@/app/shell/store/rootReducer';
import { readPhoneLocale } from '@/platform/locale';

import { cleverTapLogin } from './cleverTapLogin';
import { errorMessage } from './userOperationTypes';

/**
 * Creates the back end's record of the signed-in identity, stores it completed from the
 * identity profile, then tells the back end the phone's and the chosen locales (a failure of
 * that last step is only a warning).
 */
export const postUser = createAsyncThunk<void, void, { state: RootState }>(
  'user/postUser',
  async (_, { dispatch, getState }) => {
    try {
      const context = getFetchStateUtils(getState);
      const userApi = (await BffManager.getExternalApi(context, dispatch, getState)).getUserApi();
      const state = getState();
      const { auth0UserInfo } = state.userReducer;

      const phoneLocale = readPhoneLocale();
      // `||` rather than `??`: an empty chosen locale also falls back to the phone's.
      const chosenLocale = state.userLocationReducer.locale || phoneLocale;

      const adjustUuid = await createAdjustUuid();
      const cleverTapUuid = uuidV1();
      // Runs before the creation, with the same id that the body sends, so the analytics login
      // happens even when the creation then fails.
      cleverTapLogin(cleverTapUuid, auth0UserInfo.email);

      const body: CreateUserDto = {
        zib: context.bddZibName,
        emailVerified: auth0UserInfo.emailVerified,
        ids: [{ userId: auth0UserInfo.sub, pageId: state.systemReducer.appIdentificator }],
        personalData: { auth0Email: auth0UserInfo.email },
        thirdPartiesIds: { ...(adjustUuid ? { adjustUuid } : {}), cleverTapUuid },
      };
      const { data: created } = await userApi.createUser(body);
      // A missing id becomes the empty text, while a numeric 0 would stay "0" and count as an id.
      const userId = created.userId == null ? '' : String(created.userId);
      // The answer's fields as they came, the id as text, the address as the identity knows it.
      const user = {
        ...created,
        userId,
        email: auth0UserInfo.email,
        emailVerified: auth0UserInfo.emailVerified,
        thirdPartiesIds: { ...created.thirdPartiesIds },
      } as UserRecord;
      dispatch(setUser(user));

      if (!userId) {
        Logger.getInstance().captureLog(
          new Error('updateUserWithUserLocation: the created record has no user id'),
          'warning',
        );
        // The operation still ends fulfilled: the record is stored, and only the locales, which
        // are addressed by user id, are skipped.
        return;
      }
      const locales: UpdatePhoneLocalesDto = {
        default: { locale: underscoreToDash(phoneLocale) },
        selected: { locale: underscoreToDash(chosenLocale) },
      };
      // Has its own catch because the record exists by now; letting this error through would make
      // `signIn` clear the authenticated flag.
      try {
        await userApi.updateUserWithUserLocation(userId, context.bddZibName, locales);
      } catch (error) {
        Logger.getInstance().captureLog(
          new Error(`updateUserWithUserLocation, error with zibBff : ${errorMessage(error)}`),
          'warning',
        );
      }
    } catch (error) {
      Logger.getInstance().captureLog(error);
      // Rethrown so that `unwrap()` in `signIn` fails too. Redux Toolkit keeps only name, message,
      // stack and code of a thrown error, so the HTTP status is lost on the way.
      throw error;
    }
  },
);
