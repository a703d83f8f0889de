const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DATE_TIME_TEXT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/;

/**
 * The instant of a date-time text of the reminder form ("Thu Dec 17 2026 16:37:00 GMT+0100"),
 * read by its fixed English form rather than by the engine's date parser, which reads such
 * texts differently from one engine to the next. Nothing for any other text, "Invalid date"
 * included, or for a day that does not exist.
 */
export function readDateTimeText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TIME_TEXT.exec(text);
  if (!match) return undefined;
  const [, weekday, monthName, dd, yyyy, hh, mi, ss, sign, oh, om] = match;
  const [day, year, hour, minute, second] = [dd, yyyy, hh, mi, ss].map(Number);
  const month = MONTHS.indexOf(monthName);
  const wall = new Date(Date.UTC(year, month, day, hour, minute, second));
  const exists =
    wall.getUTCFullYear() === year &&
    wall.getUTCMonth() === month &&
    wall.getUTCDate() === day &&
    wall.getUTCHours() === hour &&
    wall.getUTCMinutes() === minute &&
    wall.getUTCSeconds() === second &&
    WEEKDAYS[wall.getUTCDay()] === weekday &&
    Number(om) < 60;
  if (!exists) return undefined;
  const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om));
  return new Date(wall.getTime() - offsetMinutes * 60_000);
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * A moment in the fixed English form the back end reads, whatever the user's language: weekday,
 * month, two-digit day, year, 24-hour time with seconds, and the phone's offset from UTC on that
 * date ("Thu Dec 17 2026 16:37:00 GMT+0100"). "Invalid date" for a moment that is none.
 */
export function writeDateTimeText(moment: Date): string {
  if (Number.isNaN(moment.getTime())) return 'Invalid date';
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return (
    `${WEEKDAYS[moment.getDay()]} ${MONTHS[moment.getMonth()]} ${pad(moment.getDate())} ` +
    `${pad(moment.getFullYear(), 4)} ${pad(moment.getHours())}:${pad(moment.getMinutes())}:` +
    `${pad(moment.getSeconds())} GMT${sign}${zone}`
  );
}
