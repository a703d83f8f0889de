import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchEditionPage, type EditionQuery } from '@/app/backend/content/contentQueries';
import { FetchStatus } from '@/app/backend/http/FetchStatus';
import {
  getPrismicStateUtils,
  type PrismicContextState,
} from '@/app/backend/http/getPrismicStateUtils';
import { Logger } from '@/app/core/logger/Logger';
import { beginSessionWork, sessionBoundMeta } from '@/app/core/store/sessionCount';
import type {
  AudioCategoryDocument,
  AudioPageState,
  AudioSliceState,
} from '@/app/features/partnership/partnershipTypes';

/**
 * The operation that asks for the next page of one kind's categories. Refused while that kind's
 * page is on its way (the page number moves only when a page arrives); a page that arrives after
 * a reset or a sign-out is dropped by the session check, and then logs nothing either.
 */
export function createAudioPageOperation(
  type: string,
  query: EditionQuery,
  sliceOf: (state: AudioSliceState) => AudioPageState,
) {
  return createAsyncThunk(
    type,
    async (_: void, { getState, dispatch }) => {
      const session = beginSessionWork(dispatch);
      const state = getState() as AudioSliceState & PrismicContextState;
      try {
        return await fetchEditionPage<AudioCategoryDocument>(
          getPrismicStateUtils(() => state),
          query,
          sliceOf(state).page,
        );
      } catch (error) {
        if (session.isCurrent()) {
          Logger.getInstance().captureLog(new Error(`${type}/rejected`), 'error');
        }
        throw error;
      }
    },
    {
      condition: (_, { getState }) =>
        sliceOf(getState() as AudioSliceState).status !== FetchStatus.Loading,
      getPendingMeta: sessionBoundMeta,
    },
  );
}

export type AudioPageOperation = ReturnType<typeof createAudioPageOperation>;
