import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';

/** Icon fonts worth loading at start, with the text fonts: the two the first screens use. */
export const iconFontsToPreload: Record<string, number | string> = {
  ...Ionicons.font,
  ...FontAwesome.font,
};
