import { createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

/** Glyphs of the Font Awesome 5 font. */
export const IconFontAwesome5 = createIconWrapper(iconFamilies.fontAwesome5, 'IconFontAwesome5');
