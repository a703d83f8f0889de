import en from 'dayjs/locale/en';

import type { DateLocale } from './dateLocales';

type LocaleModule = { default: ILocale };

// The web build fetches only the date locale the configuration names, each locale's data its own
// chunk (these `import()` are their only ones); English, the fallback, comes with the start.
const FETCHES: Record<Exclude<DateLocale, 'en'>, () => Promise<LocaleModule>> = {
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  'en-ca': () => import('dayjs/locale/en-ca'),
  'fr-ca': () => import('dayjs/locale/fr-ca'),
  pt: () => import('dayjs/locale/pt'),
  ar: () => import('dayjs/locale/ar'),
};

const loaded: Partial<Record<DateLocale, ILocale>> = { en };
const fetching: Partial<Record<DateLocale, Promise<void>>> = {};

/** Fetches a date locale's data once; a failed fetch is not kept, the next call fetches again. */
export function loadLocaleData(code: DateLocale): Promise<void> {
  if (loaded[code] || code === 'en') return Promise.resolve();
  fetching[code] ??= FETCHES[code]().then(
    ({ default: data }) => {
      loaded[code] = data;
    },
    (error: unknown) => {
      delete fetching[code];
      throw error;
    },
  );
  return fetching[code];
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
