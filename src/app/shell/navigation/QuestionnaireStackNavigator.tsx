/*
 * Native stack for the questionnaire routes: it opens on the list, and the five other screens are
 * reached by navigation from there or from elsewhere in the app. The screens come through
 * `./screens`, so a phone gets them directly and the web build gets lazy components under the same
 * names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import type { QuestionnaireStackParamList } from '@/app/navigation/stackParamLists';

import {
  QuestionnaireRecordDetailsScreen,
  QuestionnaireUserAnswerScreen,
  QuestionnairesAllScreen,
  QuestionnairesListScreen,
  QuestionnairesRecordsScreen,
  SurveyWebViewScreen,
} from './screens';
import { usePageViewListeners } from './usePageViewListeners';

/**
 * Created once at module level: a navigator created during render would be a new component type
 * each time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<QuestionnaireStackParamList>();

/** The questionnaire tab ("QuestionnaireStack"). */
export function QuestionnaireStackNavigator() {
  // Set on the navigator rather than on one screen, so a state change reports its page view
  // whichever route it leads to.
  const screenListeners = usePageViewListeners();
  return (
    <Stack.Navigator
      initialRouteName={QuestionnaireStackName.Questionnaire}
      screenOptions={{ headerShown: false }}
      screenListeners={screenListeners}
    >
      <Stack.Screen
        name={QuestionnaireStackName.Questionnaire}
        component={QuestionnairesListScreen}
      />
      <Stack.Screen
        name={QuestionnaireStackName.QuestionnaireUserAnswer}
        component={QuestionnaireUserAnswerScreen}
      />
      <Stack.Screen
        name={QuestionnaireStackName.QuestionnaireRecords}
        component={QuestionnairesRecordsScreen}
      />
      <Stack.Screen
        name={QuestionnaireStackName.QuestionnaireRecordDetails}
        component={QuestionnaireRecordDetailsScreen}
      />
      <Stack.Screen
        name={QuestionnaireStackName.QuestionnaireAll}
        component={QuestionnairesAllScreen}
      />
      {/* A swipe would leave the survey without its exit question. */}
      <Stack.Screen
        name={QuestionnaireStackName.SurveyWebView}
        component={SurveyWebViewScreen}
        options={{ gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
