import dayjs, { type ConfigType } from 'dayjs';

/**
 * The first and the last millisecond of the local month of a date, in milliseconds since the
 * epoch as decimal text: the range the agenda loads.
 */
export function getMonthBounds(date: ConfigType): { start: string; end: string } {
  const month = dayjs(date);
  return {
    start: String(month.startOf('month').valueOf()),
    end: String(month.endOf('month').valueOf()),
  };
}
