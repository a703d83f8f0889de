import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

// The two families of the first screens (their fonts load at start) are at hand; each other
// family is a unit of its own, fetched when one of its glyphs is first drawn.
export const iconFamilies = {
  antDesign: { load: () => import('@expo/vector-icons/AntDesign') },
  fontAwesome: FontAwesome,
  fontAwesome5: { load: () => import('@expo/vector-icons/FontAwesome5') },
  ionicons: Ionicons,
  materialCommunity: { load: () => import('@expo/vector-icons/MaterialCommunityIcons') },
  materialIcons: { load: () => import('@expo/vector-icons/MaterialIcons') },
  octicons: { load: () => import('@expo/vector-icons/Octicons') },
  simpleLineIcons: { load: () => import('@expo/vector-icons/SimpleLineIcons') },
};
