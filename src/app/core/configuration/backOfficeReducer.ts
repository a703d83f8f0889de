import { combineReducers } from '@reduxjs/toolkit';

// Placeholder until the configuration slices exist: keeps the nine keys so the store can be built.
const placeholder = (state: Record<string, unknown> = {}) => state;

export const backOfficeReducer = combineReducers({
  colorsReducer: placeholder,
  countryPasswordReducer: placeholder,
  localConfigReducer: placeholder,
  rootConfigReducer: placeholder,
  translationReducer: placeholder,
  betaConfigReducer: placeholder,
  zibConfigReducer: placeholder,
  endpointsReducer: placeholder,
  featureFlagsReducer: placeholder,
});
