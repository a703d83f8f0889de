/*
 * Tables of cases for the two width functions on a bar 200 wide: the raw width may pass 200, the
 * drawn one may not. Inputs without a usable ratio are expected to give 0.
 */
import { getDrawnProgressBarWidth, getProgressBarWidth } from '@/app/core/utils/progressBar';

describe('getProgressBarWidth', () => {
  it.each([
    [3, 4, 150],
    [5, 0, 200],
    [-1, 4, 0],
    [5, 4, 250],
    [0, 4, 0],
    [4, 4, 200],
    [3, -2, 200],
    // No target and nothing done: no ratio, so nothing drawn rather than NaN.
    [0, 0, 0],
    [-1, 0, 0],
    [NaN, 4, 0],
    [1, NaN, 0],
  ])('current %s of target %s on 200 gives %s', (current, target, expected) => {
    expect(getProgressBarWidth({ current, target }, 200)).toBe(expected);
  });

  it.each([
    [5, 4, 200],
    [3, 4, 150],
    [-1, 4, 0],
    [0, 0, 0],
  ])('the drawn width of %s of %s stays within the bar: %s', (current, target, expected) => {
    // 5 of 4 is 250 before the cap and 200 after it.
    expect(getDrawnProgressBarWidth({ current, target }, 200)).toBe(expected);
  });
});
