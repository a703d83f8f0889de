import { aliasResolver, createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

// Glyphs the font has since dropped, drawn with their nearest remaining glyph.
const renamedGlyphs = { 'human-female-height': 'human-female' };

/** Glyphs of the Material Design (community) font. */
export const IconMaterialCommunity = createIconWrapper(
  iconFamilies.materialCommunity,
  'IconMaterialCommunity',
  aliasResolver(renamedGlyphs),
);
