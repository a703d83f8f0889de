/*
 * Builds the native stack of the article tab: the list is its root, the detail is pushed over it,
 * and one set of listeners from `usePageViewListeners` serves both screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleStackName } from '@/app/core/routes/routeNames';
import type { ArticleStackParamList } from '@/app/navigation/stackParamLists';

import { ArticleDetailScreen, ArticleListScreen } from './screens';
import { usePageViewListeners } from './usePageViewListeners';

const Stack = createNativeStackNavigator<ArticleStackParamList>();

/** The article tab ("ArticleStack"). */
export function ArticleStackNavigator() {
  const screenListeners = usePageViewListeners();
  // The root is named explicitly, so reordering the screens below does not change where the tab
  // opens.
  return (
    <Stack.Navigator
      initialRouteName={ArticleStackName.Article}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={ArticleStackName.Article} component={ArticleListScreen} />
      <Stack.Screen name={ArticleStackName.ArticleDetail} component={ArticleDetailScreen} />
    </Stack.Navigator>
  );
}
