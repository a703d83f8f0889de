import { createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

/** Glyphs of the Font Awesome 4 font. */
export const IconFontAwesome = createIconWrapper(iconFamilies.fontAwesome, 'IconFontAwesome');
