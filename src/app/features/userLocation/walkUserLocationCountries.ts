import { encodePathSegment } from '@/app/backend/http/encodePathSegment';
import { Zib } from '@/app/components/constants/Zib';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { backOfficeAddress } from '@/app/core/configuration/readers/backOfficeAddress';
import { fetchBackOffice } from '@/app/core/configuration/readers/fetchBackOffice';
import { getColorsAndCountries } from '@/app/core/configuration/readers/getColorsAndCountries';
import type { BetaConfig } from '@/app/core/configuration/types/betaConfig';
import { checkCountryConfig } from '@/app/core/configuration/types/rootConfigFile';

import type { UserLocationCountry } from './UserLocationCountry';

type Texts = { userLocationScreen?: { country?: { name?: unknown }; locale?: { name?: unknown } } };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The back-office name of the edition whose countries are offered. */
export function getUserLocationZib(betaConfig: Pick<BetaConfig, 'zib'>): string {
  return editionConfig.blobOfficeZib === Zib.Beta ? betaConfig.zib : editionConfig.blobOfficeZib;
}

/**
 * The countries and languages the back office publishes for the edition, in the order of its
 * keys. Each language's `config.json` says whether it is available; only an available one has
 * its texts read. Requests go strictly one after the other, from the environment folder of the
 * build (never the beta configuration's emulated one), with every key encoded as one segment.
 */
export async function walkUserLocationCountries(
  betaConfig: Pick<BetaConfig, 'zib'>,
): Promise<UserLocationCountry[]> {
  const env = editionConfig.env;
  const zib = encodePathSegment(getUserLocationZib(betaConfig));
  const { countries } = await getColorsAndCountries(env, `/${zib}/rootConfig.json`);
  const offered: UserLocationCountry[] = [];
  for (const [countryKey, offer] of Object.entries(countries)) {
    // A malformed country cannot be loaded, so it is not offered.
    const checked = checkCountryConfig(countryKey, offer);
    if (!checked.ok) continue;
    const country = checked.value;
    let entry: UserLocationCountry | undefined;
    for (const languageKey of Object.keys(country.locales)) {
      const folder = `/${zib}/${encodePathSegment(countryKey)}/${encodePathSegment(languageKey)}`;
      const config = (await fetchBackOffice(backOfficeAddress(env, `${folder}/config.json`))) as {
        isAvailable?: unknown;
      } | null;
      if (config?.isAvailable !== true) continue;
      const texts = ((await fetchBackOffice(
        backOfficeAddress(env, `${folder}/translation.json`),
      )) ?? {}) as Texts;
      const locale = { value: languageKey, name: textOf(texts.userLocationScreen?.locale?.name) };
      if (entry) {
        entry.locales?.push(locale);
      } else {
        entry = {
          value: countryKey,
          name: textOf(texts.userLocationScreen?.country?.name),
          locales: [locale],
        };
        offered.push(entry);
      }
    }
  }
  return offered;
}
