/*
 * Web counterpart of `screens.ts`: it exports the same names, but each is a lazy component that
 * shows a fallback until its feature's code has arrived. `lazyUnit` wraps the import of a unit,
 * and `component` picks one named screen from it. The two lists of exports must stay in step,
 * since the stacks import from `./screens` on both platforms and a name present in only one breaks
 * the other.
 */
import { createElement } from 'react';

import { withFormLibrary } from '@/app/components/forms/formLibrary';
import { lazyUnit } from '@/app/components/lazy/lazyUnit';

import { ScreenFallback } from './ScreenFallback';

// One unit per feature, fetched when the first of its screens is shown: the first screen of
// the web build loads only its own feature's code. A unit that draws a form brings the form
// library with it.
const agenda = lazyUnit(withFormLibrary(() => import('./units/agendaScreens')));
/**
 * The import sits in an arrow function so that nothing is requested while this module loads. The
 * path has to stay a literal for the bundler to split the unit into a chunk of its own.
 */
const articles = lazyUnit(() => import('./units/articlesScreens'));
const authentication = lazyUnit(withFormLibrary(() => import('./units/authenticationScreens')));
/**
 * Imported without `withFormLibrary`, as are the other units that draw no form. A unit that starts
 * to draw one needs the wrapper, or its screens would render without the library being loaded for
 * them.
 */
const betaConfiguration = lazyUnit(() => import('./units/betaConfigurationScreens'));
const consent = lazyUnit(() => import('./units/consentScreens'));
const emailVerification = lazyUnit(() => import('./units/emailVerificationScreens'));
/**
 * The wrapper applies to the whole unit, so the scanner and the list bring the form library too,
 * not just the form screen.
 */
const externalModules = lazyUnit(withFormLibrary(() => import('./units/externalModulesScreens')));
const medicalCard = lazyUnit(() => import('./units/medicalCardScreens'));
const menu = lazyUnit(() => import('./units/menuScreens'));
const messenger = lazyUnit(() => import('./units/messengerScreens'));
const mood = lazyUnit(() => import('./units/moodScreens'));
const onboarding = lazyUnit(() => import('./units/onboardingScreens'));
const partnership = lazyUnit(() => import('./units/partnershipScreens'));
const profile = lazyUnit(withFormLibrary(() => import('./units/profileScreens')));
const questionnaires = lazyUnit(() => import('./units/questionnairesScreens'));
const settings = lazyUnit(() => import('./units/settingsScreens'));
/**
 * A unit apart from `partnership`, despite the prefix of its screen's name: opening the audio list
 * does not fetch the teleconsultation code.
 */
const teleconsultation = lazyUnit(() => import('./units/teleconsultationScreens'));
const userLocation = lazyUnit(() => import('./units/userLocationScreens'));

/**
 * One element serves every screen, which works because React elements are immutable descriptions;
 * each place that shows it gets its own instance. `createElement` is used because a `.ts` file
 * cannot hold JSX.
 */
const fallback = createElement(ScreenFallback);

/**
 * The string must be the export's name in the unit, as it selects the screen once the import
 * resolves. The components are made here at module level so that their identity stays stable; made
 * during a render, they would remount the screen each time.
 */
export const AgendaScreen = agenda.component('AgendaScreen', fallback);
/**
 * Shares the `agenda` unit with the screen above, so whichever of the two is shown first fetches
 * the code for both.
 */
export const ReminderScreen = agenda.component('ReminderScreen', fallback);
export const ArticleDetailScreen = articles.component('ArticleDetailScreen', fallback);
export const ArticleListScreen = articles.component('ArticleListScreen', fallback);
export const AuthenticationScreen = authentication.component('AuthenticationScreen', fallback);
export const ForgotPasswordScreen = authentication.component('ForgotPasswordScreen', fallback);
export const ConfigurationScreen = betaConfiguration.component('ConfigurationScreen', fallback);
export const ConsentScreen = consent.component('ConsentScreen', fallback);
export const EmailVerificationScreen = emailVerification.component(
  'EmailVerificationScreen',
  fallback,
);
export const ExternalModulesListScreen = externalModules.component(
  'ExternalModulesListScreen',
  fallback,
);
export const MedzibFormScreen = externalModules.component('MedzibFormScreen', fallback);
export const ScannerScreen = externalModules.component('ScannerScreen', fallback);
export const MedicalCardEditScreen = medicalCard.component('MedicalCardEditScreen', fallback);
export const MedicalCardScreen = medicalCard.component('MedicalCardScreen', fallback);
export const MenuScreen = menu.component('MenuScreen', fallback);
export const MessengerScreen = messenger.component('MessengerScreen', fallback);
export const MoodDetailsScreen = mood.component('MoodDetailsScreen', fallback);
export const MoodDiaryScreen = mood.component('MoodDiaryScreen', fallback);
export const WelcomeScreen = onboarding.component('WelcomeScreen', fallback);
export const PartnershipAudioDetailScreen = partnership.component(
  'PartnershipAudioDetailScreen',
  fallback,
);
export const PartnershipAudioListScreen = partnership.component(
  'PartnershipAudioListScreen',
  fallback,
);
export const InfoEditScreen = profile.component('InfoEditScreen', fallback);
export const InfoScreen = profile.component('InfoScreen', fallback);
export const ProfileEntryScreen = profile.component('ProfileEntryScreen', fallback);
export const SubscriptionScreen = profile.component('SubscriptionScreen', fallback);
/**
 * The six questionnaire screens come from one unit: going from the list to an answer or a record
 * needs no further fetch.
 */
export const QuestionnaireRecordDetailsScreen = questionnaires.component(
  'QuestionnaireRecordDetailsScreen',
  fallback,
);
export const QuestionnaireUserAnswerScreen = questionnaires.component(
  'QuestionnaireUserAnswerScreen',
  fallback,
);
export const QuestionnairesAllScreen = questionnaires.component(
  'QuestionnairesAllScreen',
  fallback,
);
export const QuestionnairesListScreen = questionnaires.component(
  'QuestionnairesListScreen',
  fallback,
);
export const QuestionnairesRecordsScreen = questionnaires.component(
  'QuestionnairesRecordsScreen',
  fallback,
);
export const SurveyWebViewScreen = questionnaires.component('SurveyWebViewScreen', fallback);
/**
 * Belongs to the settings unit, while `SurveyWebViewScreen` above comes with the questionnaires:
 * the two web views are fetched separately.
 */
export const AppWebViewScreen = settings.component('AppWebViewScreen', fallback);
export const SettingsScreen = settings.component('SettingsScreen', fallback);
export const PartnershipTeleconsultingScreen = teleconsultation.component(
  'PartnershipTeleconsultingScreen',
  fallback,
);
export const UserLocationScreen = userLocation.component('UserLocationScreen', fallback);
