import { useMemo } from 'react';
import { View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';
import type { MarkedDates as CalendarMarks } from 'react-native-calendars/src/types';

import { SCCard } from '@/app/components/containers/SCCard';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { useKitTheme } from '@/app/components/theme/useKitTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';

import type { MarkedDates } from '../reminderTypes';

import { calendarTheme } from './calendarTheme';
import { KitGlyph } from './KitGlyph';

export const AGENDA_CALENDAR_TEST_ID = 'agenda-calendar';
export const AGENDA_LOADING_TEST_ID = 'agenda-calendar-loading';

export type AgendaCalendarProps = Omit<
  CalendarProps,
  'markedDates' | 'current' | 'theme' | 'onDayPress' | 'onMonthChange'
> & {
  /** The selected day, "yyyy-LL-dd": the calendar shows its month. */
  dateSelect: string;
  markedDates: MarkedDates | undefined;
  onPressDaySelect: (day: DateData) => void;
  /** Called with a day of the month the user paged to. */
  getMonthChange: (day: DateData) => void;
  /** A load is in flight: the loading box stands in the calendar's place. */
  loading: boolean;
  translation: Translation;
};

/**
 * The calendar's own marks: one coloured dot per entry, in the entries' order. Only the key
 * and the colour reach the calendar, which compares every day's marks at each render.
 */
export function toCalendarMarks(markedDates: MarkedDates | undefined): CalendarMarks {
  const marks: CalendarMarks = {};
  for (const [day, { dots }] of Object.entries(markedDates ?? {})) {
    marks[day] = {
      dots: dots.flatMap((dot, index) =>
        typeof dot.color === 'string' ? [{ key: String(index), color: dot.color }] : [],
      ),
    };
  }
  return marks;
}

/** The month calendar of the agenda, with a coloured dot per entry, or its loading box. */
export function AgendaCalendar({
  dateSelect,
  markedDates,
  onPressDaySelect,
  getMonthChange,
  loading,
  translation,
  ...calendarProps
}: AgendaCalendarProps) {
  const theme = useKitTheme();
  const { isRTL } = theme;
  const look = useMemo(() => calendarTheme(theme), [theme]);
  const marks = useMemo(() => toCalendarMarks(markedDates), [markedDates]);

  // The previous month is on the reading side's start; its chevron points outwards.
  const renderArrow = (direction: 'left' | 'right') => {
    const previous = direction === 'left';
    const glyph = previous !== isRTL ? 'chevronBack' : 'chevronForward';
    return <KitGlyph name={glyph} color={theme.zibColors.primary} theme={theme} />;
  };

  return (
    <SCCard margin="8px 0px" style={{ padding: 8 }}>
      {loading ? (
        <View testID={AGENDA_LOADING_TEST_ID} style={{ minHeight: 360 }}>
          <LoadingIndicator translation={translation} />
        </View>
      ) : (
        <Calendar
          // The calendar reads its look once, when it mounts.
          key={isRTL ? 'rtl' : 'ltr'}
          testID={AGENDA_CALENDAR_TEST_ID}
          {...calendarProps}
          current={dateSelect}
          markingType="multi-dot"
          markedDates={marks}
          theme={look}
          renderArrow={renderArrow}
          onDayPress={onPressDaySelect}
          onMonthChange={getMonthChange}
        />
      )}
    </SCCard>
  );
}
