import type { ZibConfigFileRef } from '@/app/core/configuration/types/backOfficeFileRef';
import { Logger } from '@/app/core/logger/Logger';

import { splitLocale } from './splitLocale';

const has = (record: object, key: string | undefined): key is string =>
  key !== undefined && Object.prototype.hasOwnProperty.call(record, key);

/**
 * The country of the load: the locale's country when offered, else the country of the
 * edition's default locale, else the first country offered. `countries` is never empty (the
 * root configuration's check refuses a file without a country). Gives the country's code.
 */
export function getCountryCode(
  countries: Readonly<Record<string, unknown>>,
  locale: string,
  zibConfig: Pick<ZibConfigFileRef, 'default'>,
): string {
  const { country } = splitLocale(locale);
  if (has(countries, country)) return country;
  if (zibConfig.default) {
    const fallback = splitLocale(zibConfig.default).country;
    if (has(countries, fallback)) return fallback;
    // The server's own default names a country it does not offer: go on with the first one.
    Logger.getInstance().captureLog(
      new Error(`getCountry: the default locale ${zibConfig.default} names no offered country`),
      'warning',
    );
  }
  return Object.keys(countries)[0];
}

/** The offer of the country of the load (`getCountryCode`), as the file gives it. */
export function getCountry<T>(
  countries: Readonly<Record<string, T>>,
  locale: string,
  zibConfig: Pick<ZibConfigFileRef, 'default'>,
): T {
  return countries[getCountryCode(countries, locale, zibConfig)];
}
