import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Translation } from '../defaultTranslation';
import { defaultTranslation } from '../defaultTranslation';

export const initialState: Translation = defaultTranslation;

/** The texts of the user's country and language. */
export const translationSlice = createSlice({
  name: 'translation',
  initialState,
  reducers: {
    // A new file replaces the slice whole: nothing falls back to the defaults.
    setTranslation: (_state, action: PayloadAction<Translation>) => action.payload,
  },
});

export const { setTranslation } = translationSlice.actions;
export const translationReducer = translationSlice.reducer;
export default translationReducer;

export const selectTranslation = (state: {
  backOfficeReducer: { translationReducer: Translation };
}): Translation => state.backOfficeReducer.translationReducer;
