/*
 * Builds the tree of texts the app holds until a translation file replaces it, and derives from
 * that one object the types such a file is read with. The edition's display name is put into two
 * modal texts once, when the module loads. The tree's inferred type, joined with a few texts that
 * have no default, gives the full shape, and from that comes the looser type in which texts may be
 * absent. The two exported values share most of their groups by reference, so a write through one
 * would show in the other.
 */
import { editionConfig } from './editionConfig';

/**
 * The texts in force before the first download: every text is empty except the few that the
 * first start may show (network trouble, the exit and access-code modals, the welcome slides).
 * A downloaded translation file replaces the whole tree.
 */
/** One item of a content subscription's frequency list: `label` shown, `value` sent as its period. */
export type FrequencyItem = { label: string; value: string | number };

/**
 * How often a content subscription comes: a plain text, or a list whose first item is the
 * picker's placeholder and the others its choices.
 */
export type SubscriptionFrequency = string | readonly FrequencyItem[];

// No default frequency: a default text would make the saved state's check take a saved list
// for a value of the wrong kind and drop it at the next start.
const noFrequency = undefined as SubscriptionFrequency | undefined;

/**
 * Left without an annotation, so the compiler infers the tree's type and the types below are
 * computed from it: renaming or removing a key here turns typed reads of the old key into compile
 * errors. Literals widen, so a `title` is a `string`, and `labels` is a `string[]` of any length,
 * not a pair. With the display name "Migraine", `modalExitMessage` reads "Sorry, Zib Migraine is
 * currently not available in your country". Numeric keys such as 400 in `loginError` are stored as
 * strings, and `default` is an ordinary key beside them: nothing falls back to it unless the
 * reader picks it.
 */
