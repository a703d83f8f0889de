import {
  checkWith,
  leaf,
  list,
  num,
  object,
  optional,
  text,
  type CheckResult,
  type Schema,
} from './fileSchema';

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

export type QuestionnaireEvent = {
  /** The questionnaire's id. */
  id?: string | number;
  /** Attribution event token sent when that questionnaire reaches its end. */
  event?: string;
};

/** The edition-type configuration file. */
export type ZibConfigFile = {
  /** The edition's default locale; the loader reads it from the root configuration instead. */
  default?: string;
  adjust: {
    appToken?: string;
    eventsToken: { [K in AdjustEventName]?: string };
    eventsData: { questionnairesEvents: QuestionnaireEvent[] };
  };
  prismicAccessToken?: string;
  /** The app's identifier in Apple's App Store. */
  iosID?: string;
  /** The lowest app version that may run, as in "4.2.0". */
  majorUpdateVersion?: string;
  /** Reading time per word between the assistant's message blocks. */
  averageMSToReadOneWord: number;
  googleApiKey?: string;
};

const textOrNumber: Schema<string | number> = {
  validate: (value, path, problems) => {
    if (typeof value !== 'string' && typeof value !== 'number') {
      problems.push(`${path}: expected a text or a number`);
    }
  },
};

const eventsTokenShape = Object.fromEntries(
  AdjustEventNames.map((name) => [name, optional(text)]),
) as { [K in AdjustEventName]-?: Schema<string | undefined> };

export const zibConfigFileSchema = object<ZibConfigFile>({
  default: optional(text),
  adjust: object<ZibConfigFile['adjust']>({
    appToken: optional(text),
    eventsToken: object<ZibConfigFile['adjust']['eventsToken']>(eventsTokenShape),
    eventsData: object<ZibConfigFile['adjust']['eventsData']>({
      questionnairesEvents: list(
        object<QuestionnaireEvent>({ id: optional(textOrNumber), event: optional(text) }),
      ),
    }),
  }),
  prismicAccessToken: optional(text),
  iosID: optional(text),
  majorUpdateVersion: optional(text),
  averageMSToReadOneWord: leaf(num),
  googleApiKey: optional(text),
});

export const checkZibConfigFile = (value: unknown): CheckResult<ZibConfigFile> =>
  checkWith(zibConfigFileSchema, value);
