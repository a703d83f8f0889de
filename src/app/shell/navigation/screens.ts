// The screens the stacks name. A phone's bundle holds them all; the web build fetches each
// feature's unit when one of its screens is first shown (`screens.web.ts`).
export { AgendaScreen, ReminderScreen } from './units/agendaScreens';
export { ArticleDetailScreen, ArticleListScreen } from './units/articlesScreens';
export { AuthenticationScreen, ForgotPasswordScreen } from './units/authenticationScreens';
export { ConfigurationScreen } from './units/betaConfigurationScreens';
export { ConsentScreen } from './units/consentScreens';
export { EmailVerificationScreen } from './units/emailVerificationScreens';
export {
  ExternalModulesListScreen,
  MedzibFormScreen,
  ScannerScreen,
} from './units/externalModulesScreens';
export { MedicalCardEditScreen, MedicalCardScreen } from './units/medicalCardScreens';
export { MenuScreen } from './units/menuScreens';
export { MessengerScreen } from './units/messengerScreens';
export { MoodDetailsScreen, MoodDiaryScreen } from './units/moodScreens';
export { WelcomeScreen } from './units/onboardingScreens';
export {
  PartnershipAudioDetailScreen,
  PartnershipAudioListScreen,
} from './units/partnershipScreens';
export {
  InfoEditScreen,
  InfoScreen,
  ProfileEntryScreen,
  SubscriptionScreen,
} from './units/profileScreens';
export {
  QuestionnaireRecordDetailsScreen,
  QuestionnaireUserAnswerScreen,
  QuestionnairesAllScreen,
  QuestionnairesListScreen,
  QuestionnairesRecordsScreen,
  SurveyWebViewScreen,
} from './units/questionnairesScreens';
export { AppWebViewScreen, SettingsScreen } from './units/settingsScreens';
export { PartnershipTeleconsultingScreen } from './units/teleconsultationScreens';
export { UserLocationScreen } from './units/userLocationScreens';
