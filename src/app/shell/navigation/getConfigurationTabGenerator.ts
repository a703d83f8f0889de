import type { ComponentType } from 'react';

import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';
import { TabName, TabNameStack } from '@/app/core/routes/routeNames';
import { TAB_MISMATCH_MESSAGE } from '@/app/navigation/tabRoutes';

import { ArticleStackNavigator } from './ArticleStackNavigator';
import { CalendarStackNavigator } from './CalendarStackNavigator';
import { ChatStackNavigator } from './ChatStackNavigator';
import { HomeStackNavigator } from './HomeStackNavigator';
import { QuestionnaireStackNavigator } from './QuestionnaireStackNavigator';

export type GeneratedTab = {
  selectedComponent: ComponentType;
  tabBarLabel: string | undefined;
  tabBarName: TabNameStack;
};

/**
 * The stack, label and route of a configuration tab key. A key that is no tab name gets the
 * home stack under the home route with no label, after an error is logged; the tab navigator
 * leaves such keys out before it gets here.
 */
export function getConfigurationTabGenerator(
  key: string,
  labels: Translation['tabBar'],
): GeneratedTab {
  switch (key) {
    case TabName.Home:
      return {
        selectedComponent: HomeStackNavigator,
        tabBarLabel: labels.home,
        tabBarName: TabNameStack.Home,
      };
    case TabName.Agenda:
      return {
        selectedComponent: CalendarStackNavigator,
        tabBarLabel: labels.agenda,
        tabBarName: TabNameStack.Agenda,
      };
    case TabName.Chat:
      return {
        selectedComponent: ChatStackNavigator,
        tabBarLabel: labels.chat,
        tabBarName: TabNameStack.Chat,
      };
    case TabName.Article:
      return {
        selectedComponent: ArticleStackNavigator,
        tabBarLabel: labels.article,
        tabBarName: TabNameStack.Article,
      };
    case TabName.Questionnaire:
      return {
        selectedComponent: QuestionnaireStackNavigator,
        tabBarLabel: labels.questionnaire,
        tabBarName: TabNameStack.Questionnaire,
      };
    default:
      Logger.getInstance().captureLog(new Error(`${TAB_MISMATCH_MESSAGE}: ${key}`), 'error');
      return {
        selectedComponent: HomeStackNavigator,
        tabBarLabel: '',
        tabBarName: TabNameStack.Home,
      };
  }
}
