/*
 * Checks the date texts and comparisons against a frozen clock and a date locale chosen by the
 * tests. `readMomentLocale` is a mock fed by `useLocale`, so no store is involved. `toCalendar`,
 * `fromNow`, `isSameDay` and `timeDifference` take their locale from that mock, whereas
 * `getDateTime` takes it as an argument.
 */
import {
  DateFormat,
  fromNow,
  getDateTime,
  isSameDay,
  timeDifference,
  toCalendar,
} from '@/app/core/utils/dates';
import { readMomentLocale } from '@/app/core/utils/momentLocale';

jest.mock('@/app/core/utils/momentLocale', () => ({ readMomentLocale: jest.fn() }));

const useLocale = (code: string | undefined) => jest.mocked(readMomentLocale).mockReturnValue(code);

// Wednesday 10 January 2024, noon, in the phone's time zone.
const NOW = new Date(2024, 0, 10, 12, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toCalendar', () => {
  // One date for each entry of a calendar table. The key order matters: `Object.values` below
  // yields the texts in this order, and each expected list follows it.
  const days = {
    yesterday: new Date(2024, 0, 9, 10),
    today: new Date(2024, 0, 10, 8),
    tomorrow: new Date(2024, 0, 11, 9),
    lastWeek: new Date(2024, 0, 7, 15), // a Sunday, three days ago
    nextWeek: new Date(2024, 0, 13, 9), // a Saturday, in three days
    tenDaysAgo: new Date(2023, 11, 31, 9),
  };

  // The calendar counts whole days from today: -3 falls in `lastWeek`, +3 in `nextWeek`, and -10
  // lies beyond the week, so it lands in `sameElse`. Only the Italian last week shows a time,
  // because its entry is a function that adds `LT`.
  it.each([
    ['fr', ['Hier', "Aujourd'hui", 'Demain', 'dimanche dernier', 'samedi', '31 décembre']],
    ['fr-ca', ['Hier', "Aujourd'hui", 'Demain', 'dimanche dernier', 'samedi', '31 décembre']],
    ['en', ['Yesterday', 'Today', 'Tomorrow', 'Last Sunday', 'Saturday', 'December 31st']],
    // Same table as "en"; the Canadian locale data carries no ordinal endings.
    ['en-ca', ['Yesterday', 'Today', 'Tomorrow', 'Last Sunday', 'Saturday', 'December 31']],
    ['it', ['Ieri', 'Oggi', 'Domani', 'la scorsa domenica alle 15:00', 'sabato', 'Il 31 dicembre']],
    ['de', ['Gestern', 'Heute', 'Morgen', 'Letzten Sonntag', 'Samstag', '31. Dezember']],
    ['es', ['Ayer', 'Hoy', 'Mañana', 'El domingo pasado', 'sábado', 'El 31 de diciembre']],
    ['pt', ['Ontem', 'Hoje', 'Amanhã', 'domingo passado', 'sábado', '31 de dezembro']],
    ['ar', ['في الامس', 'اليوم', 'الغد', 'الماضي الأحد', 'السبت', 'ديسمبر 31']],
  ])('in %s', (code, expected) => {
    useLocale(code);
    expect(Object.values(days).map((day) => toCalendar(day))).toEqual(expected);
  });

  // Monday takes "lo scorso" where Sunday takes "la scorsa", and hour 1 takes "all'" with no space
  // before the time, hence "all'01:30".
  it('reads the Italian last week with the right article and preposition', () => {
    useLocale('it');
    expect(toCalendar(new Date(2024, 0, 8, 1, 30))).toBe("lo scorso lunedì all'01:30");
  });

  // `toCalendar` returns before it looks up the locale; with the lookup first, the unknown code
  // "xx" would throw here.
  it('gives an empty text without a date, whatever the configuration holds', () => {
    useLocale('xx');
    expect(toCalendar(undefined)).toBe('');
    expect(toCalendar(null)).toBe('');
  });
});

describe('the date locale of the configuration', () => {
  it.each([
    ['fr', 'il y a 3 heures'],
    ['en', '3 hours ago'],
    ['de', 'vor 3 Stunden'],
    ['es', 'hace 3 horas'],
    ['it', '3 ore fa'],
    ['pt', 'há 3 horas'],
    ['ar', 'منذ 3 ساعات'],
  ])('fromNow phrases relative times in %s', (code, expected) => {
    useLocale(code);
    expect(fromNow(new Date(2024, 0, 10, 9))).toBe(expected);
  });

  // The calls are wrapped in functions so that they run inside `expect`, after `useLocale`. "nl"
  // is not empty, so `timeDifference` gets past its early return and throws like the others.
  it.each([
    ['fromNow', () => fromNow(NOW)],
    ['isSameDay', () => isSameDay(NOW, NOW)],
    ['toCalendar', () => toCalendar(NOW)],
    ['timeDifference', () => timeDifference(NOW, NOW)],
  ])('%s refuses a locale outside the nine codes', (_name, call) => {
    useLocale('nl');
    expect(call).toThrow('No locale found for the date library: "nl"');
  });

  // The library keeps one current locale for the whole process, so the second text would still be
  // English if the locale were not applied again on each call.
  it('follows the configuration from one call to the next', () => {
    useLocale('en');
    expect(toCalendar(new Date(2024, 0, 9))).toBe('Yesterday');
    useLocale('de');
    expect(toCalendar(new Date(2024, 0, 9))).toBe('Gestern');
  });
});

