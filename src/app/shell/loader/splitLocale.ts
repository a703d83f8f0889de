/**
 * Splits a locale at "_" into its language and country parts ("fr_FR" gives "fr" and "FR").
 * Only "_" separates them: "fr-FR" is a language part of its own and no country.
 */
export function splitLocale(locale: string | undefined): { language: string; country?: string } {
  const [language = '', country] = (locale ?? '').split('_');
  return { language, country };
}
