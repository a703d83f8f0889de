import ar from 'dayjs/locale/ar';
import de from 'dayjs/locale/de';
import en from 'dayjs/locale/en';
import enCa from 'dayjs/locale/en-ca';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import frCa from 'dayjs/locale/fr-ca';
import it from 'dayjs/locale/it';
import pt from 'dayjs/locale/pt';

/** Every date locale a configuration may name. */
export type DateLocale = 'fr' | 'en' | 'it' | 'de' | 'es' | 'en-ca' | 'fr-ca' | 'pt' | 'ar';

/** The date library's data (names of months and days, formats) for each date locale. */
const LOCALE_DATA: Record<DateLocale, ILocale> = {
  fr,
  en,
  it,
  de,
  es,
  'en-ca': enCa,
  'fr-ca': frCa,
  pt,
  ar,
};

/** The date library's data for a date locale: all of it is in the bundle here. */
export function readLocaleData(code: DateLocale): ILocale {
  return LOCALE_DATA[code];
}

/** Resolves at once: the web build fetches each locale's data (`dateLocales.web.ts`). */
export async function loadLocaleData(_code: DateLocale): Promise<void> {}
