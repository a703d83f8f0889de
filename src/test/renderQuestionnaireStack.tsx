import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { defaultTheme, type AppTheme } from '@/app/core/configuration/defaultTheme';
import { HomeStackName, QuestionnaireStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

const Root = createNativeStackNavigator();
const Questionnaires = createNativeStackNavigator();

const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`screen-${route.name}`}>
    {route.name}
    {route.params ? ` ${JSON.stringify(route.params)}` : ''}
  </Text>
);

/**
 * Mounts screens of the questionnaire stack as the app does: inside "QuestionnaireStack" on the
 * app navigator's container, every other questionnaire route (and the home menu) a text of its
 * name and params, so the screens' own navigation moves between them. Opens on `initialRoute`
 * with `params`, the list below it (unless the list is the route itself), in `theme`.
 */
export function renderQuestionnaireStack(
  screens: Partial<Record<QuestionnaireStackName, ComponentType>>,
  initialRoute: QuestionnaireStackName,
  store: Store,
  { params, theme = defaultTheme }: { params?: object; theme?: AppTheme } = {},
) {
  function QuestionnaireStack() {
    return (
      <Questionnaires.Navigator
        initialRouteName={QuestionnaireStackName.Questionnaire}
        screenOptions={{ headerShown: false }}
      >
        {Object.values(QuestionnaireStackName).map((name) => (
          <Questionnaires.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Questionnaires.Navigator>
    );
  }
  const routes =
    initialRoute === QuestionnaireStackName.Questionnaire
      ? [{ name: initialRoute, params }]
      : [{ name: QuestionnaireStackName.Questionnaire }, { name: initialRoute, params }];
  const result = render(
    <RootSiblingParent>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <NavigationContainer
            ref={AppNavigator.getAppNavigator().getNavigationRef()}
            initialState={{
              routes: [
                { name: TabNameStack.Questionnaire, state: { routes, index: routes.length - 1 } },
              ],
            }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={TabNameStack.Questionnaire} component={QuestionnaireStack} />
              <Root.Screen name={TabNameStack.Home}>
                {() => <Text testID={`screen-${HomeStackName.Menu}`}>{HomeStackName.Menu}</Text>}
              </Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </RootSiblingParent>,
  );
  /** The questionnaire stack's route names, bottom first. */
  const history = () => {
    const state = AppNavigator.getAppNavigator().getNavigationRef().getRootState();
    const stack = state?.routes.find((route) => route.name === TabNameStack.Questionnaire)?.state;
    return (stack?.routes ?? []).map((route) => route.name);
  };
  return { ...result, history };
}
