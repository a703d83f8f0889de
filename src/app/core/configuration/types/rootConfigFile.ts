import { type InferOutput, optional, unknown } from 'valibot';

import {
  backOfficeFileRefSchema,
  localeConfigRefSchema,
  zibConfigFileRefSchema,
} from './backOfficeFileRef';
import { checkWith, dictionary, refine, type CheckResult, object } from './fileSchema';

/**
 * What the back office offers in one country. Only the country the load chooses is checked
 * (`checkCountryConfig`): a malformed entry of another country never blocks a start.
 */
export const countryConfigSchema = object({
  /** Language code (as in "fr") to the files of that language; key order is the offer order. */
  locales: refine(dictionary(localeConfigRefSchema), (locales) =>
    Object.keys(locales).length === 0 ? 'offers no language' : undefined,
  ),
  endpoints: backOfficeFileRefSchema,
  featureFlags: backOfficeFileRefSchema,
  /** Present only for a country that asks for an access code. */
  password: optional(backOfficeFileRefSchema),
});
export type CountryConfig = InferOutput<typeof countryConfigSchema>;

/** `rootConfig.json` of an edition: read at every load, never stored as such. */
export const rootConfigFileSchema = object({
  colors: backOfficeFileRefSchema,
  /** Country code (upper case, as in "FR") to its offer, unchecked; key order is the offer order. */
  countries: refine(dictionary(unknown()), (countries) =>
    Object.keys(countries).length === 0 ? 'offers no country' : undefined,
  ),
  zibConfig: zibConfigFileRefSchema,
});
export type RootConfigFile = InferOutput<typeof rootConfigFileSchema>;

export const checkRootConfigFile = (value: unknown): CheckResult<RootConfigFile> =>
  checkWith(rootConfigFileSchema, value);

/** Checks the one country a load or a choice uses; problems are prefixed with its place. */
export function checkCountryConfig(code: string, value: unknown): CheckResult<CountryConfig> {
  const result = checkWith(countryConfigSchema, value);
  if (result.ok) return result;
  return {
    ok: false,
    problems: result.problems.map((line) =>
      line.startsWith('(file)') ? `countries.${code}${line.slice(6)}` : `countries.${code}.${line}`,
    ),
  };
}
