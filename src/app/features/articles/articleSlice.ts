/*
 * Keeps the paged list of articles and the position in it. A pending fetch marks the slice as
 * loading; its answer appends the articles not listed yet, moves on to the next page and decides
 * whether the list is complete. A failed fetch changes the status alone, so the same page can be
 * asked for again.
 */
import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import { disconnectionAction } from '@/app/core/store/commonActions';
import type { ArticleDocument, ArticleState } from '@/app/features/articles/articleTypes';
import { fetchArticles } from '@/app/features/articles/fetchArticles';

export type { ArticleDocument, ArticleState } from '@/app/features/articles/articleTypes';

/**
 * Fulfilled here means that nothing is on its way, not that a page has arrived.
 */
export const initialState: ArticleState = {
  status: FetchStatus.Fulfilled,
  articles: [],
  page: 1,
  complete: false,
};

/** The documents of a page whose ids are not listed yet (nor earlier in the same page). */
function unlisted(listed: readonly ArticleDocument[], results: readonly ArticleDocument[]) {
  // Grows while filtering: with a1 and a2 listed, a page of a2, a3, a3 yields a single a3.
  const known = new Set(listed.map((article) => article.id));
  return results.filter((article) => {
    if (known.has(article.id)) return false;
    known.add(article.id);
    return true;
  });
}

export const articleSlice = createSlice({
  name: 'article',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep')
      // A sign-out keeps the list; a page then on its way is dropped by the session check, so
      // the list must not wait for it.
      .addCase(disconnectionAction, (state) => {
        if (state.status === FetchStatus.Loading) state.status = FetchStatus.Fulfilled;
      })
      .addCase(fetchArticles.pending, (state) => {
        state.status = FetchStatus.Loading;
      })
      .addCase(fetchArticles.fulfilled, (state, { payload }) => {
        const results = Array.isArray(payload?.results) ? payload.results : [];
        state.status = FetchStatus.Fulfilled;
        // Set while the list is empty, so later pages leave it alone.
        if (state.articles.length === 0) state.total = payload?.total_results_size;
        const added = unlisted(state.articles as ArticleDocument[], results);
        (state.articles as ArticleDocument[]).push(...added);
        state.page += 1;
        // Looks at the results received, not at those added: a page of nothing but repeats does
        // not end the list. The negated comparison also ends it when either page number is
        // missing.
        if (results.length === 0 || !(payload.page < payload.total_pages)) state.complete = true;
      })
      .addCase(fetchArticles.rejected, (state) => {
        state.status = FetchStatus.Rejected;
      });
  },
});

export const articleReducer = articleSlice.reducer;
export default articleReducer;
