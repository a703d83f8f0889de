import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BetaStackName } from '@/app/core/routes/routeNames';
import { ConfigurationScreen } from '@/app/features/betaConfiguration/ConfigurationScreen';
import type { BetaStackParamList } from '@/app/navigation/stackParamLists';

const Stack = createNativeStackNavigator<BetaStackParamList>();

/** The beta configuration ("BetaStack"), reached only by navigation. */
export function BetaStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BetaStackName.Configuration} component={ConfigurationScreen} />
    </Stack.Navigator>
  );
}
