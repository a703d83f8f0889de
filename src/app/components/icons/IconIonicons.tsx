import { createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

/**
 * Older Ionicons names carried a platform prefix ("md-eye", "ios-menu"); the font now has
 * one glyph per name, so a prefixed name the font lacks is drawn as its unprefixed glyph.
 */
export function resolveIoniconsGlyph(name: string, glyphMap: Record<string, number | string>) {
  if (name in glyphMap) return name;
  const unprefixed = name.replace(/^(md|ios)-/, '');
  return unprefixed in glyphMap ? unprefixed : name;
}

/** Glyphs of the Ionicons font. */
export const IconIonicons = createIconWrapper(
  iconFamilies.ionicons,
  'IconIonicons',
  resolveIoniconsGlyph,
);
