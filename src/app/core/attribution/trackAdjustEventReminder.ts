import type { AdjustEventName, ZibConfigFile } from '@/app/core/configuration/types/zibConfigFile';

import { trackAdjustEvent } from './trackAdjustEvent';

const tokenKeyByReminderType: Readonly<Record<string, AdjustEventName>> = {
  appointment: 'reminderAppointment_created',
  treatment: 'reminderTreatment_created',
  crisis: 'reminderAttack_created',
  symptoms: 'reminderSymptom_created',
};

/** Sends the event of a newly saved agenda entry; other types send and log nothing. */
export function trackAdjustEventReminder(
  type: string,
  zibConfig: Pick<ZibConfigFile, 'adjust'> | undefined,
): void {
  if (!Object.prototype.hasOwnProperty.call(tokenKeyByReminderType, type)) return;
  void trackAdjustEvent(zibConfig?.adjust?.eventsToken?.[tokenKeyByReminderType[type]]);
}
