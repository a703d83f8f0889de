import { createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

/** Glyphs of the Octicons font. */
export const IconOcticons = createIconWrapper(iconFamilies.octicons, 'IconOcticons');
