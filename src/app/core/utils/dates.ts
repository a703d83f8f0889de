import dayjs, { type ConfigType, type OpUnitType, type QUnitType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { loadLocaleData, readLocaleData, type DateLocale } from '@/app/core/utils/dateLocales';
import { readMomentLocale } from '@/app/core/utils/momentLocale';

dayjs.extend(relativeTime);
dayjs.extend(calendar);
// "Do" (day with its ordinal ending) and "LT" in the calendar texts.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

type CalendarPattern = string | ((this: dayjs.Dayjs, now: dayjs.Dayjs) => string);

/** Calendar texts by place of the date against today ("[...]" is shown literally). */
export type CalendarFormat = {
  lastDay: CalendarPattern;
  sameDay: CalendarPattern;
  nextDay: CalendarPattern;
  lastWeek: CalendarPattern;
  nextWeek: CalendarPattern;
  sameElse: CalendarPattern;
};

export const FR_FORMAT: CalendarFormat = {
  lastDay: '[Hier]',
  sameDay: "[Aujourd'hui]",
  nextDay: '[Demain]',
  lastWeek: 'dddd [dernier]',
  nextWeek: 'dddd',
  sameElse: 'D MMMM',
};

export const EN_FORMAT: CalendarFormat = {
  lastDay: '[Yesterday]',
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  lastWeek: '[Last] dddd',
  nextWeek: 'dddd',
  sameElse: 'MMMM Do',
};

/**
 * The last week has no short form here: it reads as Italian does for a past
 * weekday with its time ("la scorsa domenica alle 10:00", "lo scorso lunedì all'1:00").
 */
function italianLastWeek(this: dayjs.Dayjs): string {
  const article = this.day() === 0 ? '[la scorsa]' : '[lo scorso]';
  const at = this.hour() === 1 ? "[all']" : '[alle] ';
  // The calendar shows a function's result as it stands: format it here.
  return this.format(`${article} dddd ${at}LT`);
}

export const IT_FORMAT: CalendarFormat = {
  lastDay: '[Ieri]',
  sameDay: '[Oggi]',
  nextDay: '[Domani]',
  lastWeek: italianLastWeek,
  nextWeek: 'dddd',
  sameElse: '[Il] D MMMM',
};

export const GE_FORMAT: CalendarFormat = {
  lastDay: '[Gestern]',
  sameDay: '[Heute]',
  nextDay: '[Morgen]',
  lastWeek: '[Letzten] dddd',
  nextWeek: 'dddd',
  sameElse: 'D[.] MMMM',
};

export const SP_FORMAT: CalendarFormat = {
  lastDay: '[Ayer]',
  sameDay: '[Hoy]',
  nextDay: '[Mañana]',
  lastWeek: '[El] dddd [pasado]',
  nextWeek: 'dddd',
  sameElse: '[El] D [de] MMMM',
};

export const PT_BR_FORMAT: CalendarFormat = {
  lastDay: '[Ontem]',
  sameDay: '[Hoje]',
  nextDay: '[Amanhã]',
  lastWeek: 'dddd [passado]',
  nextWeek: 'dddd',
  sameElse: 'D [de] MMMM',
};

export const AR_FORMAT: CalendarFormat = {
  lastDay: '[في الامس]',
  sameDay: '[اليوم]',
  nextDay: '[الغد]',
  lastWeek: '[الماضي] dddd',
  nextWeek: 'dddd',
  sameElse: 'MMMM Do',
};

const CALENDAR_FORMATS: Record<DateLocale, CalendarFormat> = {
  fr: FR_FORMAT,
  'fr-ca': FR_FORMAT,
  en: EN_FORMAT,
  'en-ca': EN_FORMAT,
  it: IT_FORMAT,
  de: GE_FORMAT,
  es: SP_FORMAT,
  pt: PT_BR_FORMAT,
  ar: AR_FORMAT,
};

const isDateLocale = (code: string): code is DateLocale =>
  Object.prototype.hasOwnProperty.call(CALENDAR_FORMATS, code);

/**
 * Makes the configuration's date locale the date library's current one and returns its
 * calendar table. The library's locale is process-wide, so it is set before every use.
 */
function applyDateLocale(code: string | undefined): CalendarFormat {
  if (code === undefined || !isDateLocale(code)) {
    throw new Error(`No locale found for the date library: "${code ?? ''}"`);
  }
  dayjs.locale(readLocaleData(code));
  return CALENDAR_FORMATS[code];
}

/** Time between now and `date` in words, in the configuration's language ("il y a 3 heures"). */
export function fromNow(date: ConfigType): string {
  applyDateLocale(readMomentLocale());
  return dayjs(date).fromNow();
}

/** True when both dates fall on the same calendar day in the phone's time zone. */
export function isSameDay(first: ConfigType, second: ConfigType): boolean {
  applyDateLocale(readMomentLocale());
  return dayjs(first).isSame(second, 'day');
}

/**
 * `first` minus `second` in whole units (days by default), truncated towards zero;
 * nothing while the configuration names no date locale.
 */
export function timeDifference(
  first: ConfigType,
  second: ConfigType,
  unit: QUnitType | OpUnitType = 'days',
): number | undefined {
  const code = readMomentLocale();
  if (!code) return undefined;
  applyDateLocale(code);
  return dayjs(first).diff(second, unit);
}

/** Day-separator text: "Hier", "Today", a weekday, or the day and month; "" without a date. */
export function toCalendar(date?: ConfigType): string {
  if (date === undefined || date === null || date === '') return '';
  const table = applyDateLocale(readMomentLocale());
  return dayjs(date).calendar(null, table);
}

/** The patterns the app formats dates with, each written in the conventions of a date locale. */
export const DateFormat = {
  /** The locale's short date in digits. */
  Date: 'date',
  /** The locale's long date, with the month's full name. */
  DateWrite: 'dateWrite',
  /** The locale's short time. */
  Time: 'time',
  /** "2024-01-05". */
  DateDashed: 'dateDashed',
  /** Milliseconds since 1970 (UTC). */
  Timestamp: 'timestamp',
  /** The locale's medium date, with the month's short name. */
  DateShortWrite: 'dateShortWrite',
  /** "vendredi 5 janvier": callers split it at its spaces. */
  DayDateMonth: 'dayDateMonth',
} as const;

export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];

