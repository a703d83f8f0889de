import type {
  ConsentVersionOutputStateEnum,
  CreateConsentRecordVersionDtoUserCollectionNameEnum,
  QuestionnaireTypeEnum,
} from './enumerations';

/**
 * The records the app sends to and reads from the typed back end. Answers are typed by the
 * fields the app reads; the back end may send more, which pass through untouched.
 */

/** A body the app never sends; the back end's API description fixes its fields. */
export type OpaqueDto = Record<string, unknown>;

export type ConsentRecordEntry = {
  user: { collectionName: CreateConsentRecordVersionDtoUserCollectionNameEnum; ref: string };
  consent: { consentRef: string; language: string; consentVersionRef: string };
  hasConsent: boolean;
};

export type CreateConsentsRecordVersionDto = { consentsRecord: ConsentRecordEntry[] };

export type ConsentVersion = {
  _id?: string;
  consentRef: string;
  consentVersionRef?: string;
  language: string;
  state?: ConsentVersionOutputStateEnum;
  [field: string]: unknown;
};

export type ConsentPage = {
  _id?: string;
  consents: ConsentVersion[];
  [field: string]: unknown;
};

export type ConsentRecordVersion = { hasConsent: boolean; [field: string]: unknown };

export type DeniedUuid = { clevertapUuid: string; [field: string]: unknown };

export type HistoryRecord = { timestamp?: number | string; [field: string]: unknown };

export type CreateMoodDto = { evaluationMood: number; userRef: string };

export type UpdateMoodDto = { feelingRefs: string[]; reasonRefs: string[]; details?: string };

export type MoodCreated = { moodRef: string; [field: string]: unknown };

export type FeelingOrReason = { _id: string; [field: string]: unknown };

export type FeelingsReasons = { feelings: FeelingOrReason[]; reasons: FeelingOrReason[] };

export type MoodDiaryEntry = { [field: string]: unknown };

export type MoodDiaryHistory = { chart: unknown; list: MoodDiaryEntry[] };

export type MoodAnswered = { hasAnsweredToday: boolean; hasAnsweredThisMonth: boolean };

export type QuestionnaireToken = { token: string; [field: string]: unknown };

export type QuestionnaireListItem = {
  _id?: string;
  type?: QuestionnaireTypeEnum | string;
  [field: string]: unknown;
};

export type QuestionnaireLists = {
  others: QuestionnaireListItem[];
  studies: QuestionnaireListItem[];
};

export type QuestionnaireRecordGroup = { [field: string]: unknown };

export type CreateUserDto = {
  zib: string;
  emailVerified: boolean;
  ids: { userId: string; pageId: string }[];
  personalData: { auth0Email: string };
  thirdPartiesIds: { adjustUuid?: string; cleverTapUuid?: string };
};

export type UpdatePhoneLocalesDto = {
  default: { locale: string };
  selected: { locale: string };
};

/** The created or read user record; `userId` comes as a number from the back end. */
export type BackendUser = {
  userId: number | string;
  thirdPartiesIds?: { adjustUuid?: string; cleverTapUuid?: string };
  [field: string]: unknown;
};
