import { attribution } from '@/platform/attribution';

import { checkGetTrackingPermission } from './checkTrackingPermission';

/** Hands the device's push token (from the push handler, not the push app id) to attribution. */
export async function setPushTokenAdjust(pushToken: string | null | undefined): Promise<void> {
  if (!pushToken) return;
  if (!(await checkGetTrackingPermission())) return;
  await attribution.setPushToken(pushToken);
}
