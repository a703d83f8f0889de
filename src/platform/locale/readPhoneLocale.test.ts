/*
 * Runs the phone's `readPhoneLocale` against mocked locale lists and a mocked iOS settings store.
 * Each row sets the platform, the locales and `AppleLocale`, then compares the string returned.
 */
import { getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

import { readPhoneLocale } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));
// The test renderer has no iOS settings store.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

const locale = (languageTag: string, languageCode: string | null, regionCode: string | null) =>
  ({ languageTag, languageCode, regionCode }) as ReturnType<typeof getLocales>[number];

describe('the phone locale', () => {
  const platform = Platform.OS;
  // `Platform.OS` is shared state that the rows overwrite, so the real value is put back.
  afterEach(() => {
    Platform.OS = platform;
  });

  // An empty `AppleLocale` falls through to the language tag, which keeps its "-" ("fr-CA");
  // Android joins "fr" and "FR" with "_", or gives "de" alone when the region is null.
  it.each([
    ['android', [locale('fr-FR', 'fr', 'FR')], undefined, 'fr_FR'],
    ['android', [locale('de', 'de', null)], undefined, 'de'],
    ['android', [], undefined, ''],
    ['ios', [locale('fr-FR', 'fr', 'FR')], 'en_FR', 'en_FR'],
    ['ios', [locale('fr-CA', 'fr', 'CA')], '', 'fr-CA'],
    ['ios', [], undefined, ''],
  ] as const)('on %s with %j and AppleLocale %j is %j', (os, locales, appleLocale, expected) => {
    Platform.OS = os;
    jest.mocked(getLocales).mockReturnValue([...locales] as ReturnType<typeof getLocales>);
    jest
      .mocked(Settings.get)
      .mockImplementation((key) => (key === 'AppleLocale' ? appleLocale : undefined));
    expect(readPhoneLocale()).toBe(expected);
  });
});
