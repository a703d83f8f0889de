import { writeDateTimeText } from '../dateTimeText';

import type { ReminderStep } from './reminderSchema';

export const INVALID_DATE = 'Invalid date';

const MS_PER_MINUTE = 60_000;

/**
 * A 12-hour time text with its meridiem ("4:37 PM", "12:05 AM") on the 24-hour clock ("16:37",
 * "00:05"); a text without a space is returned unchanged, one that does not read as such a
 * time gives "Invalid date".
 */
export function timeAmPmTo24H(timeText: string): string {
  if (!timeText.includes(' ')) return timeText;
  const match = /^(\d{1,2}):(\d{2})\s+(AM|PM)$/i.exec(timeText.trim());
  if (!match) return INVALID_DATE;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours < 1 || hours > 12 || minutes > 59) return INVALID_DATE;
  const onTheClock = (hours % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  return `${String(onTheClock).padStart(2, '0')}:${match[2]}`;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The date-time text of a time text and a date text as the chips show them: a time with a
 * meridiem means a US date, month first ("12/17/2026" and "4:37 PM"); any other time a date with
 * the day first ("17/12/2026" or "17.12.2026", and "16:37"). The separators between the numbers
 * do not matter. A month above 12, a day past its month's end or an impossible time gives
 * "Invalid date".
 */
export function dateTimeAmPmTo24H(timeText: string, dateText: string): string {
  const monthFirst = timeText.includes(' ');
  const time = /^(\d{1,2}):(\d{2})$/.exec(monthFirst ? timeAmPmTo24H(timeText) : timeText.trim());
  const date = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/.exec(dateText.trim());
  if (!time || !date) return INVALID_DATE;
  const [first, second, year] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const [month, day] = monthFirst ? [first, second] : [second, first];
  const [hours, minutes] = [Number(time[1]), Number(time[2])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return INVALID_DATE;
  if (hours > 23 || minutes > 59) return INVALID_DATE;
  return writeDateTimeText(new Date(year, month - 1, day, hours, minutes, 0, 0));
}

/** `dateTimeAmPmTo24H` of the two texts, or "" while the time text is empty. */
export function createDateToString(dateText: string, timeText: string): string {
  return timeText === '' ? '' : dateTimeAmPmTo24H(timeText, dateText);
}

/**
 * The value of a date step: the day of one picked moment with the time of another, on the
 * phone's clock, seconds cleared, in the fixed date-time text. Built from the picked moments
 * themselves, so no language's way of writing dates can change it; nothing when either is no
 * valid moment.
 */
export function createDateTimeValue(day: Date, time: Date): string | undefined {
  const moment = new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    0,
    0,
  );
  return Number.isNaN(moment.getTime()) ? undefined : writeDateTimeText(moment);
}

/** Milliseconds from midnight to the hours and minutes of a picked moment; seconds never count. */
export function hourValue(time: Date): number | undefined {
  const minutes = time.getHours() * 60 + time.getMinutes();
  return Number.isNaN(minutes) ? undefined : minutes * MS_PER_MINUTE;
}

/** Milliseconds from midnight of a time text, "4:37 PM" or "16:37"; nothing for any other text. */
export function hourValueOfText(timeText: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})$/.exec(timeAmPmTo24H(timeText));
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return undefined;
  return (Number(match[1]) * 60 + Number(match[2])) * MS_PER_MINUTE;
}

/** Asks for the step's next step, when it has one. */
export function triggerNextStep(
  element: Pick<ReminderStep, 'nextStep'>,
  initNextStep: (name: string) => void,
): void {
  if (element.nextStep) initNextStep(element.nextStep);
}
