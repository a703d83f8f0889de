/*
 * Keeps the last loaded medical form together with one status that loading and posting share. A
 * failed fetch or post changes only the status, so the form loaded before stays available. A
 * pending post has no case of its own here, which lets the form screen stay drawn while the
 * answers are on their way instead of giving way to the loading view.
 */
import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';
import type { RootState } from '@/app/shell/store/rootReducer';

import { fetchMedzibForm, postMedzibForm } from './medzibOperations';

export type MedzibFormField = {
  _id: string;
  /**
   * A plain string rather than a union: a type the app does not know gets no rule and no starting
   * value.
   */
  fieldType: string;
  displayTitle?: string;
  placeholder?: string;
  displayText?: string;
  link?: string;
  linkText?: string;
};

export type MedzibForm = {
  _id: string;
  title: string;
  description: string;
  fields: MedzibFormField[];
  moduleRef: string;
  /** The form's version; not a number until a form is loaded. */
  __v: number;
};

export type MedzibState = { form: MedzibForm; status: FetchStatus };

/**
 * The empty field list lets the form screen compute its defaults before a form has arrived, and
 * the status counts as loading only once a fetch is dispatched.
 */
export const initialState: MedzibState = {
  form: { _id: '', title: '', description: '', fields: [], moduleRef: '', __v: NaN },
  status: FetchStatus.Fulfilled,
};

export const medzibSlice = createSlice({
  name: 'medzib',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMedzibForm.pending, (state) => {
        state.status = FetchStatus.Loading;
      })
      .addCase(fetchMedzibForm.fulfilled, (state, action) => {
        state.status = FetchStatus.Fulfilled;
        state.form = action.payload.form;
      })
      .addCase(fetchMedzibForm.rejected, (state) => {
        state.status = FetchStatus.Rejected;
      })
      .addCase(postMedzibForm.fulfilled, (state) => {
        state.status = FetchStatus.Fulfilled;
      })
      .addCase(postMedzibForm.rejected, (state) => {
        state.status = FetchStatus.Rejected;
      });
    addCommonActionCases(builder, initialState, 'reset');
  },
});

export const selectMedzibForm = (state: RootState) => state.medzibReducer.form;
export const selectMedzibFetchStatus = (state: RootState) => state.medzibReducer.status;

export const medzibReducer = medzibSlice.reducer;
export default medzibReducer;
