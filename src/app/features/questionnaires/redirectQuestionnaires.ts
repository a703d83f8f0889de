import { Logger } from '@/app/core/logger/Logger';
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { SurveyAction } from '@/app/features/questionnaires/questionnaireSlice';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { WebViewMessage } from '@/platform/webView';

/** Where a survey page leaves for: the results for a result page, else the list. */
export type SurveyReturnRoute =
  typeof QuestionnaireStackName.QuestionnaireRecords | typeof QuestionnaireStackName.Questionnaire;

export function surveyReturnRoute(address: string): SurveyReturnRoute {
  return address.includes('result')
    ? QuestionnaireStackName.QuestionnaireRecords
    : QuestionnaireStackName.Questionnaire;
}

const MAX_LOGGED_ACTION = 80;

/** The action named in a log: a short text, or only the kind of value it was. */
function describeAction(action: unknown): string {
  if (typeof action === 'string') return action.slice(0, MAX_LOGGED_ACTION);
  return action === undefined ? 'no action' : `an action of type ${typeof action}`;
}

/**
 * Answers a message of the survey page: any message from the survey service's origin, known or
 * not, leaves the page for the return route (replacing it, so going back does not return to
 * it). A message from any other origin (a page the survey linked to) is ignored. Logs name the
 * origin, the action or the reading error's kind, never the message's data.
 */
export function redirectQuestionnaires(
  message: WebViewMessage,
  returnRoute: SurveyReturnRoute,
  surveyOrigin: string,
): void {
  const logger = Logger.getInstance();
  if (!surveyOrigin || message.origin !== surveyOrigin) {
    logger.captureLog(
      new Error(
        `redirectQuestionnaires: message ignored from ${message.origin || 'an unknown origin'}`,
      ),
      'warning',
    );
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch (error) {
    const name = error instanceof Error ? error.name : typeof error;
    logger.captureLog(new Error(`error in redirectQuestionnaires : ${name}`));
    AppNavigator.getAppNavigator().replace(returnRoute);
    return;
  }
  const action =
    typeof parsed === 'object' && parsed !== null
      ? (parsed as { action?: unknown }).action
      : undefined;
  if (action !== SurveyAction.GO_SURVEY_LIST) {
    logger.captureLog(new Error(`no case for redirectQuestionnaires : ${describeAction(action)}`));
  }
  AppNavigator.getAppNavigator().replace(returnRoute);
}
