import type * as DatesModule from '@/app/core/utils/dates';
import type * as MomentLocaleModule from '@/app/core/utils/momentLocale';

jest.mock('@/app/core/utils/momentLocale', () => ({ readMomentLocale: jest.fn() }));

let mockFetchFails = false;
jest.mock('dayjs/locale/fr', () => {
  // The French data's chunk cannot be fetched this time.
  if (mockFetchFails) throw new Error('chunk fetch failed');
  return jest.requireActual('dayjs/locale/fr');
});

type Dates = typeof DatesModule;

/** Sets the configuration's date locale (on the modules loaded last). */
const configureDateLocale = (code: string) => {
  const { readMomentLocale } =
    require('@/app/core/utils/momentLocale') as typeof MomentLocaleModule;
  jest.mocked(readMomentLocale).mockReturnValue(code);
};

// Wednesday 10 January 2024, noon.
const NOW = new Date(2024, 0, 10, 12, 0);
const DAYS = [new Date(2024, 0, 9, 10), new Date(2024, 0, 7, 15), new Date(2023, 11, 31, 9)];
const CODES = ['fr', 'fr-ca', 'en', 'en-ca', 'it', 'de', 'es', 'pt', 'ar'];

/** The dates module over the web build's locale data (fetched) or a phone's (bundled). */
function loadDates(web: boolean): Dates {
  jest.resetModules();
  if (web) jest.doMock('./dateLocales', () => jest.requireActual('./dateLocales.web'));
  else jest.dontMock('./dateLocales');
  return require('@/app/core/utils/dates') as Dates;
}

/** What a screen shows of the sample days in the configuration's date locale. */
function texts(dates: Dates, code: string): string[] {
  configureDateLocale(code);
  return DAYS.flatMap((day) => [
    dates.toCalendar(day),
    dates.getDateTime(day, dates.DateFormat.DateWrite, code),
    dates.getDateTime(day, dates.DateFormat.DayDateMonth, code),
  ]);
}

/** Lets a pending `import()` of locale data settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockFetchFails = false;
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web build fetching the date locale', () => {
  it.each(CODES)('writes dates in %s as a phone does once its data is in', async (code) => {
    const onPhone = texts(loadDates(false), code);
    const web = loadDates(true);
    await web.loadDateLocale(code);
    expect(texts(web, code)).toEqual(onPhone);
  });

  it('writes the names of days and months in English until the data is in', async () => {
    const web = loadDates(true);
    configureDateLocale('fr');
    expect(web.getDateTime(DAYS[2], web.DateFormat.DateWrite, 'fr')).toBe('31 December 2023');
    expect(web.toCalendar(DAYS[1])).toBe('Sunday dernier');
    await settle();
    // The read asked for the data: it is in now.
    expect(web.getDateTime(DAYS[2], web.DateFormat.DateWrite, 'fr')).toBe('31 décembre 2023');
  });

  it('fails a load whose data cannot be fetched, and fetches again at the next one', async () => {
    const web = loadDates(true);
    mockFetchFails = true;
    await expect(web.loadDateLocale('fr-ca')).rejects.toThrow('chunk fetch failed');

    mockFetchFails = false;
    await web.loadDateLocale('fr-ca');
    configureDateLocale('fr-ca');
    expect(web.toCalendar(DAYS[1])).toBe('dimanche dernier');
    expect(web.getDateTime(DAYS[2], web.DateFormat.DateWrite, 'fr-ca')).toBe('31 décembre 2023');
  });

  it('has nothing to fetch for a code that is no date locale', async () => {
    const web = loadDates(true);
    await expect(web.loadDateLocale('nl')).resolves.toBeUndefined();
    await expect(web.loadDateLocale(undefined)).resolves.toBeUndefined();
  });
});