const defaultTree = {
  modal: {
    newCGUModal: {
      title: '',
      message: '',
      button: '',
    },
    userErasureModal: {
      title: '',
      message: '',
      button: '',
    },
    networkIssueTitle: 'Connection issues',
    networkIssueMessage: 'Please try again later',
    networkIssueButton: 'Reload',
    modalExitTitle: 'Too early !',
    modalExitMessage: `Sorry, Zib ${editionConfig.displayName} is currently not available in your country`,
    modalExitButton: 'Exit',
    countryPasswordMessage: `Hi I'm Zib ${editionConfig.displayName}. If you want to talk to me and use my app, please type here the code your doctor gave you.`,
    countryPasswordErrorMessage: 'You entered the wrong password !',
    countryPasswordPlaceholder: 'Code...',
    countryPasswordButton: 'Continue',
    helloChat: {
      title: 'Welcome, nice to meet you! 👋',
      message: 'To start chatting with me, click the link below',
      button: 'Ask Zib all my questions',
    },
    majorUpdate: {
      title: 'Zib is evolving!',
      message: 'An update is currently available.',
      button: 'Update',
    },
    exitMoodModal: {
      message: '',
      leftButton: '',
      rightButton: '',
    },
    exitSurveyModal: {
      message: '',
      leftButton: '',
      rightButton: '',
    },
  },
  onboardingScreens: {
    next: '',
    pass: '',
    begin: '',
    base1Title: 'Hello!',
    base1Content: "I'm Zib, I'm here to accompany you on your journey.",
    base2Title: 'Talk to me',
    base2Content: 'And I will try to answer all your questions about asthma.',
    base3Title: 'And also!',
    base3Content:
      'Created in collaboration with asthma patients, edited by health professionals and approved by a committee of experts.',
    base4Title: 'And of course!',
    base4Content: 'All our conversations are and will remain anonymous.',
  },
  authScreens: {
    title: '',
    signIn: {
      title: '',
      subtitle: '',
      forgottenPassword: '',
      networksAccount: '',
      signInButton: '',
      noAccount: '',
      signUpMethod: '',
      invalidFormat: '',
    },
    signUp: {
      title: '',
      subtitle: '',
      networksAccount: '',
      signUpButton: '',
      alreadyRegistered: '',
      signInMethod: '',
      newsletter: '',
      ruleOneSpecialCharacter: '',
      ruleOneNumber: '',
      ruleOccurrences: '',
      ruleOneUppercase: '',
    },
    forgotPassword: {
      title: '',
      subtitle_1: '',
      subtitle_2: '',
      description: '',
      textButton: '',
      signInRedirection: '',
    },
    launcher: {
      selectDate: '',
    },
    fieldsForm: {
      fieldEmail: '',
      fieldEmailPlaceholder: '',
      fieldPassword: '',
      fieldPasswordPlaceholder: '',
      fieldPasswordSignup: '',
    },
    labels: ['', ''],
    loginError: {
      0: '',
      400: '',
      403: '',
      429: '',
      default: '',
    },
    signupError: {
      0: '',
      400: '',
      default: '',
    },
    agreement: {
      0: {
        title: '',
        subtitle: '',
        rgpd_content: '',
        cguLink: '',
        i_accept: '',
      },
      1: {
        title: '',
        subtitle: '',
        rgpd_content: '',
        cguLink: '',
        i_accept: '',
      },
    },
  },
  messageScreens: {
    connectionErrorToast: {
      title: '',
      text: '',
    },
    reconnecting: '',
    reinstallApp: '',
    hello_nice_to_meet_you: '',
    beginChatting: '',
    helloToZib: '',
    hello: '',
    speak_to_zib: '',
    sendCarT: '',
    zibTyping: '',
  },
  cameraScreens: {
    scanFailedTitle: '',
    scanFailedMessage: '',
    modalButton: '',
    permissionFailedTitle: '',
    permissionFailedMessage: '',
  },
  agendaScreens: {
    title: '',
    event: {
      appointment: '',
      treatmentTaken: '',
      treatmentUnknown: '',
      treatmentNotTaken: '',
      crisis: '',
      symptoms: '',
      questionnaire: '',
    },
    addEvent: '',
    triggers: '',
    activityRetake: '',
    noActivityRetake: '',
  },
  profileScreens: {
    title: '',
    description: '',
    infoTitle: '',
    medicalTitle: '',
    subscriptionTitle: '',
  },
  menuScreens: {
    messengerTitle: '',
    partnershipTeleconsultingTitle: '',
    agendaTitle: '',
    articleTitle: '',
    questionnaireTitle: '',
    profileTitle: '',
    faqTitle: '',
    reportTitle: '',
    settingsTitle: '',
    feedbackTitle: '',
    scannerTitle: '',
    meditationTitle: '',
    externalModulesListTitle: '',
    musicCareTitle: '',
  },
  tabBar: {
    home: '',
    agenda: '',
    chat: '',
    questionnaire: '',
    article: '',
  },
  subscriptionScreens: {
    title: '',
    description: '',
    question: {
      title: '',
      description: '',
      frequency: noFrequency,
    },
    onboarding: {
      title: '',
      description: '',
      frequency: noFrequency,
    },
    testimonies: {
      title: '',
      description: '',
    },
    nutrition: {
      title: '',
      description: '',
      frequency: noFrequency,
    },
    stopZib: '',
    enableZibAnswer: '',
    subscriptionsNotFound: '',
    subscriptionsNotUpdated: '',
    stopZibNotUpdated: '',
    register: '',
    unregister: '',
  },
  infoScreens: {
    title: '',
    patient: '',
    helper: '',
    parent: '',
    town: '',
    height: '',
    weight: '',
    gender: '',
    male: '',
    female: '',
    modifyButton: '',
    firstNamePlaceholder: '',
    firstNameErrorMessage: '',
    townPlaceholder: '',
    heightErrorMessage: '',
    weightErrorMessage: '',
    validateButton: '',
    infoNotFound: '',
    infoNotUpdated: '',
  },
  medicalCardScreens: {
    title: '',
    diagnosticTitle: '',
    treatmentTitle: '',
    myDiseaseTitle: '',
    modifyButton: '',
    medicineNamePlaceholder: '',
    medicineForm: '',
    medicineFormPlaceholder: '',
    posology: '',
    posologyNumberPlaceholder: '',
    posologyPerDayPlaceholder: '',
    dosage: '',
    dosageNumberPlaceholder: '',
    dosageUnitPlaceholder: '',
    addTreatment: '',
    validateButton: '',
    medicalCardNotFound: '',
    medicalCardNotUpdated: '',
  },
  articleScreens: {
    title: '',
    detailsTitle: '',
    articlesList: '',
    articlesNotFound: '',
    readTheArticle: '',
    /** The article screen's read failed for good: an unknown or malformed id. */
    articleNotAvailable: 'This article is not available.',
    typeArticle: {
      advice: '',
      portrait: '',
      section: '',
      physical_activity: '',
      shrink: '',
      nutrition: '',
      coaching: '',
    },
  },
  loadingScreens: {
    loading: '',
    userIdError: '',
  },
  reminderScreens: {
    new_event: '',
    add_new_event: '',
    cancel_new_event: '',
    placeholderInput: '',
    placeholderError: '',
    reminderThe: '',
    reminderAt: '',
    reminderFrom: '',
    reminderTo: '',
    event_type: {
      text: '',
      appointment: '',
      treatment: '',
      crisis: '',
      symptoms: '',
    },
    appointment_motif: {
      text: '',
      doctor: '',
      hospital: '',
      exam: '',
      leucapheresis: '',
      chemotherapy: '',
      injection: '',
      follow_up_period: '',
    },
    medecin_title: {
      text: '',
    },
    treatment_title: {
      text: '',
    },
    symptom_title: {
      text: '',
    },
    symptom_level: {
      text: '',
    },
    hospital_description: {
      text: '',
    },
    exam_description: {
      text: '',
    },
    symptom_name: {
      text: '',
    },
    treatment_name: {
      text: '',
    },
    crisis_level: {
      text: '',
      level: ['', '', '', ''],
    },
    crisis_effect: {
      text: '',
    },
    crisis_description: {
      text: '',
    },
    crisis_treatment_name: {
      text: '',
    },
    crisis_activity: {
      text: '',
    },
    period: {
      text: '',
    },
    appointment_already_scheduled: {
      text1: 'string',
      text2: 'string',
    },
    error: 'Your agenda could not be updated. Please try again later.',
  },
  settingsScreens: {
    title: '',
    subTitle: '',
    logged: '',
    rights_form: '',
    deletion_form: '',
    social_share_urls: {
      title: '',
      message_begin: '',
      zibName: '',
      message_end: '',
    },
    setting: {
      faq: '',
      source: '',
      share: '',
      review: '',
      notice: '',
      secondary_effects: '',
      exercising_your_rights: '',
      delete_my_account: '',
      disconnect: '',
    },
  },
  common: {
    monthNames: [''],
    monthNamesShort: [''],
    dayNames: [''],
    dayNamesShort: [''],
    today: '',
    otherChoicePlaceholder: '',
    modalMessageDataLost: '',
    fromDate: '',
    toDate: '',
    modalQuit: '',
    yes: '',
    no: '',
    atHour: '',
    cancelTextIOSDateTimePicker: '',
    confirmTextIOSDateTimePicker: '',
    headerTextIOSDateTimePicker: '',
    ok: '',
    back: '',
    thankYou: '',
    zib: '',
  },
  myDiseaseMedicalCard: {
    common: {
      yes: '',
      no: '',
      scope: {
        title: '',
        firstPossibility: '',
        secondPossibility: '',
        thirdPossibility: '',
      },
      cellularType: {
        title: '',
      },
      mutation: {
        title: '',
        firstPossibility: '',
        secondPossibility: '',
      },
      phase: {
        title: '',
        firstPossibility: '',
        secondPossibility: '',
        thirdPossibility: '',
      },
      radiotherapy: {
        title: '',
      },
      lymphNodeDissection: {
        title: '',
      },
      surgery: {
        title: '',
      },
      stage: {
        title: '',
        firstPossibility: '',
        secondPossibility: '',
        thirdPossibility: '',
        fourthPossibility: '',
      },
      graft: {
        title: '',
      },
      severity: {
        title: '',
        firstPossibility: '',
        secondPossibility: '',
        thirdPossibility: '',
      },
    },
  },
  questionnaireScreens: {
    title: '',
    questionnaireListNotFound: '',
    description: '',
    newDescription: '',
    anonymousDescription: '',
    studyTitle: '',
    othersTitle: '',
    noStudiesAvailable: '',
    noOthersAvailable: '',
    continueButton: '',
    studyFinished: '',
    score: '',
    seeResults: '',
    myAnswers: '',
    doneText: '',
    scoreNotAvailable: '',
    beginQuestionnaire: '',
    noResultsAvailable: '',
    resultsListNotFound: '',
    questionnaireNotFound: '',
    answerNotSent: '',
    studyConsent: '',
    buttonGoBackToList: '',
    next: '',
    questionNotFound: '',
    viewAllResults: '',
    viewAll: '',
    knowEachOther: '',
    questionnaireInProgress: '',
    studyInProgress: '',
    exitModal: {
      title: '',
      yes: '',
      no: '',
    },
    untilDate: '',
    viewMore: '',
    viewLess: '',
    allResults: '',
    backToQuestionnaires: '',
    allStudies: '',
    allQuestionnaires: '',
    answersToQuestionnaires: '',
    noQuestionnaireTitle: '',
    noQuestionnaireText: '',
    recordsDescription: '',
  },
  medZibFormScreen: {
    validationButton: '',
    cancelButton: '',
    warningInput: '',
    warningDate: '',
    warningCgu: '',
    modal: {
      title: '',
      message: '',
      button: '',
      subMessage: '',
    },
  },
  externalModulesListScreen: {
    title: '',
    description: '',
    scanner: '',
    rejected: '',
    pending: '',
    role: {
      patient: '',
      aidant: '',
    },
  },
  toast: {
    danger: {
      text1: '',
      text2: '',
    },
    carTScanner: {
      text1: '',
      text2: '',
    },
    carTDeactivation: {
      text1: '',
      text2: '',
    },
  },
  emailVerificationScreen: {
    title: '',
    description: '',
    sendAgain: '',
    sendAgainLink: '',
    sendAgainLinkCounter: '',
    buttonText: '',
    continueButtonText: '',
  },
  vivarirev: {
    newWelcomeApp: '',
    newWelcomeCarT: '',
    settingsSource: '',
    settingsSecondaryEffect: '',
    settingsCGU: '',
  },
  partnershipTeleconsultingScreen: {
    title: '',
    bubbleText: '',
    description: '',
    buttonText: '',
    link: '',
    appStoreLink: '',
    playStoreLink: '',
  },
  meditationScreen: {
    title: '',
    description: '',
  },
  meditationDetailScreen: {
    title: '',
  },
  musicCareScreen: {
    title: '',
    description: '',
  },
  musicCareDetailScreen: {
    title: '',
  },
  userLocationScreen: {
    country: {
      title: '',
      description: '',
      name: '',
    },
    locale: {
      title: '',
      description: '',
      name: '',
    },
  },
  homeScreen: {
    questionMood: '',
    hasAnsweredMood: '',
    diaryButton: '',
    moodEmoji: {
      1: '',
      2: '',
      3: '',
      4: '',
      5: '',
    },
  },
  moodDetailsScreen: {
    title: '',
    questionFeeling: {
      1: '',
      2: '',
      3: '',
      4: '',
      5: '',
    },
    questionReason: '',
    questionDetail: '',
    addToMyDiary: '',
    modalMessageleaveMood: '',
  },
  moodDiaryScreen: {
    title: '',
    feeling: '',
    reason: '',
    detail: '',
  },
  consentScreen: {
    button: {
      next: '',
      previous: '',
      continue: '',
      i_am_ready: '',
      i_consent: '',
      i_decline: '',
    },
    /** Shown when the answers could not be recorded; the button then works again. */
    recordError: 'Your answers could not be saved. Please check your connection and try again.',
  },
};

