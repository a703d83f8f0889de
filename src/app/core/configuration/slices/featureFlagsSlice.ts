import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FeatureFlagsFile } from '../types/featureFlagsFile';

export const initialState: FeatureFlagsFile = {
  appWebSocketToast: true,
  userErasure: true,
  mood: false,
  updateThirdPartiesWithConsents: false,
};

/** The feature flags of the user's country. */
export const featureFlagsSlice = createSlice({
  name: 'featureFlags',
  initialState,
  reducers: {
    // A new file replaces the slice whole: nothing falls back to the defaults.
    setFeatureFlags: (_state, action: PayloadAction<FeatureFlagsFile>) => action.payload,
  },
});

export const { setFeatureFlags } = featureFlagsSlice.actions;
export const featureFlagsReducer = featureFlagsSlice.reducer;
export default featureFlagsReducer;

export const selectFeatureFlags = (state: {
  backOfficeReducer: { featureFlagsReducer: FeatureFlagsFile };
}): FeatureFlagsFile => state.backOfficeReducer.featureFlagsReducer;
