import { TabNameStack, type QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

/**
 * Goes to a screen of the questionnaire stack: back to it when the stack already holds it (the
 * list under the answer flow, for instance), else on top, so no screen is ever there twice.
 */
export function navigateInQuestionnaireStack(
  screen: QuestionnaireStackName,
  params?: object,
): void {
  AppNavigator.getAppNavigator().navigate(TabNameStack.Questionnaire, {
    screen,
    params,
    pop: true,
  });
}
