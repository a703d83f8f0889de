import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { CalendarStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

const Tabs = createBottomTabNavigator();
const Calendar = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

/**
 * Mounts screens of the agenda stack as the app does: "AgendaStack" beside a home tab (a text
 * of its name), on the app navigator's container, so the screens' own navigation moves between
 * them and leaving the tab and coming back gives the agenda a new focus. A stack route without
 * a screen given is a text of its name. Opens on `initialRoute`, with the agenda below it.
 */
export function renderAgendaTabs(
  screens: Partial<Record<CalendarStackName, ComponentType>>,
  store: Store,
  initialRoute: CalendarStackName = CalendarStackName.Agenda,
) {
  function AgendaStack() {
    return (
      <Calendar.Navigator
        initialRouteName={CalendarStackName.Agenda}
        screenOptions={{ headerShown: false }}
      >
        {Object.values(CalendarStackName).map((name) => (
          <Calendar.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Calendar.Navigator>
    );
  }
  const routes =
    initialRoute === CalendarStackName.Agenda
      ? [{ name: CalendarStackName.Agenda }]
      : [{ name: CalendarStackName.Agenda }, { name: initialRoute }];
  const result = render(
    <Provider store={store}>
      <NavigationContainer
        ref={AppNavigator.getAppNavigator().getNavigationRef()}
        initialState={{
          index: 0,
          routes: [
            { name: TabNameStack.Agenda, state: { routes, index: routes.length - 1 } },
            { name: TabNameStack.Home },
          ],
        }}
      >
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={TabNameStack.Agenda} component={AgendaStack} />
          <Tabs.Screen name={TabNameStack.Home} component={StandIn} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The agenda stack's route names, bottom first. */
  const history = (): string[] => {
    const root = AppNavigator.getAppNavigator().getNavigationRef().getRootState();
    const agenda = root?.routes.find((route) => route.name === TabNameStack.Agenda);
    return agenda?.state?.routes.map((route) => route.name) ?? [];
  };
  /** The name of the focused tab. */
  const focusedTab = (): string | undefined => {
    const root = AppNavigator.getAppNavigator().getNavigationRef().getRootState();
    return root?.routes[root.index]?.name;
  };
  return { ...result, history, focusedTab };
}
