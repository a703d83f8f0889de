import { createIconWrapper } from '@/app/components/icons/createIconWrapper';
import { iconFamilies } from '@/app/components/icons/iconFamilies';

/** Glyphs of the Material Icons font. */
export const IconMaterialIcons = createIconWrapper(iconFamilies.materialIcons, 'IconMaterialIcons');
