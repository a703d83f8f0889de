import { createAsyncThunk } from '@reduxjs/toolkit';

import {
  fetchEditionDocument,
  isMissingContentDocument,
} from '@/app/backend/content/contentQueries';
import {
  getPrismicStateUtils,
  type PrismicContextState,
} from '@/app/backend/http/getPrismicStateUtils';
import type { ArticleDocument } from '@/app/features/articles/articleTypes';
import { ARTICLE_QUERY } from '@/app/features/articles/fetchArticles';

/**
 * The form of a document id. An id comes from a route, which a deep link can set to anything;
 * only this form goes into a filter, so an id can never change the query around it.
 */
const DOCUMENT_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Why an article could not be had: an id that is no document id (nothing was asked), an id no
 * article of the edition and language has, or a read that failed (network, service), which a
 * new try may mend.
 */
export type ArticleReadFailure = 'invalidId' | 'notFound' | 'failed';

/**
 * One article of the edition, by id, for the article screen; the slice does not keep it. It
 * rejects, without logging, with the reason of the failure: a malformed id (before any
 * request), no article of the edition and language with the id, or a failed read.
 */
export const getArticleByID = createAsyncThunk<
  ArticleDocument,
  string,
  { rejectValue: ArticleReadFailure }
>('article/getArticleByID', async (id, { getState, rejectWithValue }) => {
  if (typeof id !== 'string' || !DOCUMENT_ID.test(id)) return rejectWithValue('invalidId');
  try {
    const context = getPrismicStateUtils(() => getState() as PrismicContextState);
    return await fetchEditionDocument<ArticleDocument>(context, ARTICLE_QUERY, id);
  } catch (error) {
    return rejectWithValue((await isMissingContentDocument(error)) ? 'notFound' : 'failed');
  }
});
