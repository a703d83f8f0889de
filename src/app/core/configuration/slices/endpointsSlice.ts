import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { withoutClientSecret, type EndpointsConfig } from '../types/endpointsFile';

/** Every address and route is absent until the first download. */
export const initialState: EndpointsConfig = {};

/** The back-end addresses and route table of the user's country. */
export const endpointsSlice = createSlice({
  name: 'endpoints',
  initialState,
  reducers: {
    // Replaces the slice whole. The file's client secret is dropped: nothing reads it and the
    // slice is saved on the phone.
    setEndpoints: (_state, action: PayloadAction<EndpointsConfig>) =>
      withoutClientSecret(action.payload),
  },
});

export const { setEndpoints } = endpointsSlice.actions;
export const endpointsReducer = endpointsSlice.reducer;
export default endpointsReducer;

export const selectEndpoints = (state: {
  backOfficeReducer: { endpointsReducer: EndpointsConfig };
}): EndpointsConfig => state.backOfficeReducer.endpointsReducer;
