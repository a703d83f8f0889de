/**
 * @jest-environment ./src/test/parisTimeZoneEnvironment.js
 */
import {
  createDateTimeValue,
  createDateToString,
  dateTimeAmPmTo24H,
  hourValue,
  hourValueOfText,
  timeAmPmTo24H,
  triggerNextStep,
} from './dateTimeConversions';

// The expected texts carry Paris offsets, +0100 in winter and +0200 in summer, so they hold only
// under the time zone set by the environment above.
describe('date and time conversions (phone in Paris)', () => {
  // Twelve is the edge case: 12:05 AM becomes hour 0 and 12:05 PM stays 12. An hour of 13 with a
  // marker is refused, as is a marker other than AM or PM.
  it.each([
    ['12:05 AM', '00:05'],
    ['12:05 PM', '12:05'],
    ['4:37 PM', '16:37'],
    ['11:59 am', '11:59'],
    ['16:37', '16:37'],
    ['13:05 PM', 'Invalid date'],
    ['4:37 م', 'Invalid date'],
  ])('timeAmPmTo24H("%s") is "%s"', (text, expected) => {
    expect(timeAmPmTo24H(text)).toBe(expected);
  });

  // The time's format decides the order of the date: with AM or PM the month comes first, without
  // it the day does. So 12/17/2026 works with 4:37 PM but fails with 16:37, and 31 April is
  // refused instead of rolling into May.
  it.each([
    ['4:37 PM', '12/17/2026', 'Thu Dec 17 2026 16:37:00 GMT+0100'],
    ['16:37', '17/12/2026', 'Thu Dec 17 2026 16:37:00 GMT+0100'],
    // German dots read like slashes: the 17th of December, not a month 17.
    ['16:37', '17.12.2026', 'Thu Dec 17 2026 16:37:00 GMT+0100'],
    ['12:05 AM', '7/4/2026', 'Sat Jul 04 2026 00:05:00 GMT+0200'],
    // A July day carries the summer offset, whatever the offset on the day of entry.
    ['09:00', '17/07/2026', 'Fri Jul 17 2026 09:00:00 GMT+0200'],
    ['16:37', '12/17/2026', 'Invalid date'],
    ['4:37 PM', '17/12/2026', 'Invalid date'],
    ['16:37', '31/04/2026', 'Invalid date'],
    ['25:00', '17/12/2026', 'Invalid date'],
    ['16:37', '', 'Invalid date'],
  ])('dateTimeAmPmTo24H("%s", "%s") is "%s"', (time, date, expected) => {
    expect(dateTimeAmPmTo24H(time, date)).toBe(expected);
  });

  it('createDateToString gives "" for an empty time, else the date-time text', () => {
    expect(createDateToString('17/12/2026', '')).toBe('');
    expect(createDateToString('17/12/2026', '16:37')).toBe('Thu Dec 17 2026 16:37:00 GMT+0100');
  });

  // On 29 March 2026 Paris skips an hour, so 8:30 is 7.5 hours after midnight; the expected
  // 30,600,000 is 8.5 hours, the clock reading and not the elapsed time.
  it.each([
    [new Date(2026, 0, 1, 0, 5, 59), '12:05 AM', 300_000],
    [new Date(2026, 6, 1, 12, 5), '12:05 PM', 43_500_000],
    [new Date(2026, 11, 17, 16, 37, 12, 999), '16:37', 59_820_000],
    [new Date(2026, 2, 29, 8, 30), '8:30 AM', 30_600_000],
  ])('the hour value of %p (%s) is %i', (picked, text, expected) => {
    expect(hourValue(picked)).toBe(expected);
    expect(hourValueOfText(text)).toBe(expected);
  });

  // The time comes from a winter day, yet the result has +0200: the offset follows the July day.
  it('builds a value from the day of one pick and the time of another, seconds cleared', () => {
    const day = new Date(2026, 6, 17, 23, 59, 59);
    const time = new Date(2025, 0, 1, 9, 41, 30);
    expect(createDateTimeValue(day, time)).toBe('Fri Jul 17 2026 09:41:00 GMT+0200');
    expect(createDateTimeValue(new Date(Number.NaN), time)).toBeUndefined();
    expect(hourValue(new Date(Number.NaN))).toBeUndefined();
  });

  it('triggerNextStep asks for the next step only when there is one', () => {
    const initNextStep = jest.fn();
    triggerNextStep({ nextStep: 'game_over' }, initNextStep);
    triggerNextStep({ nextStep: undefined }, initNextStep);
    expect(initNextStep.mock.calls).toEqual([['game_over']]);
  });
});
