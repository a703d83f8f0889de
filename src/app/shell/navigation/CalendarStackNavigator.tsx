/*
 * Builds the native stack of the agenda tab, with the agenda as its root and the reminder pushed
 * over it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CalendarStackName } from '@/app/core/routes/routeNames';
import type { CalendarStackParamList } from '@/app/navigation/stackParamLists';

import { AgendaScreen, ReminderScreen } from './screens';
import { usePageViewListeners } from './usePageViewListeners';

const Stack = createNativeStackNavigator<CalendarStackParamList>();

/** The agenda tab ("AgendaStack"). */
export function CalendarStackNavigator() {
  // Passed to the navigator rather than to one screen, the listeners hear the events of both, and
  // a screen added here is covered without wiring of its own.
  const screenListeners = usePageViewListeners();
  return (
    <Stack.Navigator
      initialRouteName={CalendarStackName.Agenda}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      <Stack.Screen name={CalendarStackName.Agenda} component={AgendaScreen} />
      <Stack.Screen name={CalendarStackName.Reminder} component={ReminderScreen} />
    </Stack.Navigator>
  );
}
