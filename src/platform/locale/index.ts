import { getCalendars, getLocales } from 'expo-localization';
import { Platform, Settings } from 'react-native';

/**
 * The phone's locale setting as the platform writes it: on Android the locale identifier,
 * language and region joined by "_" ("fr_FR"); on iOS `AppleLocale`, or the first preferred
 * language as written when that is empty (with "-", as in "fr-FR"). Empty when nothing is set.
 */
export function readPhoneLocale(): string {
  const first = getLocales()[0];
  if (Platform.OS === 'ios') {
    const appleLocale: unknown = Settings.get('AppleLocale');
    if (typeof appleLocale === 'string' && appleLocale !== '') return appleLocale;
    return first?.languageTag ?? '';
  }
  if (!first?.languageCode) return '';
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

/**
 * The phone's time zone as an IANA name ("Europe/Paris"), from its calendar settings; the
 * JavaScript engine's zone when the settings tell none, and "UTC" when neither does.
 */
export function readPhoneTimeZone(): string {
  let zone: string | null | undefined;
  try {
    zone = getCalendars()[0]?.timeZone;
  } catch {
    zone = undefined;
  }
  return zone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
