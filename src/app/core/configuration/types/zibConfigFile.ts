import * as v from 'valibot';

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
  id: v.optional(v.union([text, num])),
  /** Attribution event token sent when that questionnaire reaches its end. */
  event: v.optional(text),
});
export type QuestionnaireEvent = v.InferOutput<typeof questionnaireEventSchema>;

const eventsTokenSchema = object(
  Object.fromEntries(AdjustEventNames.map((name) => [name, v.optional(text)])) as {
    [K in AdjustEventName]: v.OptionalSchema<typeof text, undefined>;
  },
);

/** The edition-type configuration file. */
export const zibConfigFileSchema = object({
  /** The edition's default locale; the loader reads it from the root configuration instead. */
  default: v.optional(text),
  adjust: object({
    appToken: v.optional(text),
    eventsToken: eventsTokenSchema,
    eventsData: object({ questionnairesEvents: v.array(questionnaireEventSchema) }),
  }),
  prismicAccessToken: v.optional(text),
  /** The app's identifier in Apple's App Store. */
  iosID: v.optional(text),
  /** The lowest app version that may run, as in "4.2.0". */
  majorUpdateVersion: v.optional(text),
  /** Reading time per word between the assistant's message blocks. */
  averageMSToReadOneWord: leaf(num),
  googleApiKey: v.optional(text),
});
export type ZibConfigFile = v.InferOutput<typeof zibConfigFileSchema>;

export const checkZibConfigFile = (value: unknown): CheckResult<ZibConfigFile> =>
  checkWith(zibConfigFileSchema, value);
