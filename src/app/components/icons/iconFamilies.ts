import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/**
 * The icon families the kit's wrappers draw with. A phone's bundle holds them all; the web
 * build fetches the families the first screens do not use on first use (`iconFamilies.web.ts`),
 * for their glyph maps are large.
 */
export const iconFamilies = {
  antDesign: AntDesign,
  fontAwesome: FontAwesome,
  fontAwesome5: FontAwesome5,
  ionicons: Ionicons,
  materialCommunity: MaterialCommunityIcons,
  materialIcons: MaterialIcons,
  octicons: Octicons,
  simpleLineIcons: SimpleLineIcons,
};
