import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatStackName } from '@/app/core/routes/routeNames';
import { MessengerScreen } from '@/app/features/messenger/screens/MessengerScreen';
import { useChatTabRefresh } from '@/app/features/messenger/useChatTabRefresh';
import type { ChatStackParamList } from '@/app/navigation/stackParamLists';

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
