import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { createIconWrapper } from '@/app/components/icons/createIconWrapper';

/** Glyphs of the Font Awesome 5 font. */
export const IconFontAwesome5 = createIconWrapper(FontAwesome5, 'IconFontAwesome5');
