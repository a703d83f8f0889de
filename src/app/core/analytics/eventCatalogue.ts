/**
 * Names of everything the app reports to product analytics. Page names are keyed by the route (or
 * stack) name that shows them; click names are "<page location>:<action>". Screens use the click
 * names as the test ids of their wrapped buttons, so a press is recorded under that name.
 */

export const EventType = {
  PAGE_VIEWED: 'page_viewed',
  BUTTON_CLICKED: 'button_clicked',
} as const;
/**
 * Shares its name with the constant, so one import serves as value and as type. The union is
 * 'page_viewed' | 'button_clicked'; without "as const" above it would widen to string and accept
 * any text.
 */
export type EventType = (typeof EventType)[keyof typeof EventType];

export const ContentSource = {
  PRISMIC: 'prismic',
  CORVANE_DB: 'corvane_db',
} as const;
export type ContentSource = (typeof ContentSource)[keyof typeof ContentSource];

/** Properties sent with every event; a property without a value is left out. */
export type AnalyticsEventPayload = {
  /**
   * Optional, like the other properties except event_type, so code that reads a payload must cope
   * with a missing name.
   */
  event_name?: string;
  event_type: EventType;
  page_location?: string;
  content_id?: string;
  content_title?: string;
  content_source?: ContentSource;
};

/** Page names of routes whose parameters play no part in the event. */
export const EventWithoutArguments = {
  HomeStack: 'homepage',
  Menu: 'homepage',
  Chat: 'talk_to_zib',
  Questionnaire: 'questionnaires',
  QuestionnaireStack: 'questionnaires',
  QuestionnaireRecords: 'questionnaires:my_results',
  QuestionnaireAll: 'questionnaires:all_questionnaires',
  Article: 'articles',
  ArticleStack: 'articles',
  Meditation: 'homepage:petit_bambou',
  MusicCare: 'homepage:music_care',
  Agenda: 'calendar',
  AgendaStack: 'calendar',
  Reminder: 'calendar:add_calendar_event',
  Profile: 'homepage:profile',
  Info: 'profile:information',
  InfoEdit: 'profile:information_modify',
  MedicalCard: 'profile:medical_form',
  MedicalCardEdit: 'profile:medical_form_modify',
  Subscription: 'profile:extras',
  Settings: 'homepage:settings',
  ExternalModulesList: 'homepage:scan_qr_code',
  BarCodeScanner: 'scan_qr_code:scanning',
  MoodDetails: 'homepage:mood_details',
  MoodDiary: 'homepage:mood_diary',
} as const;
/**
 * Union of the keys, not of the page names. The names cannot be turned back into keys: "homepage"
 * belongs to HomeStack and Menu, "calendar" to Agenda and AgendaStack.
 */
export type EventWithoutArgumentsKey = keyof typeof EventWithoutArguments;

/** Page names of screens whose parameters add content properties to the page view. */
export const EventWithArguments = {
  MeditationDetail: 'petit_bambou:petit_bambou_sound',
  MusicCareDetail: 'music_care:music_care_sound',
  QuestionnaireUserAnswer: 'questionnaires:launch_questionnaire',
  ArticleDetail: 'articles:open_article',
  // The teleconsultation screen is one route; its page name depends on the partner it shows.
  PartnershipTeleconsulting: 'partnership_teleconsulting',
  PartnershipTeleconsultingMaiia: 'homepage:teleconsulting:maiia',
  PartnershipTeleconsultingTeleclinic: 'homepage:teleconsulting:teleclinic',
} as const;
/**
 * Wider than the set of routes, because the two partner variants of the teleconsultation page are
 * keys here as well.
 */
export type EventWithArgumentsKey = keyof typeof EventWithArguments;

/**
 * Neither name says which page was left, so withAnalytics passes the page as a separate argument:
 * the test id "mood_details" gives the event "return_button:left_page" with the page location
 * "mood_details".
 */
export const ReturnButtonEvent = {
  LeftPage: 'return_button:left_page',
  StayedPage: 'return_button:stayed_page',
} as const;
export type ReturnButtonEvent = (typeof ReturnButtonEvent)[keyof typeof ReturnButtonEvent];

/** A pressable whose test id is one of these is that page's back button. */
export const PageLocation = {
  MoodDetails: 'mood_details',
} as const;
/**
 * These values must stay different from the click names, because withAnalytics looks here first
 * and would record a matching click as a return. The match is on the whole string, so
 * "mood_details:save_mood" remains an ordinary click.
 */
export type PageLocation = (typeof PageLocation)[keyof typeof PageLocation];

/**
 * Two locations occur here: "calendar" for deleting an existing entry and "add_calendar_event" for
 * the form. The four entry types are reached through recordReminderEvent, where "crisis" becomes
 * CalendarExacerbation.
 */
const CalendarClickEvent = {
  CalendarDeleteExistingEvent: 'calendar:delete_existing_event',
  CalendarAppointment: 'add_calendar_event:appointment',
  CalendarTreatment: 'add_calendar_event:treatment',
  CalendarExacerbation: 'add_calendar_event:exacerbation',
  CalendarSymptom: 'add_calendar_event:symptom',
  CalendarCancel: 'add_calendar_event:cancel_add_event',
  CalendarAdd: 'add_calendar_event:add_event',
} as const;

