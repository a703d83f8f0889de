/*
 * Wraps the configuration screen in a native stack of its own, with the header hidden and, unlike
 * the tab stacks, no page-view listeners.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BetaStackName } from '@/app/core/routes/routeNames';
import type { BetaStackParamList } from '@/app/navigation/stackParamLists';

import { ConfigurationScreen } from './screens';

const Stack = createNativeStackNavigator<BetaStackParamList>();

/** The beta configuration ("BetaStack"), reached only by navigation. */
export function BetaStackNavigator() {
  // Without `initialRouteName` the first screen declared opens first.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BetaStackName.Configuration} component={ConfigurationScreen} />
    </Stack.Navigator>
  );
}
