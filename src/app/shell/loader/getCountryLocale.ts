import type {
  LocaleConfigRef,
  ZibConfigFileRef,
} from '@/app/core/configuration/types/backOfficeFileRef';
import type { CountryConfig } from '@/app/core/configuration/types/rootConfigFile';
import { Logger } from '@/app/core/logger/Logger';

import { splitLocale } from './splitLocale';

const has = (record: object, key: string | undefined): key is string =>
  key !== undefined && key !== '' && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The language of the load within the chosen country: the locale's language when offered,
 * else the first language marked as the country's default, else the language of the edition's
 * default locale, else the first language. `locales` is never empty (the root configuration's
 * check refuses a country without a language).
 */
export function getCountryLocale(
  country: CountryConfig,
  locale: string,
  zibConfig: Pick<ZibConfigFileRef, 'default'>,
): LocaleConfigRef {
  const { locales } = country;
  const { language } = splitLocale(locale);
  if (has(locales, language)) return locales[language];
  const keys = Object.keys(locales);
  const marked = keys.find((key) => locales[key].isDefault === true);
  if (marked !== undefined) return locales[marked];
  if (zibConfig.default) {
    const fallback = splitLocale(zibConfig.default).language;
    if (has(locales, fallback)) return locales[fallback];
    Logger.getInstance().captureLog(
      new Error(
        `getCountryLocale: the default locale ${zibConfig.default} names no offered language`,
      ),
      'warning',
    );
  }
  return locales[keys[0]];
}
