import { LETTER_REGEX, NUMBER_REGEX } from '@/app/core/utils/regex';

/** The three text fields of the information form. */
export type InfoFormValues = { firstName: string; height: string; weight: string };

/** Each value is transformed before it is checked, and the transformed value is what is kept. */
export const transformFirstName = (value: string) => value.trim();

/** A decimal comma becomes a point; blanks go. */
export const transformNumber = (value: string) => value.replace(/,/g, '.').replace(/\s/g, '');

/** No field is required: a rule checks only a value that is not empty. */
const passes = (pattern: RegExp, value: string) => value === '' || pattern.test(value);

export const isValidFirstName = (value: string) => passes(LETTER_REGEX, transformFirstName(value));

export const isValidNumber = (value: string) => passes(NUMBER_REGEX, transformNumber(value));

export const transformInfoForm = ({
  firstName,
  height,
  weight,
}: InfoFormValues): InfoFormValues => ({
  firstName: transformFirstName(firstName),
  height: transformNumber(height),
  weight: transformNumber(weight),
});

/** A stored number as the field's text: empty when it is not set or 0. */
export const numberFieldText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
