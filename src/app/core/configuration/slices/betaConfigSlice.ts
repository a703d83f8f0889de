import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BetaConfig } from '../types/betaConfig';

export const initialState: BetaConfig = { locale: 'fr_FR', zib: 'asthma_fr', emulateEnv: 'dev' };

/** Local: the folder, application and locale the loader uses when the build's env is "beta". */
export const betaConfigSlice = createSlice({
  name: 'betaConfig',
  initialState,
  reducers: {
    // A new file replaces the slice whole: nothing falls back to the defaults.
    setBetaConfig: (_state, action: PayloadAction<BetaConfig>) => action.payload,
  },
});

export const { setBetaConfig } = betaConfigSlice.actions;
export const betaConfigReducer = betaConfigSlice.reducer;
export default betaConfigReducer;

export const selectBetaConfig = (state: {
  backOfficeReducer: { betaConfigReducer: BetaConfig };
}): BetaConfig => state.backOfficeReducer.betaConfigReducer;
