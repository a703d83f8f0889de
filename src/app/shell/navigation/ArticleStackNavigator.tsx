/* eslint-disable import/no-duplicates -- one import line per screen, so a real screen replaces its placeholder in one line */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ArticleStackName } from '@/app/core/routes/routeNames';
import { ArticleDetailScreen } from '@/app/features/articles/screens';
import { ArticleListScreen } from '@/app/features/articles/screens';
import type { ArticleStackParamList } from '@/app/navigation/stackParamLists';

import { usePageViewListeners } from './usePageViewListeners';

const Stack = createNativeStackNavigator<ArticleStackParamList>();

/** The article tab ("ArticleStack"). */
export function ArticleStackNavigator() {
  const screenListeners = usePageViewListeners();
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
