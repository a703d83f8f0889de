import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

export type ConsentVersionItem = {
  consentRef: string;
  consentVersionRef: string;
  language: string;
  content: string;
  hasConsent: boolean;
  isRequired: boolean;
  [field: string]: unknown;
};

/** A consent page as the back end gives it; other fields are carried along untouched. */
export type ConsentPage = {
  content: string;
  imageURL?: string;
  consents: ConsentVersionItem[];
  [field: string]: unknown;
};

export type ConsentState = {
  consentPageToDisplay: ConsentPage[];
  isJustSignUp: boolean;
  status: FetchStatus;
};

export const initialState: ConsentState = {
  consentPageToDisplay: [],
  isJustSignUp: false,
  status: FetchStatus.Loading,
};

export const consentSlice = createSlice({
  name: 'consent',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep');
  },
});

export const consentReducer = consentSlice.reducer;
export default consentReducer;
