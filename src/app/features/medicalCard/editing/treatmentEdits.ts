import { changeWorkingCopy, type EditedTreatment, type WorkingCard } from './workingCopy';

/** How a typed treatment field is stored: as typed, or as a number (`handleNumber`). */
export const InputType = {
  STRING: 'string',
  NUMBER: 'number',
} as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export type TextField = 'treatment_name' | 'form' | 'posology_recurrence' | 'dosage_unit';
export type NumberField = 'posology' | 'dosage';
export type TreatmentField = TextField | NumberField;

// A decimal number, with a point or a comma (the decimal separator of many of the app's languages).
const DECIMAL = /^\s*\d+(?:[.,]\d+)?\s*$/;
// A number whose decimal part is still to be typed.
const UNFINISHED_DECIMAL = /^\s*\d+[.,]$/;

/** The number a typed text reads as, a comma counting as the decimal point; nothing otherwise. */
export function readDecimal(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text.replace(',', '.')) : undefined;
}

/**
 * The typed text's value in a numeric field: the text itself while it is empty or ends with a
 * decimal separator (so "1." and "1," can still be finished), else its number, else 0.
 */
export function readTypedNumber(text: string): number | string {
  if (text === '' || text.endsWith('.') || text.endsWith(',')) return text;
  return readDecimal(text) ?? 0;
}

/**
 * What a numeric field sends: a number as it is; of a text, "" gives 0, a number followed by a
 * separator gives that number, a decimal its number; anything else cannot be read (null).
 */
export function toSentNumber(value: number | string | undefined | null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === undefined || value === null || value === '') return 0;
  if (UNFINISHED_DECIMAL.test(value)) return Number(value.trim().slice(0, -1));
  return readDecimal(value) ?? null;
}

/** A text field takes the typed text; a saved treatment (one with an id) is then "updated". */
export function handleString(treatment: EditedTreatment, field: TextField, text: string): void {
  treatment[field] = text;
  if (treatment._id) treatment.status = 'updated';
}

/**
 * A numeric field takes `readTypedNumber` of the text. Its status is left alone: every saved
 * treatment goes as "updated" once the list changed at all.
 */
export function handleNumber(treatment: EditedTreatment, field: NumberField, text: string): void {
  treatment[field] = readTypedNumber(text);
}

const NUMBER_FIELDS: readonly TreatmentField[] = ['posology', 'dosage'];

/** A typed change of one field of the treatment at `position`. */
export function onChangeMedicalCardTreatment(
  card: WorkingCard,
  text: string,
  position: number,
  field: TreatmentField,
  inputType: InputType = InputType.STRING,
): WorkingCard {
  return changeWorkingCopy(card, (copy) => {
    const treatment = copy.treatments[position];
    if (!treatment) return;
    if (inputType === InputType.NUMBER && NUMBER_FIELDS.includes(field)) {
      handleNumber(treatment, field as NumberField, text);
    } else {
      handleString(treatment, field as TextField, text);
    }
  });
}

/**
 * A saved treatment is marked "deleted" and keeps its place (so the others keep theirs); one
 * added in this edit is simply removed.
 */
export function deleteTreatmentItem(card: WorkingCard, position: number): WorkingCard {
  return changeWorkingCopy(card, (copy) => {
    const treatment = copy.treatments[position];
    if (!treatment) return;
    if (treatment._id) treatment.status = 'deleted';
    else copy.treatments.splice(position, 1);
  });
}

/** Appends an empty new treatment. */
export function addTreatmentItem(card: WorkingCard): WorkingCard {
  return changeWorkingCopy(card, (copy) => {
    copy.treatments.push({
      status: 'new',
      treatment_name: '',
      form: '',
      posology: 0,
      posology_recurrence: '',
      dosage: 0,
      dosage_unit: '',
    });
  });
}
