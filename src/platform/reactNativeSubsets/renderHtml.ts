/**
 * What the HTML renderer gets for React Native on the web, in place of react-native-web's
 * index (see scripts/reactNativeSubsets.js): what it draws with and the facts it reads.
 */
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
