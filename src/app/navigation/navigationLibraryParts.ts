import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';

/**
 * What the code outside the navigators uses of the navigation library: the container's reference
 * and the actions of `AppNavigator`, the screens' hooks. Its one importer on the web is the
 * navigation unit, so the library comes with the navigation instead of at start.
 */
export const navigationLibraryParts = {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
};

export type NavigationLibrary = typeof navigationLibraryParts;
