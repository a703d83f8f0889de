import { isoToCalendarDay } from '@/app/core/utils/dates';

/**
 * The editor's date line: the day of the month, the month's name from the translation (months
 * counted from 0) and the year, as in "5 March 2021"; empty without a date.
 */
export function formatDiagnosisDate(
  value: string | undefined,
  monthNames: readonly string[] | undefined,
): string {
  const day = isoToCalendarDay(value);
  if (!day) return '';
  return `${day.getDate()} ${monthNames?.[day.getMonth()] ?? ''} ${day.getFullYear()}`;
}
