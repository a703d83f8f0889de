import { Logger } from '@/app/core/logger/Logger';
import { fromNow, isSameDay, toCalendar } from '@/app/core/utils/dates';

/**
 * The chat's date texts. The date helpers refuse to work without the configuration's date
 * locale; the conversation must still draw then (a broken or missing locale file), so each
 * text falls back to something plain instead of failing the whole list.
 */
function orElse<T>(read: () => T, fallback: () => T): T {
  try {
    return read();
  } catch (error) {
    Logger.getInstance().captureLog(error, 'warning');
    return fallback();
  }
}

/** The day header of a row: today, yesterday, a weekday or a date; empty without a date. */
export function dayHeaderText(date: number | undefined): string {
  if (date === undefined || !Number.isFinite(date)) return '';
  return orElse(
    () => toCalendar(date),
    () => new Date(date).toLocaleDateString(),
  );
}

/** The relative time shown on a tap ("3 minutes ago"). */
export function relativeTimeText(date: number): string {
  if (!Number.isFinite(date)) return '';
  return orElse(
    () => fromNow(date),
    () => new Date(date).toLocaleString(),
  );
}

/** Whether both times fall on one calendar day of the phone's time zone. */
export function onSameDay(first: number, second: number): boolean {
  return orElse(
    () => isSameDay(first, second),
    () => new Date(first).toDateString() === new Date(second).toDateString(),
  );
}
