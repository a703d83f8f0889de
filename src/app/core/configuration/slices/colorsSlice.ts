import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultTheme, type AppTheme } from '../defaultTheme';

export const initialState: AppTheme = defaultTheme;

/** The edition's colours: the theme of every screen. */
export const colorsSlice = createSlice({
  name: 'colors',
  initialState,
  reducers: {
    // A new colours file replaces the slice whole, the status-bar colour in force included.
    setColors: (_state, action: PayloadAction<AppTheme>) => action.payload,
    setStatusBar: (state, action: PayloadAction<string>) => {
      state.zibColors.statusBarColor.activeColor = action.payload;
    },
    resetStatusBar: (state) => {
      state.zibColors.statusBarColor.activeColor = state.commonColors.tertiary.surface;
    },
  },
});

export const { setColors, setStatusBar, resetStatusBar } = colorsSlice.actions;
export const colorsReducer = colorsSlice.reducer;
export default colorsReducer;

export const selectColors = (state: { backOfficeReducer: { colorsReducer: AppTheme } }): AppTheme =>
  state.backOfficeReducer.colorsReducer;
