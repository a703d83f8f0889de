import { Logger } from '@/app/core/logger/Logger';
import {
  ArticleStackName,
  CalendarStackName,
  HomeStackName,
  QuestionnaireStackName,
  TabNameStack,
  type ScreenName,
} from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

/** The screen each in-app link code (the last character of a short link) opens. */
const LINK_CODE_TARGETS: Readonly<Record<string, readonly [TabNameStack, ScreenName]>> = {
  '1': [TabNameStack.Agenda, CalendarStackName.Agenda],
  '2': [TabNameStack.Home, HomeStackName.Subscription],
  '3': [TabNameStack.Home, HomeStackName.Info],
  '4': [TabNameStack.Agenda, CalendarStackName.Agenda],
  '5': [TabNameStack.Questionnaire, QuestionnaireStackName.Questionnaire],
  '6': [TabNameStack.Home, HomeStackName.Subscription],
  '7': [TabNameStack.Home, HomeStackName.MedicalCard],
  '8': [TabNameStack.Article, ArticleStackName.Article],
  '9': [TabNameStack.Agenda, CalendarStackName.Reminder],
};

/** Opens the screen of an in-app link code; any other code is logged and opens nothing. */
export function getVaRizType(type: string): void {
  const target = Object.prototype.hasOwnProperty.call(LINK_CODE_TARGETS, type)
    ? LINK_CODE_TARGETS[type]
    : undefined;
  if (!target) {
    Logger.getInstance().captureLog(new Error(`getVaRizType, no case for type ${type}`), 'warning');
    return;
  }
  const [stack, screen] = target;
  AppNavigator.getAppNavigator().navigate(stack, { screen });
}
