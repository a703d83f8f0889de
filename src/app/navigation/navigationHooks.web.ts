import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { loadedNavigationLibrary } from '@/app/navigation/navigationLibrary';
import type { NavigationLibrary } from '@/app/navigation/navigationLibraryParts';

// A screen is drawn only inside the navigation, which brings the library: these hooks call the
// library's own then, so the screens' units do not import it (it would be in the start's scripts).
function library(): NavigationLibrary {
  const loaded = loadedNavigationLibrary();
  if (!loaded) throw new Error('A navigation hook was used outside the navigation');
  return loaded;
}

export const useFocusEffect: NavigationLibrary['useFocusEffect'] = (effect) =>
  library().useFocusEffect(effect);

export const useIsFocused: NavigationLibrary['useIsFocused'] = () => library().useIsFocused();

export const useNavigation: NavigationLibrary['useNavigation'] = <T,>() =>
  library().useNavigation<T>();

export const useRoute: NavigationLibrary['useRoute'] = <T extends RouteProp<ParamListBase>>() =>
  library().useRoute<T>();
