import type { AppTheme } from '@/app/core/configuration/defaultTheme';

import { isCarTAppointmentType } from './carT';
import type { AgendaDot, CalendarEvent, MarkedDates } from './reminderTypes';

type EventColor = keyof AppTheme['commonColors']['event'];

/** By event kind: its name in the agenda and its colour of the theme's event group. */
const KINDS: Record<string, { name: string; color: EventColor }> = {
  appointment: { name: 'appointment', color: 'appointment' },
  crisis: { name: 'crisis', color: 'crisis' },
  symptoms: { name: 'symptoms', color: 'symptoms' },
  questionnaire: { name: 'questionnaire', color: 'questionnaire' },
  treatment: { name: 'treatmentTaken', color: 'treatmentTaken' },
  treatmentNo: { name: 'treatmentNotTaken', color: 'treatmentNotTaken' },
  treatmentUnknown: { name: 'treatmentUnknown', color: 'treatmentUnknown' },
};

function toAgendaDot(event: CalendarEvent, colors: AppTheme): AgendaDot {
  const type = event.resource?.type;
  const kind =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(KINDS, type)
      ? KINDS[type]
      : undefined;
  if (!kind) return { ...event };
  // CAR-T appointments stand out in the edition's own colour.
  const color =
    type === 'appointment' && isCarTAppointmentType(event.title)
      ? colors.zibColors.primary
      : colors.commonColors.event[kind.color];
  return { name: kind.name, color, ...event };
}

/**
 * The marked dates of a calendar answer: each day's events, in the answer's order, with their
 * kind's name and colour. An absent answer or an empty calendar gives no marked dates.
 */
export function formatDataReminder(
  response: { calendar?: Record<string, CalendarEvent[]> } | null | undefined,
  colors: AppTheme,
): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, events] of Object.entries(response?.calendar ?? {})) {
    marked[day] = { dots: events.map((event) => toAgendaDot(event, colors)) };
  }
  return marked;
}
