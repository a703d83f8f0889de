/** How the user answers one medical-card question. */
export const MedicalCardZibInfoMode = {
  Select: 'select',
  MultipleSelect: 'multipleSelect',
  Input: 'input',
} as const;

export type MedicalCardZibInfoMode =
  (typeof MedicalCardZibInfoMode)[keyof typeof MedicalCardZibInfoMode];

/** Every entry belongs to the in-app card; the back end uses the tag to tell card sources apart. */
export const APP_ZIB = 'appZib';

/** One choice of a question: `title` is shown, `value` is what the back end stores. */
export type MedicalCardPossibility = {
  title?: string;
  value: string;
};

/** The user's answer: one value (select, input) or several (multiple select). */
export type MedicalCardValue = string | string[];

/** One disease-specific question of the medical card. */
export type MedicalCardZibInfo = {
  /** Attribute under which the back end keeps the answer; unique within a schema. */
  key: string;
  title?: string;
  mode: MedicalCardZibInfoMode;
  /** Choices in display order; empty for an input entry. */
  possibilities: MedicalCardPossibility[];
  /** Position number given by the schema function; the screens draw in list order. */
  index: number;
  /** Offer a text field for a choice of the user's own (select and multiple select only). */
  otherValue: boolean;
  partOf: string[];
  /** Filled by the medical-card read, never by the schema builders. */
  value?: MedicalCardValue;
  /** Hint of an input entry's field; no schema sets one yet, the editor shows it when given. */
  placeholder?: string;
};

/** The edition's medical-card schema. */
export type MedicalCardSchema = MedicalCardZibInfo[];