describe('isSameDay', () => {
  beforeEach(() => useLocale('fr'));

  // Nearness does not count: 00:01 and 23:59 of one date match, while 23:59 and 00:01 two minutes
  // later do not. The last row shares day and month but not the year.
  it.each([
    [new Date(2024, 0, 10, 0, 1), new Date(2024, 0, 10, 23, 59), true],
    [new Date(2024, 0, 10, 23, 59), new Date(2024, 0, 11, 0, 1), false],
    [new Date(2024, 0, 10).getTime(), new Date(2024, 0, 10, 18).toISOString(), true],
    [new Date(2023, 0, 10), new Date(2024, 0, 10), false],
  ])('%s and %s: %s', (first, second, expected) => {
    expect(isSameDay(first, second)).toBe(expected);
  });
});

describe('timeDifference', () => {
  beforeEach(() => useLocale('fr'));

  // 36 hours give 1 day, and -1 rather than -2 the other way round, as the result is cut towards
  // zero. `as const` keeps the units as literal types, which the `unit` parameter requires.
  it.each([
    [new Date(2024, 0, 10), new Date(2024, 0, 1), undefined, 9],
    [new Date(2024, 0, 1), new Date(2024, 0, 10), undefined, -9],
    [new Date(2024, 0, 2, 12), new Date(2024, 0, 1), 'days', 1],
    [new Date(2024, 0, 1), new Date(2024, 0, 2, 12), 'days', -1],
    [new Date(2024, 0, 1, 5, 59), new Date(2024, 0, 1), 'hours', 5],
    [new Date(2024, 2, 1), new Date(2024, 0, 15), 'months', 1],
  ] as const)('%s minus %s in %s is %s', (first, second, unit, expected) => {
    expect(timeDifference(first, second, unit)).toBe(expected);
  });

  // Both codes are falsy, so the function returns before `applyDateLocale`, which would throw for
  // them.
  it.each([undefined, ''])('gives nothing while no date locale is set (%p)', (code) => {
    useLocale(code);
    expect(timeDifference(NOW, new Date(2024, 0, 1))).toBeUndefined();
  });
});

describe('getDateTime', () => {
  const date = new Date(2024, 0, 5, 14, 7);
  const patterns = [
    DateFormat.Date,
    DateFormat.DateWrite,
    DateFormat.Time,
    DateFormat.DateDashed,
    DateFormat.DateShortWrite,
    DateFormat.DayDateMonth,
  ];

  // "en-ca" and "nl" have no conventions of their own and format as "en": hence "5th" here,
  // whereas `toCalendar` reads the Canadian data and shows no ending. `DayDateMonth` has a single
  // pattern for every locale, so German gives "Freitag 5 Januar" without a dot.
  it.each([
    [
      'fr',
      ['05/01/2024', '5 janvier 2024', '14:07', '2024-01-05', '5 janv. 2024', 'vendredi 5 janvier'],
    ],
    [
      'fr-ca',
      ['05/01/2024', '5 janvier 2024', '14:07', '2024-01-05', '5 janv. 2024', 'vendredi 5 janvier'],
    ],
    [
      'es',
      ['05/01/2024', '5 de enero de 2024', '14:07', '2024-01-05', '5 ene 2024', 'viernes 5 enero'],
    ],
    [
      'pt',
      [
        '05/01/2024',
        '5 de janeiro de 2024',
        '14:07',
        '2024-01-05',
        '5 de jan de 2024',
        'sexta-feira 5 janeiro',
      ],
    ],
    [
      'it',
      ['05/01/2024', '5 gennaio 2024', '14:07', '2024-01-05', '5 gen 2024', 'venerdì 5 gennaio'],
    ],
    [
      'de',
      ['05.01.2024', '5. Januar 2024', '14:07', '2024-01-05', '5. Jan. 2024', 'Freitag 5 Januar'],
    ],
    ['ar', ['05/01/2024', '5 يناير 2024', '14:07', '2024-01-05', '5 يناير 2024', 'الجمعة 5 يناير']],
    [
      'en',
      [
        '01/05/2024',
        'January 5th, 2024',
        '2:07 PM',
        '2024-01-05',
        'Jan 5, 2024',
        'Friday 5 January',
      ],
    ],
    [
      'en-ca',
      [
        '01/05/2024',
        'January 5th, 2024',
        '2:07 PM',
        '2024-01-05',
        'Jan 5, 2024',
        'Friday 5 January',
      ],
    ],
    [
      'nl',
      [
        '01/05/2024',
        'January 5th, 2024',
        '2:07 PM',
        '2024-01-05',
        'Jan 5, 2024',
        'Friday 5 January',
      ],
    ],
  ])('formats in %s', (code, expected) => {
    expect(patterns.map((pattern) => getDateTime(date, pattern, code))).toEqual(expected);
  });

  it('formats without a locale and takes every kind of date', () => {
    expect(getDateTime(date.getTime(), DateFormat.Timestamp)).toBe(String(date.getTime()));
    expect(getDateTime(date.toISOString(), DateFormat.DateDashed)).toBe('2024-01-05');
    expect(getDateTime(date, DateFormat.DateDashed)).toBe('2024-01-05');
  });

  it('keeps the shapes callers split', () => {
    expect(getDateTime(date, DateFormat.DayDateMonth, 'fr').split(' ')).toEqual([
      'vendredi',
      '5',
      'janvier',
    ]);
    expect(getDateTime(date, DateFormat.Date, 'fr').slice(0, 5)).toBe('05/01');
  });

  // Both values make a `Date` whose time is NaN, which is caught before the date library sees it.
  it.each(['not a date', NaN])('gives an empty text for %p instead of throwing', (value) => {
    expect(getDateTime(value, DateFormat.Date, 'fr')).toBe('');
  });
});
