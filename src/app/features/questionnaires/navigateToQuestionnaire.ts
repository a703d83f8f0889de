/*
 * Separates the choice of a screen from the act of going there. The first function is pure and
 * returns a screen with its parameters, which lets it be checked without a navigator; the second
 * passes that result to the questionnaire stack.
 */
import { QuestionnaireStackName } from '@/app/core/routes/routeNames';
import { navigateInQuestionnaireStack } from '@/app/features/questionnaires/questionnaireNavigation';
import type { QuestionnaireListItem } from '@/app/features/questionnaires/questionnaireSlice';
import { SurveyPageUrl, type SurveyAddressParts } from '@/app/features/questionnaires/surveyUrls';

/**
 * Each screen is tied to its own parameters, so a survey page cannot be paired with an id.
 */
export type QuestionnaireDestination =
  | { screen: typeof QuestionnaireStackName.SurveyWebView; params: { uri: string } }
  | { screen: typeof QuestionnaireStackName.QuestionnaireUserAnswer; params: { id: string } };

/**
 * Where a questionnaire opens: its survey page when it carries a survey token (a study too),
 * else the in-app answer flow.
 */
export function questionnaireDestination(
  item: QuestionnaireListItem,
  parts: SurveyAddressParts,
): QuestionnaireDestination {
  // The token alone decides, not the item's type. An empty token counts as none and falls through
  // to the in-app flow.
  if (typeof item.token === 'string' && item.token !== '') {
    return {
      screen: QuestionnaireStackName.SurveyWebView,
      params: { uri: SurveyPageUrl(item.token, parts) },
    };
  }
  return { screen: QuestionnaireStackName.QuestionnaireUserAnswer, params: { id: item._id } };
}

export function navigateToQuestionnaire(
  item: QuestionnaireListItem,
  parts: SurveyAddressParts,
): void {
  const { screen, params } = questionnaireDestination(item, parts);
  navigateInQuestionnaireStack(screen, params);
}
