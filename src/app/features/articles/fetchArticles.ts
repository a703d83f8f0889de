import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchEditionPage, type EditionQuery } from '@/app/backend/content/contentQueries';
import { FetchStatus } from '@/app/backend/http/FetchStatus';
import {
  getPrismicStateUtils,
  type PrismicContextState,
} from '@/app/backend/http/getPrismicStateUtils';
import { Logger } from '@/app/core/logger/Logger';
import { beginSessionWork, sessionBoundMeta } from '@/app/core/store/sessionCount';
import type { ArticleDocument, ArticleSliceState } from '@/app/features/articles/articleTypes';

export const ARTICLE_QUERY: EditionQuery = {
  type: 'article',
  editionPath: 'my.article.medias.media',
};

const FETCH_ARTICLES = 'article/fetchArticles';

/**
 * Asks for the next page of the edition's articles. Refused while a page is on its way: the page
 * number moves only when a page arrives, so a second request would ask for the same page. A page
 * that arrives after a reset (a change of language) is dropped by the session check.
 */
export const fetchArticles = createAsyncThunk(
  FETCH_ARTICLES,
  async (_: void, { getState, dispatch }) => {
    const session = beginSessionWork(dispatch);
    const state = getState() as ArticleSliceState & PrismicContextState;
    try {
      return await fetchEditionPage<ArticleDocument>(
        getPrismicStateUtils(() => state),
        ARTICLE_QUERY,
        state.articleReducer.page,
      );
    } catch (error) {
      if (session.isCurrent())
        Logger.getInstance().captureLog(new Error(`${FETCH_ARTICLES}/rejected`), 'error');
      throw error;
    }
  },
  {
    condition: (_, { getState }) =>
      (getState() as ArticleSliceState).articleReducer.status !== FetchStatus.Loading,
    getPendingMeta: sessionBoundMeta,
  },
);
