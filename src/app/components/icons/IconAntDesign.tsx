import { aliasResolver, createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

// The font renamed its outlined glyphs; keep the old names working.
const renamedGlyphs = { checkcircleo: 'check-circle' };

/** Glyphs of the Ant Design font. */
export const IconAntDesign = createIconWrapper(
  iconFamilies.antDesign,
  'IconAntDesign',
  aliasResolver(renamedGlyphs),
);
