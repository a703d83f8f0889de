// The navigation hooks of the screens and their helpers: the library's own in a phone's bundle
// (the web build takes them from the navigation once it has arrived, `navigationHooks.web.ts`).
export { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
