/**
 * Route names shared by the navigators, the deep links, analytics and every caller.
 * Values equal their keys except `ExternalModuleList` ("ExternalModulesList") and
 * `ArticleDetails` ("ArticleDetail"): the values are the registered route names.
 */

type ValueOf<T> = T[keyof T];

/** Keys of the configuration's tab entries (not routes). */
export const TabName = {
  Home: 'Home',
  Agenda: 'Agenda',
  Chat: 'Chat',
  Article: 'Article',
  Questionnaire: 'Questionnaire',
} as const;
export type TabName = ValueOf<typeof TabName>;

/** Routes of the root navigator; every navigation into another stack names one of them. */
export const TabNameStack = {
  Home: 'HomeStack',
  Agenda: 'AgendaStack',
  Chat: 'ChatStack',
  Article: 'ArticleStack',
  Questionnaire: 'QuestionnaireStack',
  Onboarding: 'OnboardingStack',
  Beta: 'BetaStack',
} as const;
export type TabNameStack = ValueOf<typeof TabNameStack>;

export const OnboardingStackName = {
  UserLocation: 'UserLocation',
  Welcome: 'Welcome',
  Authentication: 'Authentication',
  ForgotPassword: 'ForgotPassword',
  EmailVerification: 'EmailVerification',
  Consent: 'Consent',
} as const;
export type OnboardingStackName = ValueOf<typeof OnboardingStackName>;

export const BetaStackName = {
  Configuration: 'Configuration',
} as const;
export type BetaStackName = ValueOf<typeof BetaStackName>;

export const HomeStackName = {
  Menu: 'Menu',
  BarCodeScanner: 'BarCodeScanner',
  ExternalModuleList: 'ExternalModulesList',
  Profile: 'Profile',
  Info: 'Info',
  InfoEdit: 'InfoEdit',
  MedicalCard: 'MedicalCard',
  MedicalCardEdit: 'MedicalCardEdit',
  Subscription: 'Subscription',
  Settings: 'Settings',
  MedZibForm: 'MedZibForm',
  PartnershipTeleconsulting: 'PartnershipTeleconsulting',
  MusicCare: 'MusicCare',
  MusicCareDetail: 'MusicCareDetail',
  Meditation: 'Meditation',
  MeditationDetail: 'MeditationDetail',
  MoodDiary: 'MoodDiary',
  MoodDetails: 'MoodDetails',
  AppWebView: 'AppWebView',
} as const;
export type HomeStackName = ValueOf<typeof HomeStackName>;

export const QuestionnaireStackName = {
  Questionnaire: 'Questionnaire',
  QuestionnaireUserAnswer: 'QuestionnaireUserAnswer',
  QuestionnaireRecords: 'QuestionnaireRecords',
  QuestionnaireRecordDetails: 'QuestionnaireRecordDetails',
  QuestionnaireAll: 'QuestionnaireAll',
  SurveyWebView: 'SurveyWebView',
} as const;
export type QuestionnaireStackName = ValueOf<typeof QuestionnaireStackName>;

export const ChatStackName = {
  Messenger: 'Messenger',
} as const;
export type ChatStackName = ValueOf<typeof ChatStackName>;

export const ArticleStackName = {
  Article: 'Article',
  ArticleDetail: 'ArticleDetail',
} as const;
export type ArticleStackName = ValueOf<typeof ArticleStackName>;

/** Screens of the agenda tab's stack, registered as "AgendaStack". */
export const CalendarStackName = {
  Agenda: 'Agenda',
  Reminder: 'Reminder',
} as const;
export type CalendarStackName = ValueOf<typeof CalendarStackName>;

/** Screens drawn without the tab bar. */
export const ScreenNameWithoutTabBar = {
  Reminder: 'Reminder',
  Profile: 'Profile',
  MedicalCard: 'MedicalCard',
  MedicalCardEdit: 'MedicalCardEdit',
  Info: 'Info',
  InfoEdit: 'InfoEdit',
  Subscription: 'Subscription',
  PartnershipTeleconsulting: 'PartnershipTeleconsulting',
  QuestionnaireUserAnswer: 'QuestionnaireUserAnswer',
  QuestionnaireRecords: 'QuestionnaireRecords',
  QuestionnaireRecordDetails: 'QuestionnaireRecordDetails',
  QuestionnaireAll: 'QuestionnaireAll',
  ExternalModuleList: 'ExternalModulesList',
  ArticleDetails: 'ArticleDetail',
  Settings: 'Settings',
  BarCodeScanner: 'BarCodeScanner',
  MedZibForm: 'MedZibForm',
  Configuration: 'Configuration',
  MusicCare: 'MusicCare',
  MusicCareDetail: 'MusicCareDetail',
  Meditation: 'Meditation',
  MeditationDetail: 'MeditationDetail',
  MoodDiary: 'MoodDiary',
  MoodDetails: 'MoodDetails',
  AppWebView: 'AppWebView',
  SurveyWebView: 'SurveyWebView',
} as const;
export type ScreenNameWithoutTabBar = ValueOf<typeof ScreenNameWithoutTabBar>;

/** Any screen name of any stack. */
export type ScreenName =
  | OnboardingStackName
  | BetaStackName
  | HomeStackName
  | QuestionnaireStackName
  | ChatStackName
  | ArticleStackName
  | CalendarStackName;

/**
 * Params of a navigation into another stack: the target screen, its own params, and
 * `initial` false to keep the stack's first screen beneath the target.
 */
export type NestedNavigationParams = {
  screen: ScreenName;
  params?: object;
  initial?: boolean;
};
