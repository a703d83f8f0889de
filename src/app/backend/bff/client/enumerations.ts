/** Allowed text values of the back end's enumerated fields, sent and received as written. */

export const BlockMediaEnum = { Text: 'text', Image: 'image' } as const;
/**
 * Union of the values, not of the keys: `'text' | 'image'`. The `as const` above keeps the
 * literals; without it this would widen to `string`.
 */
export type BlockMediaEnum = (typeof BlockMediaEnum)[keyof typeof BlockMediaEnum];

/**
 * The value becomes the last path segment of `findLastConsentVersion`, so changing its text
 * changes the address requested.
 */
export const ConsentVersionOutputStateEnum = { Draft: 'draft', Publish: 'publish' } as const;
export type ConsentVersionOutputStateEnum =
  (typeof ConsentVersionOutputStateEnum)[keyof typeof ConsentVersionOutputStateEnum];

/**
 * Used both in the body of a consent record and as the `{collectionName}` path segment of
 * `findLastConsentRecordVersion`.
 */
export const CreateConsentRecordVersionDtoUserCollectionNameEnum = {
  Users: 'users',
  UsersVurezov: 'users_vurezov',
} as const;
export type CreateConsentRecordVersionDtoUserCollectionNameEnum =
  (typeof CreateConsentRecordVersionDtoUserCollectionNameEnum)[keyof typeof CreateConsentRecordVersionDtoUserCollectionNameEnum];

/**
 * Single source of the label and reaction colours: an entry added here appears in both objects and
 * widens both types.
 */
const colors = {
  Empty: '',
  Butters: 'butters',
  Yellow: 'yellow',
  Orange: 'orange',
  Peach: 'peach',
  Pink: 'pink',
  Red: 'red',
  Mauve: 'mauve',
  Purple: 'purple',
  Avocado: 'avocado',
  Olive: 'olive',
  Green: 'green',
  Chartreuse: 'chartreuse',
  Mint: 'mint',
  Turquoise: 'turquoise',
  Sky: 'sky',
  Blue: 'blue',
  Beige: 'beige',
  Black: 'black',
  Brown: 'brown',
  Grey: 'grey',
  Magenta: 'magenta',
  None: 'none',
} as const;

export const CreateUserDtoLabelEnum = { ...colors } as const;
export type CreateUserDtoLabelEnum =
  (typeof CreateUserDtoLabelEnum)[keyof typeof CreateUserDtoLabelEnum];

/**
 * Separators differ between values (`in-progress`, but `completed_outdated`), so compare with
 * these constants instead of deriving the text from the key.
 */
export const QuestionnaireRecordStatusEnum = {
  Completed: 'completed',
  InProgress: 'in-progress',
  Outdated: 'outdated',
  CompletedOutdated: 'completed_outdated',
  Abandoned: 'abandoned',
} as const;
export type QuestionnaireRecordStatusEnum =
  (typeof QuestionnaireRecordStatusEnum)[keyof typeof QuestionnaireRecordStatusEnum];

/**
 * Key and value can differ in case, as in `Qdj` and `'QDJ'`; the value is what gets compared.
 */
export const QuestionnaireTypeEnum = {
  Qdj: 'QDJ',
  Study: 'Study',
  Quizz: 'Quizz',
  Conversion: 'Conversion',
  Evaluation: 'Evaluation',
} as const;
export type QuestionnaireTypeEnum =
  (typeof QuestionnaireTypeEnum)[keyof typeof QuestionnaireTypeEnum];

export const ReactionColorEnum = { ...colors } as const;
export type ReactionColorEnum = (typeof ReactionColorEnum)[keyof typeof ReactionColorEnum];

export const TestimonyStatusEnum = {
  Uncompleted: 'uncompleted',
  Completed: 'completed',
  Approved: 'approved',
  Revoked: 'revoked',
} as const;
export type TestimonyStatusEnum = (typeof TestimonyStatusEnum)[keyof typeof TestimonyStatusEnum];

/**
 * Holds the same literals as `CreateConsentRecordVersionDtoUserCollectionNameEnum`, so the two
 * types are assignable to each other only while both lists stay equal.
 */
export const UserDtoCollectionNameEnum = { Users: 'users', UsersVurezov: 'users_vurezov' } as const;
export type UserDtoCollectionNameEnum =
  (typeof UserDtoCollectionNameEnum)[keyof typeof UserDtoCollectionNameEnum];