/** Texts that have no default and come only from the downloaded file. */
type TextsWithoutDefault = {
  /**
   * The path repeats the default tree's nesting because the intersection in `TranslationShape`
   * merges both by key: `authScreens.signIn` ends up with its default texts plus these two. The
   * group names must match the tree's exactly. A misspelt one would count as a further group, and
   * since groups stay required in `Translation`, the assignment to `defaultTranslation` would stop
   * compiling. The texts themselves are required in the shape but become optional in
   * `Translation`, which is why the default tree can lack them and still be a valid `Translation`.
   */
  authScreens: { signIn: { or: string; signInAction: string } };
  /**
   * Merged one level higher than the sign-in texts: `version` joins the direct texts of
   * `settingsScreens`. Until a translation file brings it,
   * `defaultTranslation.settingsScreens.version` is `undefined`, so code that shows it has to cope
   * with an absent text. A further text without a default takes two edits, one in this type and
   * one in `translationShape`, whose annotation makes the compiler reject a missing entry. The
   * default tree needs no edit, as long as the group that holds the new text already exists there.
   */
  settingsScreens: { version: string };
};

/**
 * Collects the keys of `T` that hold a text or a list. Each key is mapped to its own name or to
 * `never`, and the closing `[keyof T]` turns the result into a union, from which `never`
 * disappears. Arrays are objects too, so the inner test is needed to keep `labels` or `monthNames`
 * whole; without it they would be walked like groups. `T[K]` is tested as a whole, not member by
 * member: `frequency` may be a string, a list or `undefined`, that union does not extend `object`,
 * and so it counts as a leaf. In `authScreens` the leaves are `title` and `labels`.
 */
