import { createSelector } from '@reduxjs/toolkit';

import type { AppTheme } from '../defaultTheme';

import { selectColors } from './colorsSlice';
import { selectLocalConfig } from './localConfigSlice';

/**
 * The theme the root screen provides: the colours with the reading direction of the locale
 * configuration (the colours file's own flag is seen only by components given the slice).
 */
export const selectAppTheme = createSelector(
  [
    selectColors,
    (state: Parameters<typeof selectLocalConfig>[0]) => selectLocalConfig(state).isRTL,
  ],
  (colors, isRTL): AppTheme =>
    colors.isRTL === isRTL ? colors : { ...colors, isRTL: isRTL === true },
);