type FormatLocale = 'fr' | 'es' | 'pt' | 'it' | 'de' | 'ar' | 'en';

/** The conventions each date locale formats in: Canadian French as French, others as US English. */
const FORMAT_LOCALES: Record<string, FormatLocale> = {
  fr: 'fr',
  'fr-ca': 'fr',
  es: 'es',
  pt: 'pt',
  it: 'it',
  de: 'de',
  ar: 'ar',
};

const formatLocaleOf = (code: string | undefined): FormatLocale =>
  code && Object.prototype.hasOwnProperty.call(FORMAT_LOCALES, code) ? FORMAT_LOCALES[code] : 'en';

/**
 * Makes sure the date library's data for a date locale, and for the conventions it formats in,
 * is at hand: at once on a phone; the web build fetches it (the configuration load waits for the
 * date locale it names). Nothing to do for a code that is no date locale.
 */
export async function loadDateLocale(code: string | undefined): Promise<void> {
  if (code === undefined || !isDateLocale(code)) return;
  await Promise.all([loadLocaleData(code), loadLocaleData(formatLocaleOf(code))]);
}

const DAY_FIRST = 'DD/MM/YYYY';

/**
 * The date library's pattern of each format, per locale (its own localized forms differ in
 * places: Arabic digits, Spanish short months with a dot, the English ordinal day).
 */
const PATTERNS: Record<DateFormat, Partial<Record<FormatLocale, string>> & { en: string }> = {
  date: {
    en: 'MM/DD/YYYY',
    fr: DAY_FIRST,
    es: DAY_FIRST,
    pt: DAY_FIRST,
    it: DAY_FIRST,
    ar: DAY_FIRST,
    de: 'DD.MM.YYYY',
  },
  dateWrite: {
    en: 'MMMM Do, YYYY',
    fr: 'D MMMM YYYY',
    it: 'D MMMM YYYY',
    ar: 'D MMMM YYYY',
    es: 'D [de] MMMM [de] YYYY',
    pt: 'D [de] MMMM [de] YYYY',
    de: 'D. MMMM YYYY',
  },
  time: {
    en: 'h:mm A',
    fr: 'HH:mm',
    es: 'HH:mm',
    pt: 'HH:mm',
    it: 'HH:mm',
    de: 'HH:mm',
    ar: 'HH:mm',
  },
  dateDashed: { en: 'YYYY-MM-DD' },
  timestamp: { en: 'x' },
  dateShortWrite: {
    en: 'MMM D, YYYY',
    fr: 'D MMM YYYY',
    it: 'D MMM YYYY',
    ar: 'D MMMM YYYY',
    es: 'D MMM YYYY',
    pt: 'D [de] MMM [de] YYYY',
    de: 'D. MMM YYYY',
  },
  dayDateMonth: { en: 'dddd D MMMM' },
};

const isDateFormat = (pattern: string): pattern is DateFormat =>
  Object.prototype.hasOwnProperty.call(PATTERNS, pattern);

/**
 * Formats a date (milliseconds, a date text or a date) in a `DateFormat`, or with a pattern of
 * the date library's tokens, in the conventions of a date locale; any other locale code formats
 * in US English. A value that is no valid date gives an empty text rather than throwing inside a
 * screen.
 */
export function getDateTime(
  date: number | string | Date,
  pattern: DateFormat | string,
  localeCode?: string,
): string {
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  const locale = formatLocaleOf(localeCode);
  const patterns = isDateFormat(pattern) ? PATTERNS[pattern] : undefined;
  const written = patterns ? (patterns[locale] ?? patterns.en) : pattern;
  return dayjs(value).locale(readLocaleData(locale)).format(written);
}

const CALENDAR_DAY_AT_UTC_MIDNIGHT = /^(\d{4,})-(\d{2})-(\d{2})T00:00:00(?:\.0+)?Z$/;

/**
 * A calendar date (a day of birth, of a diagnosis) as the back end keeps it: the day the user
 * picked, written as that day at 00:00:00.000Z whatever the phone's zone, so the day never moves
 * when the phone travels. Only the local year, month and day of `day` count.
 */
export function calendarDayToIso(day: Date): string {
  const utcMidnight = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  // Date.UTC reads two-digit years as 19xx; the picked year is meant as given.
  const exact = new Date(utcMidnight);
  exact.setUTCFullYear(day.getFullYear());
  return exact.toISOString();
}

/**
 * The day to show for a stored calendar date, as a local date at midnight (for formatting and
 * for a date picker). A value at exactly 00:00:00.000Z is a calendar date: its UTC day. Any
 * other moment (an older value written as a local midnight) shows the local day it falls on.
 * Nothing for a value that is no date.
 */
export function isoToCalendarDay(value: string | undefined | null): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const calendarDay = CALENDAR_DAY_AT_UTC_MIDNIGHT.exec(value);
  if (calendarDay) {
    const [year, month, day] = calendarDay.slice(1).map(Number);
    const local = new Date(2000, month - 1, day);
    local.setFullYear(year);
    // An impossible day ("2021-02-30") is no date rather than a day of another month.
    return local.getMonth() === month - 1 && local.getDate() === day ? local : undefined;
  }
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) return undefined;
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}
