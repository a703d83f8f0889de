/*
 * Checks which country, and which language within it, is picked for a phone locale and an optional
 * default locale. A country is sought from the phone's locale, then from the default, and
 * otherwise the first one offered is taken. A language follows the same path, except that one
 * marked as default comes before the default locale's. Both tables name the expected entry by its
 * key and compare by identity, so an equal copy would not pass.
 */
import type { LocaleConfigRef } from '@/app/core/configuration/types/backOfficeFileRef';
import type { CountryConfig } from '@/app/core/configuration/types/rootConfigFile';

import { getCountry } from './getCountry';
import { getCountryLocale } from './getCountryLocale';

jest.mock('@/app/core/logger/Logger', () => require('@/test/fakes/logger').fakeLoggerModule);

/**
 * The name goes into the paths and hashes, so a failed comparison shows which language came back.
 */
const language = (name: string, isDefault = false): LocaleConfigRef => ({
  config: { path: `/${name}/config.json`, hash: name },
  translation: { path: `/${name}/translation.json`, hash: name },
  isDefault,
});
const country = (locales: Record<string, LocaleConfigRef>): CountryConfig => ({
  locales,
  endpoints: { path: '/endpoints.json' },
  featureFlags: { path: '/featureFlags.json' },
});

// An edition offered only in France, in French (the country's default) and English.
const france = country({ fr: language('fr', true), en: language('en') });
const onlyFrance = { FR: france };
/**
 * Key order matters: FR stands first, so it is the answer whenever neither locale names an offered
 * country.
 */
const franceAndCanada = {
  FR: france,
  CA: country({ en: language('en-ca'), fr: language('fr-ca') }),
};

describe('country choice', () => {
  // Each row gives the label, the countries, the phone's locale, the default locale and the
  // expected key. A hyphenated locale is not split: en-CA without a default gives FR although CA
  // is offered, so the CA found for fr-CA comes from its default, fr_CA.
  it.each([
    ['the locale country when offered', franceAndCanada, 'fr_CA', 'fr_FR', 'CA'],
    [
      'the default country when the locale country is not offered',
      franceAndCanada,
      'en_US',
      'fr_CA',
      'CA',
    ],
    ['the first country without a default', franceAndCanada, 'en_US', undefined, 'FR'],
    ['the default country for a hyphenated locale', franceAndCanada, 'fr-CA', 'fr_CA', 'CA'],
    [
      'the first country for a hyphenated locale without a default',
      franceAndCanada,
      'en-CA',
      undefined,
      'FR',
    ],
    [
      'the first country when the default names no offered country',
      onlyFrance,
      'en_US',
      'de_DE',
      'FR',
    ],
    ['the first country for an empty locale', franceAndCanada, '', undefined, 'FR'],
  ])('gives %s', (_label, countries, locale, fallback, expected) => {
    expect(getCountry(countries, locale, { default: fallback })).toBe(
      countries[expected as keyof typeof countries],
    );
  });
});

describe('language choice', () => {
  const noDefault = country({ de: language('de'), en: language('en'), it: language('it') });
  // The unmarked de stands first and it is marked before en, so getting it for fr_FR with default
  // de_DE shows that the mark beats both position and default locale, and that the first mark
  // wins.
  const twoDefaults = country({
    de: language('de'),
    it: language('it', true),
    en: language('en', true),
  });
  // The hyphen rule holds here too: en-CH gives it through the default it_CH although en is
  // offered, and en-FR falls to the marked fr.
  it.each([
    ['the locale language when offered', france, 'en_US', 'fr_FR', 'en'],
    ['the first default-marked language', twoDefaults, 'fr_FR', 'de_DE', 'it'],
    ['the default locale language when none is marked', noDefault, 'fr_CH', 'it_CH', 'it'],
    ['the first language otherwise', noDefault, 'fr_CH', undefined, 'de'],
    [
      'the first language when the default names no offered language',
      noDefault,
      'fr_CH',
      'pt_PT',
      'de',
    ],
    ['the marked default for a hyphenated locale', france, 'en-FR', undefined, 'fr'],
    ['the default locale language for a hyphenated locale', noDefault, 'en-CH', 'it_CH', 'it'],
  ])('gives %s', (_label, offer, locale, fallback, expected) => {
    expect(getCountryLocale(offer, locale, { default: fallback })).toBe(offer.locales[expected]);
  });
});
