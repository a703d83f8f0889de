/*
 * Holds the consent pages waiting to be shown, the answers given on them and the state of the last
 * look-up. Two look-ups, one for visitors and one for signed-in users, fill the same list through
 * the same handlers. Screens then flip answers in it and remove pages from its front, and read it
 * back through the selectors.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

import {
  getConsentVersionArraysByConsentPageRefs,
  getConsentVersionArraysByConsentPageRefsAndUserId,
} from './consentOperations';
import type { ConsentPage } from './consentTypes';
import { keepAnswersOfSamePages } from './keepAnswersOfSamePages';

export type { ConsentPage, ConsentVersionItem } from './consentTypes';

export type ConsentState = {
  /** The pages still to be shown, in the order of the back end's answer. */
  consentPageToDisplay: ConsentPage[];
  /** From just before an e-mail sign-up until the re-consent check or a failed sign-up. */
  isJustSignUp: boolean;
  /** State of the last page look-up. */
  status: FetchStatus;
};

/**
 * The status is Loading before any look-up has started, so Loading alone does not prove that a
 * request is under way.
 */
export const initialState: ConsentState = {
  consentPageToDisplay: [],
  isJustSignUp: false,
  status: FetchStatus.Loading,
};

export type OnPressConsentPayload = {
  hasConsent: boolean;
  index: number;
  consentPageIndex: number;
};

export const consentSlice = createSlice({
  name: 'consent',
  initialState,
  reducers: {
    /** Callers pass the consent's current answer, so the consent flips. */
    setOnPressConsent: (state, action: PayloadAction<OnPressConsentPayload>) => {
      const { hasConsent, index, consentPageIndex } = action.payload;
      // An index outside the list finds no consent, and the action then changes nothing.
      const consent = state.consentPageToDisplay[consentPageIndex]?.consents?.[index];
      if (consent) consent.hasConsent = !hasConsent;
    },
    setConsentPageSignUp: (state) => {
      // Removing the first page moves the others down by one, so a page index taken before this
      // action points at a different page afterwards. An empty list stays empty.
      state.consentPageToDisplay.shift();
    },
    setIsJustSignUp: (state, action: PayloadAction<boolean>) => {
      state.isJustSignUp = action.payload;
    },
  },
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep');
    for (const lookUp of [
      getConsentVersionArraysByConsentPageRefs,
      getConsentVersionArraysByConsentPageRefsAndUserId,
    ]) {
      builder
        .addCase(lookUp.pending, (state) => {
          state.status = FetchStatus.Loading;
        })
        .addCase(lookUp.fulfilled, (state, action) => {
          // Answers already given survive a repeated look-up of the same pages, while a new
          // consent version starts from the back end's value. A payload that is not an array
          // counts as no pages.
          state.consentPageToDisplay = keepAnswersOfSamePages(
            state.consentPageToDisplay,
            Array.isArray(action.payload) ? action.payload : [],
          );
          state.status = FetchStatus.Fulfilled;
        })
        .addCase(lookUp.rejected, (state) => {
          // The pages shown before stay; the look-up logged its failure.
          state.status = FetchStatus.Rejected;
        });
    }
  },
});

export const { setOnPressConsent, setConsentPageSignUp, setIsJustSignUp } = consentSlice.actions;

/**
 * The selectors need the slice mounted under the key consentReducer, whatever else the store
 * holds.
 */
type WithConsent = { consentReducer: ConsentState };
export const selectConsentPageToDisplay = (state: WithConsent) =>
  state.consentReducer.consentPageToDisplay;
export const selectIsJustSignUp = (state: WithConsent) => state.consentReducer.isJustSignUp;

export const consentReducer = consentSlice.reducer;
export default consentReducer;
