import type { LinkingOptions } from '@react-navigation/native';

import { editionConfig } from '@/app/core/configuration/editionConfig';
import {
  ArticleStackName,
  CalendarStackName,
  ChatStackName,
  HomeStackName,
  QuestionnaireStackName,
  TabNameStack,
} from '@/app/core/routes/routeNames';
import type { RootTabParamList } from '@/app/navigation/stackParamLists';

/** The paths links from outside the app may open; every other screen has none. */
export const linkingScreens: NonNullable<LinkingOptions<RootTabParamList>['config']>['screens'] = {
  [TabNameStack.Home]: {
    screens: {
      [HomeStackName.Info]: 'home/Info',
      [HomeStackName.Profile]: 'home/Profile',
      [HomeStackName.InfoEdit]: 'home/InfoEdit',
      [HomeStackName.MedicalCard]: 'home/MedicalCard',
      [HomeStackName.MedicalCardEdit]: 'home/MedicalCardEdit',
      [HomeStackName.Subscription]: 'home/Subscription',
      [HomeStackName.Settings]: 'home/Settings',
      [HomeStackName.PartnershipTeleconsulting]: 'home/PartnershipTeleconsulting',
      [HomeStackName.Meditation]: 'home/Meditation',
      [HomeStackName.MoodDiary]: 'home/MoodDiary',
      [HomeStackName.MusicCare]: 'home/MusicCare',
    },
  },
  // The stack's own path; its one screen adds nothing to it.
  [TabNameStack.Chat]: { path: 'home/Messenger', screens: { [ChatStackName.Messenger]: '' } },
  [TabNameStack.Agenda]: {
    screens: {
      [CalendarStackName.Agenda]: 'home/Agenda',
      [CalendarStackName.Reminder]: 'home/Reminder',
    },
  },
  [TabNameStack.Article]: {
    screens: {
      [ArticleStackName.Article]: 'home/Article',
      [ArticleStackName.ArticleDetail]: 'home/ArticleDetail/:id?',
    },
  },
  [TabNameStack.Questionnaire]: {
    screens: {
      [QuestionnaireStackName.Questionnaire]: 'home/Questionnaire',
      [QuestionnaireStackName.QuestionnaireUserAnswer]: 'home/QuestionnaireUserAnswer/:id?',
      [QuestionnaireStackName.QuestionnaireRecords]: 'home/QuestionnaireRecord',
      [QuestionnaireStackName.QuestionnaireAll]: 'home/QuestionnaireAll',
      [QuestionnaireStackName.SurveyWebView]: 'home/SurveyWebView/:id?',
    },
  },
};

/**
 * The deep links of the edition's scheme and of the attribution host, for a user whose record
 * is validated; nothing for anyone else, so a link only opens the app.
 */
export function getLinkingConfiguration(
  validated: boolean | undefined,
): LinkingOptions<ReactNavigation.RootParamList> | undefined {
  if (validated !== true) return undefined;
  const linking: LinkingOptions<RootTabParamList> = {
    prefixes: [`${editionConfig.zibType}://`, `https://${editionConfig.adjustUniversalLink}`],
    config: { screens: linkingScreens },
  };
  // The container is typed for any root; the table is checked against the tab routes above.
  return linking as LinkingOptions<ReactNavigation.RootParamList>;
}
