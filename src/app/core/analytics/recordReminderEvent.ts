import { AnalyticsManager } from './AnalyticsManager';
import { ButtonClickEvent } from './eventCatalogue';

/** The agenda entry types the user picks from when adding an entry. */
export const ReminderTrigger = {
  APPOINTMENT: 'appointment',
  TREATMENT: 'treatment',
  CRISIS: 'crisis',
  SYMPTOMS: 'symptoms',
} as const;
export type ReminderTrigger = (typeof ReminderTrigger)[keyof typeof ReminderTrigger];

const clickByReminder: Readonly<Record<ReminderTrigger, ButtonClickEvent>> = {
  appointment: ButtonClickEvent.CalendarAppointment,
  treatment: ButtonClickEvent.CalendarTreatment,
  crisis: ButtonClickEvent.CalendarExacerbation,
  symptoms: ButtonClickEvent.CalendarSymptom,
};

/** Records the agenda entry type chosen; any other value records nothing. */
export function recordReminderEvent(trigger: string): void {
  if (!Object.prototype.hasOwnProperty.call(clickByReminder, trigger)) return;
  AnalyticsManager.getInstance().recordButtonClickEvent(
    clickByReminder[trigger as ReminderTrigger],
  );
}
