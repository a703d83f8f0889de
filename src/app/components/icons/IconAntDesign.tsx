import AntDesign from '@expo/vector-icons/AntDesign';

import { aliasResolver, createIconWrapper } from '@/app/components/icons/createIconWrapper';

// The font renamed its outlined glyphs; keep the old names working.
const renamedGlyphs = { checkcircleo: 'check-circle' };

/** Glyphs of the Ant Design font. */
export const IconAntDesign = createIconWrapper(
  AntDesign,
  'IconAntDesign',
  aliasResolver(renamedGlyphs),
);
