import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import { fontStack } from './fontStack';

/** The names the two text fonts are loaded under. */
export const FontName = {
  REGULAR: 'custom-regular',
  DISPLAY: 'custom-display',
} as const;

export type FontNameValue = (typeof FontName)[keyof typeof FontName];

/**
 * The two text font families every text of the kit uses. Plain names: styled-components' CSS
 * takes one family only.
 */
export const FontFamily = FontName;

/**
 * The families with the platform's fallback, for style objects only (not styled-components'
 * CSS): in a browser a text drawn before the fonts have loaded is then in the sans serif.
 */
export const FontFamilyWithFallback = {
  REGULAR: fontStack(FontName.REGULAR),
  DISPLAY: fontStack(FontName.DISPLAY),
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * Font map for `Font.loadAsync`: the regular and bold cuts of Quicksand (SIL Open Font
 * License), registered under the kit's family names. Each weight is imported by its own
 * path so the other weights are not bundled.
 */
export const customFonts: Record<FontNameValue, number> = {
  [FontName.REGULAR]: Quicksand_400Regular,
  [FontName.DISPLAY]: Quicksand_700Bold,
};
