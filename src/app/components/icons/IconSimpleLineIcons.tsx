import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { createIconWrapper } from '@/app/components/icons/createIconWrapper';

/** Glyphs of the Simple Line Icons font. */
export const IconSimpleLineIcons = createIconWrapper(SimpleLineIcons, 'IconSimpleLineIcons');
