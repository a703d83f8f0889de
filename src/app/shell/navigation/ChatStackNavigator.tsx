import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatStackName } from '@/app/core/routes/routeNames';
import { useChatTabRefresh } from '@/app/features/messenger/useChatTabRefresh';
import type { ChatStackParamList } from '@/app/navigation/stackParamLists';

import { MessengerScreen } from './screens';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/**
 * The chat tab ("ChatStack"). It stays mounted once visited; each visit, and each return of the
 * app to the foreground on this tab, records the page view or fetches what was said meanwhile.
 */
export function ChatStackNavigator() {
  useChatTabRefresh();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ChatStackName.Messenger} component={MessengerScreen} />
    </Stack.Navigator>
  );
}
