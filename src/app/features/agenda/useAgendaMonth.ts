import dayjs from 'dayjs';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';
import { useStore } from 'react-redux';

import { selectCredentials, selectUserId } from '@/app/backend/user/userSlice';
import { AnalyticsManager } from '@/app/core/analytics/AnalyticsManager';
import { ButtonClickEvent } from '@/app/core/analytics/eventCatalogue';
import { selectEndpoints } from '@/app/core/configuration/slices/endpointsSlice';
import { useAppDispatch } from '@/app/core/store/hooks';
import { useFocusEffect } from '@/app/navigation/navigationHooks';
import type { RootState } from '@/app/shell/store/rootReducer';

import { dayTextOf, localDayOf } from './agendaDays';
import { getMonthBounds } from './monthBounds';
import { reminderService, type ReminderDispatch } from './reminderService';
import type { MarkedDates } from './reminderTypes';

type MonthRange = { start: string; end: string };

/** The month the calendar shows, as its arrows report it. */
type CalendarMonth = { getFullYear(): number; getMonth(): number; getDate(): number };

/** A day as the calendar reports one. */
function dateDataOf(day: Date): DateData {
  return {
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    day: day.getDate(),
    timestamp: Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()),
    dateString: dayTextOf(day),
  };
}

/**
 * The agenda's month: the selected day, the marked dates of the shown month and whether a load
 * is in flight. Each focus selects today and loads the current month. Loads are not cancelled,
 * but only the latest one counts: an older answer that lands after it (a delete during a load,
 * quick paging) changes nothing, and the loading state follows the latest. After a failed load
 * the marked dates are cleared and paging loads nothing until the next focus.
 */
export function useAgendaMonth() {
  const dispatch = useAppDispatch() as unknown as ReminderDispatch;
  const store = useStore<RootState>();
  const [dateSelect, setDateSelect] = useState(() => dayTextOf(new Date()));
  const [markedDates, setMarkedDates] = useState<MarkedDates | undefined>(undefined);
  // The first focus loads at once: the calendar is not drawn empty first.
  const [loading, setLoading] = useState(true);
  const range = useRef<MonthRange>(getMonthBounds(new Date()));
  const held = useRef<MarkedDates | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The request context of this moment: the token may have been refreshed since the last load. */
  const context = useCallback(() => {
    const state = store.getState();
    return [
      dispatch,
      selectCredentials(state).accessToken ?? '',
      selectUserId(state) ?? '',
      selectEndpoints(state),
    ] as const;
  }, [dispatch, store]);

  const initGetReminder = useCallback(
    async ({ start, end }: MonthRange) => {
      latest.current += 1;
      const request = latest.current;
      // The request leaves first; the loading box is drawn while it is out.
      const answer = reminderService.get(...context(), start, end);
      startTransition(() => setLoading(true));
      const marked = await answer;
      if (!mounted.current || request !== latest.current) return;
      held.current = marked;
      setMarkedDates(marked);
      setLoading(false);
    },
    [context],
  );

  useFocusEffect(
    useCallback(() => {
      const today = new Date();
      setDateSelect(dayTextOf(today));
      range.current = getMonthBounds(today);
      void initGetReminder(range.current);
    }, [initGetReminder]),
  );

  const getMonthChange = useCallback(
    (day: DateData) => {
      const moment = localDayOf(day.dateString);
      if (!moment) return;
      range.current = getMonthBounds(moment);
      // Without marked dates (none delivered yet, or the last load failed) nothing is loaded.
      if (held.current) void initGetReminder(range.current);
      startTransition(() => setDateSelect(day.dateString));
    },
    [initGetReminder],
  );

  /**
   * The month arrows. When the month change will load (marked dates held), the calendar is not
   * paged first: the loading box takes its place at once and the new month is drawn once, with
   * its dots. Otherwise the calendar pages itself and reports the new month.
   */
  const pageBy = useCallback(
    (count: number) => (addMonth: () => void, month?: CalendarMonth) => {
      if (!held.current || !month) {
        addMonth();
        return;
      }
      const shown = new Date(month.getFullYear(), month.getMonth(), month.getDate());
      getMonthChange(dateDataOf(dayjs(shown).add(count, 'month').toDate()));
    },
    [getMonthChange],
  );
  const onPressArrowLeft = useMemo(() => pageBy(-1), [pageBy]);
  const onPressArrowRight = useMemo(() => pageBy(1), [pageBy]);

  const onPressUpdatedStateDateSelect = useCallback((day: DateData) => {
    setDateSelect(day.dateString);
  }, []);

  const onPressRemoveReminder = useCallback(
    async (type: string, id: string) => {
      AnalyticsManager.getInstance().recordButtonClickEvent(
        ButtonClickEvent.CalendarDeleteExistingEvent,
      );
      const settled = await reminderService.remove(...context(), type, id);
      if (settled && mounted.current) await initGetReminder(range.current);
    },
    [context, initGetReminder],
  );

  return {
    dateSelect,
    markedDates,
    loading,
    getMonthChange,
    onPressArrowLeft,
    onPressArrowRight,
    onPressUpdatedStateDateSelect,
    onPressRemoveReminder,
  };
}
