import type { Theme } from 'react-native-calendars/src/types';

import { FontFamily } from '@/app/components/typography/fonts';
import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import { CssValues, getCssValue } from '@/app/core/utils/css';

/** A dot: a circle 8 px across, 1 px of space on each side. */
export const DOT_SIZE = 8;
export const DOT_MARGIN = 1;
/** The row the dots of a day wrap in: room for three dots, further ones go below. */
export const DOT_ROW_WIDTH = 30;

/**
 * The month calendar's look in the app's theme. The library reads its style overrides from
 * flat "stylesheet.<part>" keys (its typings only know a nested form), and reads the theme once
 * per mount, so a new direction needs a new calendar.
 */
export function calendarTheme(theme: AppTheme): Theme {
  const { zibColors, commonColors, isRTL } = theme;
  const row = getCssValue(isRTL, CssValues.ROW_REVERSE, CssValues.ROW);
  const overrides: Record<string, object> = {
    // The library draws every dot of a day on one row; the agenda wraps them three to a row.
    'stylesheet.marking': {
      dots: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        width: DOT_ROW_WIDTH,
      },
    },
    // A day grows with its rows of dots instead of cutting them off.
    'stylesheet.day.basic': { base: { width: 32, minHeight: 32, alignItems: 'center' } },
    'stylesheet.calendar.header': {
      header: {
        flexDirection: row,
        justifyContent: 'space-between',
        paddingLeft: 10,
        paddingRight: 10,
        marginTop: 6,
        alignItems: 'center',
      },
      week: { marginTop: 7, flexDirection: row, justifyContent: 'space-around' },
    },
    'stylesheet.calendar.main': {
      week: { marginVertical: 7, flexDirection: row, justifyContent: 'space-around' },
    },
  };
  return {
    calendarBackground: commonColors.tertiary.surface,
    dayTextColor: zibColors.gengar,
    monthTextColor: zibColors.gengar,
    textSectionTitleColor: commonColors.tertiary.darkGrey,
    textDisabledColor: commonColors.tertiary.darkGrey,
    todayTextColor: zibColors.primary,
    arrowColor: zibColors.primary,
    textDayFontFamily: FontFamily.REGULAR,
    textDayHeaderFontFamily: FontFamily.REGULAR,
    textMonthFontFamily: FontFamily.DISPLAY,
    dotStyle: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      marginHorizontal: DOT_MARGIN,
    },
    ...overrides,
  };
}
