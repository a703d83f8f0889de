/*
 * Keeps the offered countries, the chosen country and locale, and the loading status in one Redux
 * slice. Dispatching the getUserLocationCountries thunk moves the status through its pending,
 * fulfilled and rejected phases, and the fulfilled phase brings the list. Choices arrive
 * separately through the plain actions, whose reducers do not check them against the list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

import { getUserLocationCountries } from './getUserLocationCountries';
import type { UserLocationCountry } from './UserLocationCountry';

export type { UserLocationCountry } from './UserLocationCountry';

export type UserLocationState = {
  zibCountries: UserLocationCountry[];
  selectedCountry: UserLocationCountry;
  /** The chosen locale ("fr_FR"); empty until chosen. */
  locale: string;
  /** A location has been chosen; each change makes the configuration load again. */
  isUserLocation: boolean;
  status: FetchStatus;
};

/**
 * Status starts at Loading before any walk is dispatched, and the country holds empty strings, so
 * readers need no null check.
 */
export const initialState: UserLocationState = {
  zibCountries: [],
  selectedCountry: { name: '', value: '' },
  locale: '',
  isUserLocation: false,
  status: FetchStatus.Loading,
};

export const userLocationSlice = createSlice({
  name: 'userLocation',
  initialState,
  reducers: {
    setUserCountry: (state, action: PayloadAction<UserLocationCountry>) => {
      state.selectedCountry = action.payload;
    },
    setIsUserLocation: (state) => {
      state.isUserLocation = true;
    },
    setLocale: (state, action: PayloadAction<string>) => {
      state.locale = action.payload;
    },
  },
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep')
      .addCase(getUserLocationCountries.pending, (state) => {
        state.status = FetchStatus.Loading;
      })
      .addCase(getUserLocationCountries.fulfilled, (state, action) => {
        // Replaces the whole list; a walk that finds no available language therefore ends as
        // Fulfilled with an empty array.
        state.zibCountries = action.payload;
        state.status = FetchStatus.Fulfilled;
      })
      .addCase(getUserLocationCountries.rejected, (state) => {
        // The list shown before stays; the screen offers to run the walk again.
        state.status = FetchStatus.Rejected;
      });
  },
});

export const { setUserCountry, setIsUserLocation, setLocale } = userLocationSlice.actions;

/**
 * Names just the key the selector reads, so the reducer has to be mounted as userLocationReducer.
 */
type WithUserLocation = { userLocationReducer: UserLocationState };

export const selectIsUserLocation = (state: WithUserLocation) =>
  state.userLocationReducer.isUserLocation;

export const userLocationReducer = userLocationSlice.reducer;
export default userLocationReducer;
