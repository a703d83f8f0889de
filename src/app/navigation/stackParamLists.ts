import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The route params each stack's screens read. A screen types its props with its stack's list,
 * for instance `NativeStackScreenProps<HomeStackParamList, 'MedZibForm'>`.
 */

export type OnboardingStackParamList = {
  UserLocation: undefined;
  Welcome: undefined;
  Authentication: { hasAnAccount?: boolean } | undefined;
  ForgotPassword: { email?: string } | undefined;
  EmailVerification: undefined;
  Consent: undefined;
};

export type BetaStackParamList = {
  Configuration: undefined;
};

type PartnershipAudioDetailParams = {
  isPartnershipAudioMeditation?: boolean;
  audios?: readonly unknown[];
  /** The category's rich-text description: a list of blocks. */
  description?: readonly unknown[];
};

export type HomeStackParamList = {
  /** `activeScreen`: the home-stack screen a menu card without its own target opens. */
  Menu: { activeScreen?: string } | undefined;
  BarCodeScanner: undefined;
  ExternalModulesList: undefined;
  Profile: undefined;
  Info: undefined;
  InfoEdit: undefined;
  MedicalCard: undefined;
  MedicalCardEdit: undefined;
  Subscription: undefined;
  Settings: undefined;
  MedZibForm: { medzibModuleId?: string | number } | undefined;
  /** `id`: the partner key, read only by the page-view event. */
  PartnershipTeleconsulting: { id?: string } | undefined;
  Meditation: undefined;
  MeditationDetail: PartnershipAudioDetailParams | undefined;
  MusicCare: undefined;
  MusicCareDetail: PartnershipAudioDetailParams | undefined;
  MoodDiary: undefined;
  MoodDetails: { evaluationMood?: unknown } | undefined;
  AppWebView: { uri?: string } | undefined;
};

export type QuestionnaireStackParamList = {
  /** `id`: the questionnaire just ended; the list does not read it. */
  Questionnaire: { id?: string } | undefined;
  /** `id`: the questionnaire. */
  QuestionnaireUserAnswer: { id?: string } | undefined;
  QuestionnaireRecords: undefined;
  QuestionnaireRecordDetails:
    { questionnaireRecord?: unknown; title?: string; locale?: string } | undefined;
  /** `id`: the kind of questionnaire. */
  QuestionnaireAll: { id?: string } | undefined;
  SurveyWebView: { id?: string; uri?: string } | undefined;
};

export type ChatStackParamList = {
  Messenger: undefined;
};

export type ArticleStackParamList = {
  Article: undefined;
  /** A deep link gives only `id`. */
  ArticleDetail: { id?: string; title?: string } | undefined;
};

export type CalendarStackParamList = {
  Agenda: undefined;
  Reminder: undefined;
};

/** Routes of the root (tab) navigator. */
export type RootTabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  AgendaStack: NavigatorScreenParams<CalendarStackParamList> | undefined;
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  ArticleStack: NavigatorScreenParams<ArticleStackParamList> | undefined;
  QuestionnaireStack: NavigatorScreenParams<QuestionnaireStackParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  BetaStack: NavigatorScreenParams<BetaStackParamList> | undefined;
};
