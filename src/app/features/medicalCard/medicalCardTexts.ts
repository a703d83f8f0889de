import type { Translation } from '@/app/core/configuration/defaultTranslation';

/** Keys of the n-th possibility text inside a field object, from `firstPossibility` on. */
export const POSSIBILITY_KEYS = [
  'firstPossibility',
  'secondPossibility',
  'thirdPossibility',
  'fourthPossibility',
  'fifthPossibility',
  'sixthPossibility',
  'seventhPossibility',
  'eighthPossibility',
  'ninthPossibility',
  'tenthPossibility',
  'eleventhPossibility',
  'twelfthPossibility',
  'thirteenthPossibility',
  'fourteenthPossibility',
  'fifteenthPossibility',
  'sixteenthPossibility',
  'seventeenthPossibility',
  'eighteenthPossibility',
] as const;

/** The texts of one question: its title and the texts of its own choices, by ordinal key. */
export type FieldTexts = Readonly<Record<string, unknown>>;

const EMPTY: FieldTexts = Object.freeze({});

function asRecord(value: unknown): FieldTexts {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as FieldTexts)
    : EMPTY;
}

function ownMember(record: FieldTexts, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/**
 * The field object `myDiseaseMedicalCard.<group>.<field>` of the translation tree. The
 * downloaded tree may lack the field, the disease group or the whole medical-card group:
 * any missing level gives an empty object, so the titles concerned are simply not set.
 */
export function getFieldTexts(
  translation: Translation | undefined,
  group: string,
  field: string,
): FieldTexts {
  return asRecord(ownMember(getGroupTexts(translation, group), field));
}

/** The group `myDiseaseMedicalCard.<group>`, leniently (see `getFieldTexts`). */
export function getGroupTexts(translation: Translation | undefined, group: string): FieldTexts {
  const cardGroup = asRecord(ownMember(asRecord(translation), 'myDiseaseMedicalCard'));
  return asRecord(ownMember(cardGroup, group));
}

/** A text of a field object, or undefined when it is missing or not a text. */
export function readText(texts: FieldTexts, name: string): string | undefined {
  const value = ownMember(texts, name);
  return typeof value === 'string' ? value : undefined;
}

/** The title of the n-th (from 0) possibility of a field object. */
export function possibilityTitle(texts: FieldTexts, position: number): string | undefined {
  const name = POSSIBILITY_KEYS[position];
  return name ? readText(texts, name) : undefined;
}
