import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChatStackName } from '@/app/core/routes/routeNames';
import type { ChatStackParamList } from '@/app/navigation/stackParamLists';

import { MessengerScreen } from './placeholderScreens';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The chat tab ("ChatStack"). */
export function ChatStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ChatStackName.Messenger} component={MessengerScreen} />
    </Stack.Navigator>
  );
}
