import type { DateTimePickerMode } from './DateTimePickerTypes';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The value of an `<input type="date">` ("2026-12-17") or `"time"` ("16:37") for a moment. */
export function toInputValue(mode: DateTimePickerMode, moment: Date): string {
  if (Number.isNaN(moment.getTime())) return '';
  return mode === 'date'
    ? `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`
    : `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/**
 * The moment an input's value picks: its day (date mode) or its hours and minutes (time mode)
 * set on `base`, seconds cleared. Nothing for an empty or impossible value.
 */
export function fromInputValue(
  mode: DateTimePickerMode,
  value: string,
  base: Date,
): Date | undefined {
  const picked = new Date(base.getTime());
  if (Number.isNaN(picked.getTime())) return undefined;
  if (mode === 'date') {
    const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return undefined;
    const [year, month, day] = match.slice(1).map(Number);
    picked.setFullYear(year, month - 1, day);
    const exists =
      picked.getFullYear() === year && picked.getMonth() === month - 1 && picked.getDate() === day;
    return exists ? picked : undefined;
  }
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return undefined;
  const [hours, minutes] = match.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return undefined;
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}
