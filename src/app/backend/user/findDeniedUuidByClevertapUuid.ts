import { createAsyncThunk } from '@reduxjs/toolkit';

import { BffManager } from '@/app/backend/bff/BffManager';
import type { DeniedUuid } from '@/app/backend/bff/client/models';
import { getFetchStateUtils, type FetchContextState } from '@/app/backend/http/getFetchStateUtils';
import { Logger } from '@/app/core/logger/Logger';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | undefined)?.response?.status;

/**
 * Asks the back end whether the user's product-analytics id is on its list of denied ids.
 * Fulfilled with the denied-id record when it is; with nothing when it is not (404, silent),
 * when the look-up failed (logged), or when the user has no such id (nothing is asked: an
 * empty id would address the list route instead of one id).
 */
export const findDeniedUuidByClevertapUuid = createAsyncThunk<
  DeniedUuid | undefined,
  void,
  { state: FetchContextState }
>('deniedUuid/findDeniedUuidById', async (_, { dispatch, getState }) => {
  const clevertapUuid = getState().userReducer.user.thirdPartiesIds?.cleverTapUuid;
  if (!clevertapUuid) return undefined;
  try {
    const manager = await BffManager.getExternalApi(
      getFetchStateUtils(getState),
      dispatch,
      getState,
    );
    const answer = await manager.getDeniedUuidApi().findDeniedUuidByClevertapUuid(clevertapUuid);
    return answer.data;
  } catch (error) {
    if (statusOf(error) === 404) return undefined;
    Logger.getInstance().captureLog(
      new Error(`An error has occurred in findDeniedUuidByClevertapUuid : ${messageOf(error)}`),
    );
    return undefined;
  }
});
