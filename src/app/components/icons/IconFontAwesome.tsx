import FontAwesome from '@expo/vector-icons/FontAwesome';

import { createIconWrapper } from '@/app/components/icons/createIconWrapper';

/** Glyphs of the Font Awesome 4 font. */
export const IconFontAwesome = createIconWrapper(FontAwesome, 'IconFontAwesome');
