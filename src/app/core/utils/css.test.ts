/*
 * Runs `getCssValue` over the three mirrored pairs, once per direction, and compares with the
 * literal CSS text, so a changed constant in `CssValues` fails here too.
 */
import { CssValues, getCssValue } from '@/app/core/utils/css';

describe('getCssValue', () => {
  it.each([
    [true, CssValues.ROW_REVERSE, CssValues.ROW, 'row-reverse'],
    [false, CssValues.ROW_REVERSE, CssValues.ROW, 'row'],
    [true, CssValues.FLEX_END, CssValues.FLEX_START, 'flex-end'],
    [false, CssValues.FLEX_END, CssValues.FLEX_START, 'flex-start'],
    [true, CssValues.RIGHT, CssValues.LEFT, 'right'],
    [false, CssValues.RIGHT, CssValues.LEFT, 'left'],
  ])('isRTL %s picks between %s and %s', (isRTL, rtl, ltr, expected) => {
    expect(getCssValue(isRTL, rtl, ltr)).toBe(expected);
  });
});
