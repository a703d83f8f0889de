/*
 * Draws the selected day's card: the day as a heading, then one entry card per dot, in the order
 * given. The store's locale formats both the heading and each start time, so a locale change
 * redraws the list even though the component is memoised. Memoisation compares props by reference:
 * changed dots show only if the caller passes a new events object, and a handler recreated at each
 * render defeats it.
 */
import { memo } from 'react';

import { SCCard } from '@/app/components/containers/SCCard';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { TypographySize } from '@/app/components/typography/TypographySize';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { useAppSelector } from '@/app/core/store/hooks';
import { DateFormat, getDateTime } from '@/app/core/utils/dates';

import { localDayOf } from '../agendaDays';
import type { AgendaDot } from '../reminderTypes';

import { AgendaEventCard } from './AgendaEventCard';

export type AgendaEventProps = {
  /** The selected day, "yyyy-LL-dd". */
  dateSelect: string;
  /** The selected day's entry of the marked dates. */
  events: { dots: AgendaDot[] };
  translation: Translation;
  /** Deletes an entry, by its kind name and deletion id. */
  onPress?: (type: string, id: string) => void;
};

/** The entries of the selected day, under the day written long. */
export const AgendaEvent = memo(function AgendaEvent({
  dateSelect,
  events,
  translation,
  onPress,
}: AgendaEventProps) {
  const locale = useAppSelector(
    (state) => state.backOfficeReducer.localConfigReducer.momentLocale as string | undefined,
  );
  // A text that is no real day, such as "2026-02-30", gives undefined and leaves the heading
  // empty; the entries below still show.
  const day = localDayOf(dateSelect);
  return (
    <SCCard margin="8px 0px" testID="agenda-events">
      <SCTypographyBold fontSize={TypographySize.LARGE} testID="agenda-events-day">
        {day ? getDateTime(day, DateFormat.DateWrite, locale) : ''}
      </SCTypographyBold>
      {events.dots.map((dot, index) => (
        <AgendaEventCard
          key={`${index}-${dot.eventId ?? dot.resource?.reminderId ?? ''}`}
          event={dot}
          start={getDateTime(dot.start, DateFormat.Time, locale)}
          onPress={onPress}
          translation={translation}
        />
      ))}
    </SCCard>
  );
});
