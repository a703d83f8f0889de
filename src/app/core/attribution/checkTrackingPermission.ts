import { attribution } from '@/platform/attribution';
import {
  TrackingPermissionStatus,
  getTrackingPermission,
  requestTrackingPermission,
} from '@/platform/trackingPermission';

/*
 * Attribution is allowed only when the user has granted tracking (a status not yet decided
 * allows nothing) and the consents have not switched attribution off.
 */

/** Asks for the tracking permission when it is still undetermined; true when attribution may run. */
export async function checkRequestTrackingPermission(): Promise<boolean> {
  // With the consent refused there is nothing to ask the user for.
  if (!(await attribution.isEnabled())) return false;
  return (await requestTrackingPermission()) === TrackingPermissionStatus.GRANTED;
}

/** Reads the tracking permission without asking; true when attribution may run. */
export async function checkGetTrackingPermission(): Promise<boolean> {
  if (!(await attribution.isEnabled())) return false;
  return (await getTrackingPermission()) === TrackingPermissionStatus.GRANTED;
}
