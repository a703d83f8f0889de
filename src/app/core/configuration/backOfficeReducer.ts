/*
 * Joins the configuration slices into one reducer whose state keys are the reducer names, so the
 * colours are read at colorsReducer. Each action reaches every slice, and combineReducers hands
 * back the same state object when none of them changed.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { betaConfigReducer } from './slices/betaConfigSlice';
import { colorsReducer } from './slices/colorsSlice';
import { countryPasswordReducer } from './slices/countryPasswordSlice';
import { endpointsReducer } from './slices/endpointsSlice';
import { featureFlagsReducer } from './slices/featureFlagsSlice';
import { localConfigReducer } from './slices/localConfigSlice';
import { rootConfigReducer } from './slices/rootConfigSlice';
import { translationReducer } from './slices/translationSlice';
import { zibConfigReducer } from './slices/zibConfigSlice';

/**
 * The configuration, in nine slices. None of them answers the app-wide reset or the
 * disconnection: the configuration outlives both.
 */
export const backOfficeReducer = combineReducers({
  colorsReducer,
  countryPasswordReducer,
  localConfigReducer,
  rootConfigReducer,
  translationReducer,
  betaConfigReducer,
  zibConfigReducer,
  endpointsReducer,
  featureFlagsReducer,
});

/**
 * Derived from the reducer, so adding or renaming a slice above changes this type with it.
 */
export type BackOfficeState = ReturnType<typeof backOfficeReducer>;

export default backOfficeReducer;
