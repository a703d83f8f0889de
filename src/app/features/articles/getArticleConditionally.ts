import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { PrismicContextState } from '@/app/backend/http/getPrismicStateUtils';
import type { ArticleSliceState } from '@/app/features/articles/articleTypes';
import { fetchArticles } from '@/app/features/articles/fetchArticles';

/**
 * The list's load step, run at mount and whenever the user reaches the bottom: asks for the next
 * page while the list is incomplete and resolves once that request has ended (or was refused
 * because one is already on its way). Resolves false, asking nothing, once the list is complete.
 */
export const getArticleConditionally =
  (): ThunkAction<
    Promise<boolean>,
    ArticleSliceState & PrismicContextState,
    unknown,
    UnknownAction
  > =>
  async (dispatch, getState) => {
    if (getState().articleReducer.complete) return false;
    await dispatch(fetchArticles());
    return true;
  };
