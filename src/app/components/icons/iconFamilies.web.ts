import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

import { lazyUnit } from '@/app/components/lazy/lazyUnit';

// The two families of the first screens (their fonts load at start) are at hand; each other
// family is a unit of its own, fetched when one of its glyphs is first drawn (without the
// network, its glyphs' squares stay empty until a later icon fetches it).
const family = <F extends object>(load: () => Promise<F>) => ({ load: lazyUnit(load).load });

export const iconFamilies = {
  antDesign: family(() => import('@expo/vector-icons/AntDesign')),
  fontAwesome: FontAwesome,
  fontAwesome5: family(() => import('@expo/vector-icons/FontAwesome5')),
  ionicons: Ionicons,
  materialCommunity: family(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  materialIcons: family(() => import('@expo/vector-icons/MaterialIcons')),
  octicons: family(() => import('@expo/vector-icons/Octicons')),
  simpleLineIcons: family(() => import('@expo/vector-icons/SimpleLineIcons')),
};
