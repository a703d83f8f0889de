import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { createIconWrapper } from '@/app/components/icons/createIconWrapper';

/** Glyphs of the Material Icons font. */
export const IconMaterialIcons = createIconWrapper(MaterialIcons, 'IconMaterialIcons');
