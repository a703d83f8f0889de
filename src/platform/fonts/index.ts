import * as Font from 'expo-font';

/** A font map: family name to the packaged font file (or its address). */
export type FontMap = Record<string, number | string>;

/** Registers the fonts under their family names; resolves once every one can be drawn. */
export async function loadFonts(fonts: FontMap): Promise<void> {
  await Font.loadAsync(fonts);
}
