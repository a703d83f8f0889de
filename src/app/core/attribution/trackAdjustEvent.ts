import { Logger } from '@/app/core/logger/Logger';
import { attribution } from '@/platform/attribution';

import { checkGetTrackingPermission } from './checkTrackingPermission';

/** What became of an attribution event. */
export const AdjustEventResult = {
  /** Handed to the attribution service, which reports it once it has been set up. */
  SENT: 'sent',
  /** Tracking not granted or switched off by the consents: nothing was sent. */
  NOT_ALLOWED: 'not_allowed',
  /** The configuration had no token for the event: nothing was sent, try again later. */
  MISSING_TOKEN: 'missing_token',
} as const;
export type AdjustEventResult = (typeof AdjustEventResult)[keyof typeof AdjustEventResult];

/**
 * Sends the attribution event of a token. Callers that send an event only once must not count
 * it as sent when the result is MISSING_TOKEN: the token may arrive with a later configuration.
 */
export async function trackAdjustEvent(
  eventToken: string | null | undefined,
): Promise<AdjustEventResult> {
  if (!eventToken) {
    Logger.getInstance().captureLog(
      new Error('Trying to send an undefined Adjust event token'),
      'warning',
    );
    return AdjustEventResult.MISSING_TOKEN;
  }
  if (!(await checkGetTrackingPermission())) return AdjustEventResult.NOT_ALLOWED;
  await attribution.trackEvent(eventToken);
  return AdjustEventResult.SENT;
}
