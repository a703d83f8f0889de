import {
  backOfficeFileRefSchema,
  localeConfigRefSchema,
  zibConfigFileRefSchema,
  type BackOfficeFileRef,
  type LocaleConfigRef,
  type ZibConfigFileRef,
} from './backOfficeFileRef';
import { checkWith, dictionary, object, optional, refine, type CheckResult } from './fileSchema';

/** What the back office offers in one country. */
export type CountryConfig = {
  /** Language code (as in "fr") to the files of that language; key order is the offer order. */
  locales: Record<string, LocaleConfigRef>;
  endpoints: BackOfficeFileRef;
  featureFlags: BackOfficeFileRef;
  /** Present only for a country that asks for an access code. */
  password?: BackOfficeFileRef;
};

/** `rootConfig.json` of an edition: read at every load, never stored as such. */
export type RootConfigFile = {
  colors: BackOfficeFileRef;
  /** Country code (upper case, as in "FR") to its offer; key order is the offer order. */
  countries: Record<string, CountryConfig>;
  zibConfig: ZibConfigFileRef;
};

const countryConfigSchema = refine(
  object<CountryConfig>({
    locales: dictionary(localeConfigRefSchema),
    endpoints: backOfficeFileRefSchema,
    featureFlags: backOfficeFileRefSchema,
    password: optional(backOfficeFileRefSchema),
  }),
  (country) => (Object.keys(country.locales).length === 0 ? 'offers no language' : undefined),
);

export const rootConfigFileSchema = refine(
  object<RootConfigFile>({
    colors: backOfficeFileRefSchema,
    countries: dictionary(countryConfigSchema),
    zibConfig: zibConfigFileRefSchema,
  }),
  (file) => (Object.keys(file.countries).length === 0 ? 'offers no country' : undefined),
);

export const checkRootConfigFile = (value: unknown): CheckResult<RootConfigFile> =>
  checkWith(rootConfigFileSchema, value);
