import { getCalendars } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

/**
 * The phone's locale setting as the platform writes it: on Android the locale identifier
 * ("fr_FR"); on iOS `AppleLocale`, or the first preferred language when that is empty (the
 * preferred languages are written with "-", as in "fr-FR"). Empty when nothing is set.
 */
export function readPhoneLocale(): string {
  if (Platform.OS === 'ios') {
    const appleLocale: unknown = Settings.get('AppleLocale');
    if (typeof appleLocale === 'string' && appleLocale !== '') return appleLocale;
    const languages: unknown = Settings.get('AppleLanguages');
    return Array.isArray(languages) && typeof languages[0] === 'string' ? languages[0] : '';
  }
  const identifier: unknown = I18nManager.getConstants().localeIdentifier;
  return typeof identifier === 'string' ? identifier : '';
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
