import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { aliasResolver, createIconWrapper } from '@/app/components/icons/createIconWrapper';

// Glyphs the font has since dropped, drawn with their nearest remaining glyph.
const renamedGlyphs = { 'human-female-height': 'human-female' };

/** Glyphs of the Material Design (community) font. */
export const IconMaterialCommunity = createIconWrapper(
  MaterialCommunityIcons,
  'IconMaterialCommunity',
  aliasResolver(renamedGlyphs),
);
