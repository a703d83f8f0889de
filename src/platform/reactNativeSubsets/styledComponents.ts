/**
 * What styled-components gets for React Native on the web, in place of react-native-web's
 * index (see scripts/reactNativeSubsets.js): its StyleSheet and the components the app draws
 * through `styled.X`. Lint lets `styled.X` name only what this module exports: to style one
 * more React Native component that way, add it here.
 */
export {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
