import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

/** The two text font families every text of the kit uses, by name. */
export const FontFamily = {
  REGULAR: 'custom-regular',
  DISPLAY: 'custom-display',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/**
 * Font map for `Font.loadAsync`: the regular and bold cuts of Quicksand (SIL Open Font
 * License), registered under the kit's family names. Each weight is imported by its own
 * path so the other weights are not bundled.
 */
export const customFonts: Record<FontFamilyName, number> = {
  [FontFamily.REGULAR]: Quicksand_400Regular,
  [FontFamily.DISPLAY]: Quicksand_700Bold,
};
