import { createAsyncThunk } from '@reduxjs/toolkit';

import { fetchEditionDocument } from '@/app/backend/content/contentQueries';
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

export class InvalidArticleIdError extends Error {
  constructor() {
    super('getArticleByID, the article id is not a document id');
    this.name = 'InvalidArticleIdError';
  }
}

/**
 * One article of the edition, by id, for the article screen; the slice does not keep it. It
 * rejects, without logging, when the id is malformed (before any request) or no article of the
 * edition and language has it.
 */
export const getArticleByID = createAsyncThunk(
  'article/getArticleByID',
  async (id: string, { getState }) => {
    if (typeof id !== 'string' || !DOCUMENT_ID.test(id)) throw new InvalidArticleIdError();
    const context = getPrismicStateUtils(() => getState() as PrismicContextState);
    return fetchEditionDocument<ArticleDocument>(context, ARTICLE_QUERY, id);
  },
);
