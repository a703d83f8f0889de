import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppliedBackOfficeFiles } from '../types/appliedBackOfficeFiles';

export const initialState: AppliedBackOfficeFiles = {
  colors: {},
  country: {
    locale: { config: {}, translation: {}, isDefault: false },
    endpoints: {},
  },
  zibConfig: {},
};

/** Descriptors of the back-office files the last complete load applied; only the loader's hash checks read them. */
export const rootConfigSlice = createSlice({
  name: 'rootConfig',
  initialState,
  reducers: {
    // A new file replaces the slice whole: nothing falls back to the defaults.
    setRootConfig: (_state, action: PayloadAction<AppliedBackOfficeFiles>) => action.payload,
  },
});

export const { setRootConfig } = rootConfigSlice.actions;
export const rootConfigReducer = rootConfigSlice.reducer;
export default rootConfigReducer;

export const selectAppliedBackOfficeFiles = (state: {
  backOfficeReducer: { rootConfigReducer: AppliedBackOfficeFiles };
}): AppliedBackOfficeFiles => state.backOfficeReducer.rootConfigReducer;
