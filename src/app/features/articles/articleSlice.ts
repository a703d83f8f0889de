import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

/** An article document of the content service; the screens read `id` and fields of `data`. */
export type ArticleDocument = {
  id: string;
  data: Record<string, unknown>;
  [field: string]: unknown;
};

export type ArticleState = {
  status: FetchStatus;
  articles: ArticleDocument[];
  /** Result count of the first page received; absent before. */
  total?: number;
  /** Number of the next page to ask for. */
  page: number;
};

export const initialState: ArticleState = {
  status: FetchStatus.Fulfilled,
  articles: [],
  page: 1,
};

export const articleSlice = createSlice({
  name: 'article',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep');
  },
});

export const articleReducer = articleSlice.reducer;
export default articleReducer;
