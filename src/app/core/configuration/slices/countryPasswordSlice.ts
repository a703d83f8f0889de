import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CountryPasswordState = {
  /** True once the user typed the access code of the country last applied. */
  isCountryPasswordValidate: boolean;
};

export const initialState: CountryPasswordState = { isCountryPasswordValidate: false };

/** Local: whether the country's access code was accepted. The code itself is never kept. */
export const countryPasswordSlice = createSlice({
  name: 'isCountryPasswordValidate',
  initialState,
  reducers: {
    setIsCountryPasswordValidate: (state, action: PayloadAction<boolean>) => {
      state.isCountryPasswordValidate = action.payload;
    },
  },
});

export const { setIsCountryPasswordValidate } = countryPasswordSlice.actions;
export const countryPasswordReducer = countryPasswordSlice.reducer;
export default countryPasswordReducer;

export const selectIsCountryPasswordValidate = (state: {
  backOfficeReducer: { countryPasswordReducer: CountryPasswordState };
}): boolean => state.backOfficeReducer.countryPasswordReducer.isCountryPasswordValidate;
