import { LocaleConfig } from 'react-native-calendars';

import type { Translation } from '@/app/core/configuration/defaultTranslation';

/** The name the app's texts are filed under in the calendar's language table. */
export const APP_CALENDAR_LOCALE = 'app';

const isTexts = (value: unknown, count: number): value is string[] =>
  Array.isArray(value) &&
  value.length === count &&
  value.every((text) => typeof text === 'string' && text !== '');

/**
 * Makes the month and day names of the translation's `common` group the calendar's default
 * language. A group that lacks a full set of names (a translation not loaded yet, a broken
 * file) leaves the calendar's own names in place rather than blank or "undefined" headers.
 * Returns whether the texts were taken.
 */
export function setCalendarLocale(translation: Pick<Translation, 'common'> | undefined): boolean {
  const common = translation?.common;
  if (
    !common ||
    !isTexts(common.monthNames, 12) ||
    !isTexts(common.monthNamesShort, 12) ||
    !isTexts(common.dayNames, 7) ||
    !isTexts(common.dayNamesShort, 7)
  ) {
    return false;
  }
  LocaleConfig.locales[APP_CALENDAR_LOCALE] = {
    monthNames: common.monthNames,
    monthNamesShort: common.monthNamesShort,
    dayNames: common.dayNames,
    dayNamesShort: common.dayNamesShort,
    today: typeof common.today === 'string' ? common.today : '',
  };
  LocaleConfig.defaultLocale = APP_CALENDAR_LOCALE;
  return true;
}
