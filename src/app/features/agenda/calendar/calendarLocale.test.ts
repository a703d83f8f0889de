/*
 * Checks that setCalendarLocale registers the app's names with the calendar library only when each
 * list is complete. LocaleConfig is one object shared by the whole module, so the tests reset it
 * before each case.
 */
import { LocaleConfig } from 'react-native-calendars';

import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';

import { APP_CALENDAR_LOCALE, setCalendarLocale } from './calendarLocale';

const week = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const year = ['J', 'F', 'M', 'A', 'M', 'J', 'J', 'A', 'S', 'O', 'N', 'D'];
/**
 * A complete group; the refused cases below each spoil one list of it, except the first, which
 * takes the default translation.
 */
const common = {
  ...defaultTranslation.common,
  monthNames: year,
  monthNamesShort: year,
  dayNames: week,
  dayNamesShort: week,
  today: 'Today',
};

describe('setCalendarLocale', () => {
  // Without this, a locale registered by one case would still be there in the next.
  beforeEach(() => {
    LocaleConfig.defaultLocale = '';
    delete LocaleConfig.locales[APP_CALENDAR_LOCALE];
  });

  it.each([
    ['no translation yet (the built-in blanks)', defaultTranslation.common],
    ['eleven month names', { ...common, monthNames: year.slice(1) }],
    ['a blank day name', { ...common, dayNamesShort: ['', ...week.slice(1)] }],
    ['day names that are no list', { ...common, dayNames: 'Sun' as unknown as string[] }],
  ])('keeps the calendar’s own names with %s', (_case, names) => {
    // The return value alone is not enough: the default language must also be untouched.
    expect(setCalendarLocale({ common: names })).toBe(false);
    expect(LocaleConfig.defaultLocale).toBe('');
  });

  it('makes complete names the default language', () => {
    expect(setCalendarLocale({ common })).toBe(true);
    expect(LocaleConfig.defaultLocale).toBe(APP_CALENDAR_LOCALE);
    expect(LocaleConfig.locales[APP_CALENDAR_LOCALE]).toMatchObject({
      monthNames: year,
      dayNamesShort: week,
      today: 'Today',
    });
  });
});
