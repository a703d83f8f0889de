import en from 'dayjs/locale/en';

import { fetchOnce } from '@/platform/startup/fetchOnce';

import type { DateLocale } from './dateLocales';

type LocaleModule = { default: ILocale };

// The web build fetches only the date locale the configuration names, each locale's data its own
// chunk (these `import()` are their only ones); English, the fallback, comes with the start.
const FETCHES: Record<Exclude<DateLocale, 'en'>, () => Promise<LocaleModule>> = {
  fr: fetchOnce(() => import('dayjs/locale/fr')),
  it: fetchOnce(() => import('dayjs/locale/it')),
  de: fetchOnce(() => import('dayjs/locale/de')),
  es: fetchOnce(() => import('dayjs/locale/es')),
  'en-ca': fetchOnce(() => import('dayjs/locale/en-ca')),
  'fr-ca': fetchOnce(() => import('dayjs/locale/fr-ca')),
  pt: fetchOnce(() => import('dayjs/locale/pt')),
  ar: fetchOnce(() => import('dayjs/locale/ar')),
};

const loaded: Partial<Record<DateLocale, ILocale>> = { en };

/** Fetches a date locale's data once; a failed fetch is not kept, the next call fetches again. */
export async function loadLocaleData(code: DateLocale): Promise<void> {
  if (loaded[code] || code === 'en') return;
  loaded[code] = (await FETCHES[code]()).default;
}

/**
 * The date library's data for a date locale once fetched (the configuration load fetches the
 * one it names before any screen formats a date); English until then, and the fetch is started.
 */
export function readLocaleData(code: DateLocale): ILocale {
  const data = loaded[code];
  if (data) return data;
  loadLocaleData(code).catch(() => undefined);
  return en;
}
