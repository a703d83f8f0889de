/**
 * The browser's first language, in the phone's locale-identifier form: language and country
 * joined by "_" ("fr-FR" becomes "fr_FR"), as an Android phone reports it. Empty when the
 * browser tells nothing.
 */
export function readPhoneLocale(): string {
  const language = typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  const [code, region] = language.split('-');
  if (!code) return '';
  return region ? `${code.toLowerCase()}_${region.toUpperCase()}` : code.toLowerCase();
}

/** The browser's time zone as an IANA name ("Europe/Paris"); "UTC" when it tells none. */
export function readPhoneTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
