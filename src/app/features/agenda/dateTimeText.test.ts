/**
 * @jest-environment ./src/test/parisTimeZoneEnvironment.js
 */
import { readDateTimeText, writeDateTimeText } from './dateTimeText';

describe('readDateTimeText', () => {
  // The offset is subtracted from the wall time: 16:37 at +0100 is 15:37 UTC, and midnight at
  // -0530 is 05:30 UTC.
  it.each([
    ['Thu Dec 17 2026 16:37:00 GMT+0100', '2026-12-17T15:37:00.000Z'],
    ['Fri Jul 17 2026 09:00:00 GMT+0200', '2026-07-17T07:00:00.000Z'],
    ['Sun Mar 01 2026 00:00:00 GMT-0530', '2026-03-01T05:30:00.000Z'],
  ])('reads "%s" as %s', (text, instant) => {
    expect(readDateTimeText(text)?.toISOString()).toBe(instant);
  });

  // The first five fail on type or pattern. The others fit the pattern and fail later: 31 April
  // rolls over to 1 May, which no longer matches the text, and an offset of 0160 has 60 minutes.
  it.each([
    'Invalid date',
    '',
    undefined,
    1_765_000_000_000,
    '2026-12-17T16:37:00+01:00',
    // 31 April, 29 February of a common year, 24 o'clock, a weekday that does not match.
    'Fri Apr 31 2026 10:00:00 GMT+0200',
    'Sun Feb 29 2026 10:00:00 GMT+0100',
    'Thu Dec 17 2026 24:00:00 GMT+0100',
    'Mon Dec 17 2026 16:37:00 GMT+0100',
    'Thu Dec 17 2026 16:37:00 GMT+0160',
  ])('reads %p as no date', (text) => {
    expect(readDateTimeText(text)).toBeUndefined();
  });
});

describe('writeDateTimeText', () => {
  // These dates are built in local time, so the expected offsets hold only in the Paris time zone
  // set for this file.
  it.each([
    [new Date(2026, 11, 17, 16, 37), 'Thu Dec 17 2026 16:37:00 GMT+0100'],
    // Summer time on that date, whatever the offset today.
    [new Date(2026, 6, 4, 0, 5, 9), 'Sat Jul 04 2026 00:05:09 GMT+0200'],
    [new Date(2026, 0, 1, 0, 0), 'Thu Jan 01 2026 00:00:00 GMT+0100'],
    [new Date(Number.NaN), 'Invalid date'],
  ])('writes %p as "%s"', (moment, text) => {
    expect(writeDateTimeText(moment)).toBe(text);
  });

  it('reads back what it wrote, to the second', () => {
    // Summer time starts in Paris that night, with clocks going from 02:00 to 03:00, so 03:30 is
    // already at +0200.
    const moment = new Date(2026, 2, 29, 3, 30, 15);
    expect(readDateTimeText(writeDateTimeText(moment))).toEqual(moment);
  });
});
