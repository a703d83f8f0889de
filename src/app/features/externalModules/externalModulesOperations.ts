/*
 * Lists the external modules and writes the CAR-T tag through the back end. Each thunk that sends
 * a request reads its token, user and endpoints from the store when it runs, and logs a failure
 * before letting it reject. The toggle is split in two: updateCarTTag makes the slice flip the
 * switch at once, while updateBFFCarTTag carries the PUT, and its phases set and clear the busy
 * flag and undo a refused flip.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import { buildRestUrl } from '@/app/backend/http/buildRestUrl';
import { fetchData } from '@/app/backend/http/fetchData';
import { getFetchStateUtils } from '@/app/backend/http/getFetchStateUtils';
import { postData } from '@/app/backend/http/postData';
import { updateData } from '@/app/backend/http/updateData';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { sessionBoundMeta } from '@/app/core/store/sessionCount';
import type { RootState } from '@/app/shell/store/rootReducer';

import type { ExternalModuleItem } from './externalModulesSlice';
import { ExternalModuleTitle } from './externalModuleTitle';
import { loggingFailure } from './logOperationFailure';

type Api = { state: RootState };

/** What a scanned CAR-T code names: the module kind and the user's role in it. */
export type CarTTagArgument = { carT: { source: string; role: string } };

/**
 * Marks each pending action with the session it began in, which lets an answer arriving after a
 * sign-out be dropped. A new thunk here needs it too.
 */
const session = { getPendingMeta: sessionBoundMeta };

export const fetchExternalModules = createAsyncThunk<ExternalModuleItem[] | undefined, void, Api>(
  'externalModules/fetchExternalModules',
  (_, { dispatch, getState }) =>
    loggingFailure('externalModules/fetchExternalModules', dispatch, async () => {
      const context = getFetchStateUtils(getState);
      const answer = await fetchData<{ modules?: ExternalModuleItem[] }>(
        context.accessToken,
        buildRestUrl(
          context.socketEndpoints,
          context.bffEndpoints.get_external_modules ?? '',
          context.userId,
        ),
        context.userId,
        () => dispatch(refreshAccessToken()),
      );
      // An answer without a list gives undefined, which the slice stores as it is, so readers must
      // handle an absent list as well as an empty one.
      return answer?.modules;
    }),
  session,
);

export const upsertCarTTag = createAsyncThunk<void, CarTTagArgument, Api>(
  'externalModules/upsertCarTTag',
  ({ carT }, { dispatch, getState }) =>
    loggingFailure('externalModules/upsertCarTTag', dispatch, async () => {
      // The source and role come from the argument, but the edition name is taken from the store.
      const context = getFetchStateUtils(getState);
      await postData(
        context.accessToken,
        buildRestUrl(context.socketEndpoints, context.bffEndpoints.upsert_cart_tag ?? ''),
        { carT: { source: carT.source, role: carT.role, zib: context.bddZibName } },
        context.userId,
      );
    }),
  session,
);

/** The empty body is the request itself: the back end toggles the tag. */
export const updateBFFCarTTag = createAsyncThunk<void, void, Api>(
  'externalModules/updateBFFCarTTag',
  (_, { dispatch, getState }) =>
    loggingFailure('externalModules/updateBFFCarTTag', dispatch, async () => {
      const context = getFetchStateUtils(getState);
      await updateData(
        context.accessToken,
        context.userId,
        buildRestUrl(context.socketEndpoints, context.bffEndpoints.update_cart_tag ?? ''),
        {},
      );
    }),
  session,
);

/**
 * Flips the CAR-T switch at once and sends the toggle without waiting; a switch already being
 * sent is not sent again, so two toggles never cross at the back end.
 */
export const updateCarTTag = createAsyncThunk<string, void, Api>(
  'externalModules/updateCarTTag',
  async (_, { dispatch }) => {
    // Left unawaited so that the flip does not wait for the network. A failed PUT does not reject
    // this promise; it arrives in the slice as the rejected action.
    void dispatch(updateBFFCarTTag());
    return ExternalModuleTitle.CART;
  },
  {
    ...session,
    // Checked before the body runs, so a refused toggle neither flips the switch nor sends
    // anything.
    condition: (_, { getState }) => !getState().externalModulesReducer.carTUpdating,
  },
);
