import type { ZibConfigFileRef } from '@/app/core/configuration/types/backOfficeFileRef';
import type { CountryConfig } from '@/app/core/configuration/types/rootConfigFile';
import { Logger } from '@/app/core/logger/Logger';

import { splitLocale } from './splitLocale';

const has = (record: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The country of the load: the locale's country when offered, else the country of the
 * edition's default locale, else the first country offered. `countries` is never empty (the
 * root configuration's check refuses a file without a country).
 */
export function getCountry(
  countries: Record<string, CountryConfig>,
  locale: string,
  zibConfig: Pick<ZibConfigFileRef, 'default'>,
): CountryConfig {
  const { country } = splitLocale(locale);
  if (has(countries, country)) return countries[country];
  if (zibConfig.default) {
    const fallback = splitLocale(zibConfig.default).country;
    if (has(countries, fallback)) return countries[fallback];
    // The server's own default names a country it does not offer: go on with the first one.
    Logger.getInstance().captureLog(
      new Error(`getCountry: the default locale ${zibConfig.default} names no offered country`),
      'warning',
    );
  }
  return countries[Object.keys(countries)[0]];
}
