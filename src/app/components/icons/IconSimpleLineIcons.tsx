import { createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

/** Glyphs of the Simple Line Icons font. */
export const IconSimpleLineIcons = createIconWrapper(
  iconFamilies.simpleLineIcons,
  'IconSimpleLineIcons',
);
