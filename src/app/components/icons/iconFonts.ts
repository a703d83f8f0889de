// The font files alone, not the icon components: those carry every glyph map, which the start
// does not need. The family names are the ones the components draw with.
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** Icon fonts worth loading at start, with the text fonts: the two the first screens use. */
export const iconFontsToPreload: Record<string, number | string> = {
  ionicons: ioniconsFont,
  FontAwesome: fontAwesomeFont,
};
