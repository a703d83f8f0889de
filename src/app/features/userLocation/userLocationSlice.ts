import { createSlice } from '@reduxjs/toolkit';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { addCommonActionCases } from '@/app/core/store/addCommonActionCases';

export type UserLocationCountry = {
  /** The country's key in the root configuration ("FR"). */
  value: string;
  name: string;
  locales?: { value: string; name: string }[];
};

export type UserLocationState = {
  zibCountries: UserLocationCountry[];
  selectedCountry: UserLocationCountry;
  /** The chosen locale ("fr_FR"); empty until chosen. */
  locale: string;
  /** A location has been chosen; each change makes the configuration load again. */
  isUserLocation: boolean;
  status: FetchStatus;
};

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
  reducers: {},
  extraReducers: (builder) => {
    addCommonActionCases(builder, initialState, 'keep');
  },
});

export const userLocationReducer = userLocationSlice.reducer;
export default userLocationReducer;
