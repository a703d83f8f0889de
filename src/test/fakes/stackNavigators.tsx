import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import {
  ArticleStackName,
  BetaStackName,
  CalendarStackName,
  ChatStackName,
  HomeStackName,
  OnboardingStackName,
  QuestionnaireStackName,
} from '@/app/core/routes/routeNames';

/**
 * Stand-ins of the app's stacks for tests of the tab navigator: the same route names, each
 * screen a text of its name, so a test sees the navigation and none of the feature screens.
 */
function fakeStack(routes: Readonly<Record<string, string>>) {
  const Stack = createNativeStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  return function FakeStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.values(routes).map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const fakeStackNavigators = {
  ArticleStackNavigator: fakeStack(ArticleStackName),
  BetaStackNavigator: fakeStack(BetaStackName),
  CalendarStackNavigator: fakeStack(CalendarStackName),
  ChatStackNavigator: fakeStack(ChatStackName),
  HomeStackNavigator: fakeStack(HomeStackName),
  OnboardingStackNavigator: fakeStack(OnboardingStackName),
  QuestionnaireStackNavigator: fakeStack(QuestionnaireStackName),
};
