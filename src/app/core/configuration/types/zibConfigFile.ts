import { array, type InferOutput, optional, type OptionalSchema, union } from 'valibot';

import { checkWith, leaf, num, text, type CheckResult, object } from './fileSchema';

/** Attribution events the app sends, by name. */
export const AdjustEventNames = [
  'creation_completed',
  'helloToZib_clicked',
  'valuable_message',
  'questionnaire_opened',
  'reminderAppointment_created',
  'reminderSymptom_created',
  'reminderAttack_created',
  'reminderTreatment_created',
  'article_opened',
  'profile_edited',
  'study_completed',
  'partnership_teleconsulting_redirection_clicked',
] as const;
export type AdjustEventName = (typeof AdjustEventNames)[number];

const questionnaireEventSchema = object({
  /** The questionnaire's id. */
  id: optional(union([text, num])),
  /** Attribution event token sent when that questionnaire reaches its end. */
  event: optional(text),
});
export type QuestionnaireEvent = InferOutput<typeof questionnaireEventSchema>;

const eventsTokenSchema = object(
  Object.fromEntries(AdjustEventNames.map((name) => [name, optional(text)])) as {
    [K in AdjustEventName]: OptionalSchema<typeof text, undefined>;
  },
);

/** The edition-type configuration file. */
export const zibConfigFileSchema = object({
  /** The edition's default locale; the loader reads it from the root configuration instead. */
  default: optional(text),
  adjust: object({
    appToken: optional(text),
    eventsToken: eventsTokenSchema,
    eventsData: object({ questionnairesEvents: array(questionnaireEventSchema) }),
  }),
  prismicAccessToken: optional(text),
  /** The app's identifier in Apple's App Store. */
  iosID: optional(text),
  /** The lowest app version that may run, as in "4.2.0". */
  majorUpdateVersion: optional(text),
  /** Reading time per word between the assistant's message blocks. */
  averageMSToReadOneWord: leaf(num),
  googleApiKey: optional(text),
});
export type ZibConfigFile = InferOutput<typeof zibConfigFileSchema>;

export const checkZibConfigFile = (value: unknown): CheckResult<ZibConfigFile> =>
  checkWith(zibConfigFileSchema, value);
