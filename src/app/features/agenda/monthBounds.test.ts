/**
 * @jest-environment ./src/test/parisTimeZoneEnvironment.js
 */
import { getMonthBounds } from './monthBounds';

describe('getMonthBounds', () => {
  it.each([
    // Winter: Paris is at UTC+1 at both ends.
    [new Date(2026, 1, 14, 12), '2026-01-31T23:00:00.000Z', '2026-02-28T22:59:59.999Z'],
    // The month of the change to summer time ends at UTC+2.
    [new Date(2026, 2, 1), '2026-02-28T23:00:00.000Z', '2026-03-31T21:59:59.999Z'],
    // A leap February.
    [new Date(2028, 1, 29, 23, 59), '2028-01-31T23:00:00.000Z', '2028-02-29T22:59:59.999Z'],
  ])('bounds the local month of %p', (date, first, last) => {
    const { start, end } = getMonthBounds(date);
    expect([start, end]).toEqual([String(Date.parse(first)), String(Date.parse(last))]);
    expect(start).toMatch(/^\d+$/);
  });
});
