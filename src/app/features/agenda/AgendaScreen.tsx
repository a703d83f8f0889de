import { useCallback, useDeferredValue, useState } from 'react';
import { View } from 'react-native';

import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { CalendarStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppSelector } from '@/app/core/store/hooks';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { TABBAR_HEIGHT } from '@/app/navigation/tabBarStyle';

import { AgendaCalendar } from './calendar/AgendaCalendar';
import { AgendaEvent } from './calendar/AgendaEvent';
import { setCalendarLocale } from './calendar/calendarLocale';
import { useAgendaMonth } from './useAgendaMonth';

const openReminder = () =>
  AppNavigator.getAppNavigator().navigate(TabNameStack.Agenda, {
    screen: CalendarStackName.Reminder,
  });

/**
 * The month agenda: a calendar with a coloured dot per entry, the selected day's entries as
 * cards (deletable where the kind allows), and a fixed button to a new entry. Every focus
 * comes back to today and loads the current month.
 */
export function AgendaScreen() {
  const translation = useAppSelector(selectTranslation);
  // The calendar's month and day names come from the texts in force when the agenda opens.
  useState(() => setCalendarLocale(translation));
  const {
    dateSelect,
    markedDates,
    loading,
    getMonthChange,
    onPressArrowLeft,
    onPressArrowRight,
    onPressUpdatedStateDateSelect,
    onPressRemoveReminder,
  } = useAgendaMonth();
  // The calendar and its dots are drawn first; the day's cards follow in the next render.
  const listedDay = useDeferredValue(dateSelect);
  const listedEntries = useDeferredValue(markedDates)?.[listedDay];
  const onPressDelete = useCallback(
    (type: string, id: string) => void onPressRemoveReminder(type, id),
    [onPressRemoveReminder],
  );

  return (
    <ScreenWrapper isIconDisabled>
      <ScreenLayout title={translation.agendaScreens.title} marginBottom={TABBAR_HEIGHT}>
        <AgendaCalendar
          dateSelect={dateSelect}
          markedDates={markedDates}
          onPressDaySelect={onPressUpdatedStateDateSelect}
          getMonthChange={getMonthChange}
          onPressArrowLeft={onPressArrowLeft}
          onPressArrowRight={onPressArrowRight}
          loading={loading}
          translation={translation}
        />
        {listedEntries ? (
          <AgendaEvent
            dateSelect={listedDay}
            events={listedEntries}
            translation={translation}
            onPress={onPressDelete}
          />
        ) : null}
        {/* Keeps the last card clear of the fixed button. */}
        <View style={{ height: 80 }} />
      </ScreenLayout>
      <ButtonAction
        fixed
        fixedBottom={55}
        align="center"
        typeButton="zib"
        iconTypeName="calendarPlus"
        onPress={openReminder}
        accessibilityLabel={translation.agendaScreens.addEvent || undefined}
      >
        {translation.agendaScreens.addEvent}
      </ButtonAction>
    </ScreenWrapper>
  );
}
