import Octicons from '@expo/vector-icons/Octicons';

import { createIconWrapper } from '@/app/components/icons/createIconWrapper';

/** Glyphs of the Octicons font. */
export const IconOcticons = createIconWrapper(Octicons, 'IconOcticons');
