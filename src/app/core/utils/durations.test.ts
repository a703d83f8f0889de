/*
 * Covers the duration text: its three lengths, the carry from rounding, and input that is no
 * duration.
 */
import { secondToHourMinSecond } from '@/app/core/utils/durations';

describe('secondToHourMinSecond', () => {
  // 59.4 rounds down to 59, so it stays in the form under a minute.
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [45, '0:45'],
    [59.4, '0:59'],
    [60, '01:00'],
    [65, '01:05'],
    [750, '12:30'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [4230, '01:10:30'],
    [45296, '12:34:56'],
  ])('%s s reads %s', (seconds, expected) => {
    expect(secondToHourMinSecond(seconds)).toBe(expected);
  });

  // Rounding the seconds carries into the minutes and hours instead of showing 60.
  it.each([
    [59.5, '01:00'],
    [119.7, '02:00'],
    [3599.6, '01:00:00'],
    [3659.5, '01:01:00'],
  ])('carries the rounding: %s s reads %s', (seconds, expected) => {
    expect(secondToHourMinSecond(seconds)).toBe(expected);
  });

  // NaN and Infinity fail the finite check and -3 the positive one, so each counts as 0 seconds.
  it.each([NaN, -3, Infinity])('reads 0:00 for a position that is no duration (%s)', (seconds) => {
    expect(secondToHourMinSecond(seconds)).toBe('0:00');
  });
});
