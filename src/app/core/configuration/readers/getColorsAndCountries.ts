import {
  checkCountryConfig,
  checkRootConfigFile,
  type CountryConfig,
  type RootConfigFile,
} from '@/app/core/configuration/types/rootConfigFile';

import { backOfficeAddress } from './backOfficeAddress';
import { BackOfficeFailureKinds, backOfficeLoadError } from './BackOfficeLoadError';
import { fetchBackOfficeFile } from './fetchBackOfficeFile';

export type RootConfiguration = RootConfigFile & {
  /** The file's address, named when the country a load picks turns out malformed. */
  url: string;
};

/**
 * Downloads an application's root configuration. A file without a country is refused as not of
 * its type; the countries themselves are checked one at a time, when used (`readCountry`).
 */
export async function getColorsAndCountries(
  folder: string,
  path: string,
): Promise<RootConfiguration> {
  const url = backOfficeAddress(folder, path);
  const { colors, countries, zibConfig } = await fetchBackOfficeFile(url, checkRootConfigFile);
  return { colors, countries, zibConfig, url };
}

/**
 * The country `code` of a root configuration, checked: it must offer languages, endpoints and
 * feature flags, or the load fails as a file not of its type.
 */
export function readCountry(
  root: Pick<RootConfiguration, 'countries' | 'url'>,
  code: string,
): CountryConfig {
  const result = checkCountryConfig(code, root.countries[code]);
  if (result.ok) return result.value;
  throw backOfficeLoadError(
    BackOfficeFailureKinds.wrongType,
    `The file at ${root.url} is not of its type: ${result.problems.slice(0, 5).join('; ')}`,
    { url: root.url },
  );
}
