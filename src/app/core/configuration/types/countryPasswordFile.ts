import type * as v from 'valibot';

import { checkWith, text, type CheckResult, object } from './fileSchema';

/** The access-code file of a country. The code is handed to the modal and kept nowhere. */
export const countryPasswordFileSchema = object({ password: text });
export type CountryPasswordFile = v.InferOutput<typeof countryPasswordFileSchema>;

export const checkCountryPasswordFile = (value: unknown): CheckResult<CountryPasswordFile> =>
  checkWith(countryPasswordFileSchema, value);