/**
 * recordSettingsEvent maps its own entry keys to these names, and the two vocabularies differ:
 * "review" is recorded as "settings:rate_app".
 */
const SettingsClickEvent = {
  SettingsCorvane: 'settings:corvane',
  SettingsSources: 'settings:sources',
  SettingsReportASideEffect: 'settings:report_a_side_effect',
  SettingsShareZib: 'settings:share_zib',
  SettingsRateThisApp: 'settings:rate_app',
  SettingsLegalInformation: 'settings:legal_information',
  SettingsExerciseMyRights: 'settings:exercise_rights',
  SettingsDeleteMyAccount: 'settings:delete_my_account',
  SettingsDisconnect: 'settings:disconnect',
} as const;

/**
 * The subscribe and unsubscribe names form pairs from which recordSubscriptionEvent picks by the
 * switch value: "nutrition" with false gives "extras:unsubscribe_nutrition". A new subscription
 * therefore needs both names.
 */
const MyProfileClickEvent = {
  MyProfileConfirmInformationModification: 'information_modify:confirm_information_modification',
  MyProfileConfirmMedicalFormModification: 'medical_form_modify:confirm_medical_form_modification',
  MyProfileSubscribeQDJ: 'extras:subscribe_daily_question',
  MyProfileUnsubscribeQDJ: 'extras:unsubscribe_daily_question',
  MyProfileSubscribeOnboarding: 'extras:subscribe_onboarding',
  MyProfileUnsubscribeOnboarding: 'extras:unsubscribe_onboarding',
  MyProfileSubscribeTestimonials: 'extras:subscribe_testimonials',
  MyProfileUnsubscribeTestimonials: 'extras:unsubscribe_testimonials',
  MyProfileSubscribeNutrition: 'extras:subscribe_nutrition',
  MyProfileUnsubscribeNutrition: 'extras:unsubscribe_nutrition',
  MyProfileStopZibMessage: 'extras:stop_zib_message',
  MyProfileResumeZibMessage: 'extras:resume_zib_message',
} as const;

const PartnershipClickEvent = {
  PartnershipTeleconsultingGoToMaiia: 'maiia:go_to_maiia',
  PartnershipTeleconsultingGoToTeleclinic: 'teleclinic:go_to_teleclinic',
} as const;

/**
 * The actions are the same three as for the music player below; only the location before ":" keeps
 * the two players apart in the reports.
 */
const MeditationClickEvent = {
  MeditationPetitBambouStartPlay: 'petit_bambou_sound:start_play',
  MeditationPetitBambouPause: 'petit_bambou_sound:pause',
  MeditationPetitBambouResumePlay: 'petit_bambou_sound:resume_play',
} as const;

const ExternalModulesClickEvent = {
  ExternalModulesListStartScanning: 'scan_qr_code:start_scanning',
} as const;

const MusicCareClickEvent = {
  MusicCareStartPlay: 'music_care_sound:start_play',
  MusicCareBambouPause: 'music_care_sound:pause',
  MusicCareBambouResumePlay: 'music_care_sound:resume_play',
} as const;

const MoodClickEvent = {
  MoodDetailsSaveMood: 'mood_details:save_mood',
} as const;

/**
 * These names have no ":" part. For such a name the whole text also serves as page location, as
 * the withAnalytics test shows with "onboarding-next-button".
 */
const AuthenticationClickEvent = {
  SignInButton: 'sign_in',
  SignUpButton: 'sign_up',
  ForgotPasswordButton: 'forgot_password',
} as const;

const EmailVerificationClickEvent = {
  EmailVerificationContinueButton: 'email_confirmation:continue',
  EmailVerificationSendAgainButton: 'email_confirmation:send_again',
} as const;

const ConsentClickEvent = {
  ReadConsent: 'read_consent',
} as const;

/**
 * Merges the groups into one flat object. A key used in two groups would be overwritten by the
 * later spread without an error, so the keys carry a prefix or suffix for their area. Distinct
 * keys may still hold equal values, which the catalogue test rules out.
 */
export const ButtonClickEvent = {
  ...CalendarClickEvent,
  ...SettingsClickEvent,
  ...MyProfileClickEvent,
  ...PartnershipClickEvent,
  ...MeditationClickEvent,
  ...ExternalModulesClickEvent,
  ...MusicCareClickEvent,
  ...MoodClickEvent,
  ...AuthenticationClickEvent,
  ...EmailVerificationClickEvent,
  ...ConsentClickEvent,
} as const;
/**
 * The lookup tables of the record functions use this union as their value type, so a misspelt name
 * there does not compile. It does not limit what gets recorded: withAnalytics passes on plain test
 * ids, including ones that are not listed here.
 */
export type ButtonClickEvent = (typeof ButtonClickEvent)[keyof typeof ButtonClickEvent];
