import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import { disconnectionAction } from '@/app/core/store/commonActions';
import type { AudioPageOperation } from '@/app/features/partnership/createAudioPageOperation';
import type {
  AudioCategoryDocument,
  AudioPageState,
} from '@/app/features/partnership/partnershipTypes';

/** The categories of a page not listed yet (nor earlier in the same page). */
function unlisted(
  listed: readonly AudioCategoryDocument[],
  results: readonly AudioCategoryDocument[],
) {
  const known = new Set(listed.map((category) => category.id));
  return results.filter((category) => {
    if (known.has(category.id)) return false;
    known.add(category.id);
    return true;
  });
}

/**
 * The answers of a category list slice: the common actions (RESET_ALL empties it; a sign-out
 * keeps it but lets go of a page the session check will drop) and its own operation's phases.
 */
export function addAudioPageCases<S extends AudioPageState, K extends keyof S>(
  builder: ActionReducerMapBuilder<S>,
  initialState: S,
  operation: AudioPageOperation,
  listKey: K,
): void {
  const listOf = (state: Draft<S>) =>
    state[listKey as keyof Draft<S>] as unknown as AudioCategoryDocument[];
  addCommonActionCases(builder, initialState, 'keep')
    .addCase(disconnectionAction, (state) => {
      if (state.status === FetchStatus.Loading) state.status = FetchStatus.Fulfilled;
    })
    .addCase(operation.pending, (state) => {
      state.status = FetchStatus.Loading;
    })
    .addCase(operation.fulfilled, (state, { payload }) => {
      const results = Array.isArray(payload?.results) ? payload.results : [];
      const list = listOf(state);
      state.status = FetchStatus.Fulfilled;
      if (list.length === 0) state.total = payload?.total_results_size;
      list.push(...unlisted(list, results));
      state.page += 1;
      if (results.length === 0 || !(payload.page < payload.total_pages)) state.complete = true;
    })
    .addCase(operation.rejected, (state) => {
      state.status = FetchStatus.Rejected;
    });
}
