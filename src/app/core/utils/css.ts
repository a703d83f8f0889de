/**
 * Style values that change with the reading direction. Every mirrored layout
 * picks one of three pairs: ROW_REVERSE/ROW for a row, FLEX_END/FLEX_START for
 * an alignment, RIGHT/LEFT for a side.
 */
export const CssValues = {
  ROW: 'row',
  ROW_REVERSE: 'row-reverse',
  LEFT: 'left',
  RIGHT: 'right',
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
} as const;

export type CssValue = (typeof CssValues)[keyof typeof CssValues];

/**
 * Picks the right-to-left value when `isRTL` is true, else the left-to-right one.
 * Typically called with the theme's `isRTL`.
 */
export function getCssValue<RTL, LTR>(isRTL: boolean, rtlValue: RTL, ltrValue: LTR): RTL | LTR {
  return isRTL ? rtlValue : ltrValue;
}
