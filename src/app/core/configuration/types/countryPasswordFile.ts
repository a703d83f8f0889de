import { checkWith, object, text, type CheckResult } from './fileSchema';

/** The access-code file of a country. The code is handed to the modal and kept nowhere. */
export type CountryPasswordFile = { password: string };

export const countryPasswordFileSchema = object<CountryPasswordFile>({ password: text });

export const checkCountryPasswordFile = (value: unknown): CheckResult<CountryPasswordFile> =>
  checkWith(countryPasswordFileSchema, value);