type LeafKeys<T> = {
  [K in keyof T]: T[K] extends object ? (T[K] extends readonly unknown[] ? K : never) : K;
}[keyof T];
/**
 * Defined as the remainder of `LeafKeys`, so a key belongs to exactly one of the two sets and
 * `TextTree` neither loses a key nor handles one twice. For `authScreens` the remainder is
 * `signIn`, `signUp`, `forgotPassword`, `launcher`, `fieldsForm`, `loginError`, `signupError` and
 * `agreement`. It also ends the recursion of `TextTree`: in `subscriptionScreens.question` the
 * keys `title`, `description` and `frequency` are leaves, the remainder is `never`, and there is
 * no deeper group to enter. Numeric keys work the same way: 0 and 1 in `agreement` are groups,
 * while 0 and 400 in `signupError` are leaves.
 */
type GroupKeys<T> = Exclude<keyof T, LeafKeys<T>>;

/**
 * The shape of a translation file: every group is there (a group the file leaves out reads as
 * an empty one), every text or list of texts may be absent (no text falls back to a default).
 */
export type TextTree<T> = { [K in LeafKeys<T>]?: T[K] } & { [K in GroupKeys<T>]: TextTree<T[K]> };

/** The tree every translation file is read against: the default texts and those without one. */
export type TranslationShape = typeof defaultTree & TextsWithoutDefault;

/** The texts of one country and language: 34 groups, one per screen family. */
export type Translation = TextTree<TranslationShape>;

/**
 * This is the tree itself under a looser type, not a copy: a write to it would change
 * `defaultTree` and the groups that `translationShape` takes over by spreading, such as `modal`.
 * Only `authScreens`, its `signIn` and `settingsScreens` are separate objects there; even
 * `authScreens.signUp` is still shared. The annotation makes each text read as possibly
 * `undefined`, although the tree fills nearly all of them, so callers are typed alike for the
 * defaults and for a downloaded file. It also checks the tree: a group required by `Translation`
 * but absent from `defaultTree` fails to compile at this assignment.
 */
export const defaultTranslation: Translation = defaultTree;

/** The groups and texts a translation file is read against, with the keys that have no default. */
export const translationShape: TranslationShape = {
  ...defaultTree,
  authScreens: {
    ...defaultTree.authScreens,
    signIn: { ...defaultTree.authScreens.signIn, or: '', signInAction: '' },
  },
  settingsScreens: { ...defaultTree.settingsScreens, version: '' },
};
