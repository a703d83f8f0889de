import { DateFormat, getDateTime } from '@/app/core/utils/dates';

/** A day of the phone's calendar as the agenda files it: "2026-07-17". */
export function dayTextOf(moment: Date): string {
  return getDateTime(moment, DateFormat.DateDashed);
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The local midnight of a day text ("2026-07-17"). Parsing the text as a date would read it as
 * UTC midnight, which west of UTC is the evening before; nothing for a text that is no day.
 */
export function localDayOf(dayText: string): Date | undefined {
  const match = DAY_TEXT.exec(dayText);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const moment = new Date(year, month - 1, day);
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : undefined;
}
