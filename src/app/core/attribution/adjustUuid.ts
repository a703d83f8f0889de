import { v1 as uuidV1 } from 'uuid';

import { attribution } from '@/platform/attribution';

import { checkRequestTrackingPermission } from './checkTrackingPermission';
import { readStoredAdjustUuid, type AttributionStateReader } from './readStoredAdjustUuid';

/** Name of the callback parameter that lets the attribution service's callbacks find the user. */
export const ADJUST_UUID_PARAMETER = 'adjustUuid';

/**
 * Makes a new attribution id and attaches it to every later report. Returns nothing when
 * attribution is not allowed: the user record is then stored without an id.
 */
export async function createAdjustUuid(): Promise<string | undefined> {
  if (!(await checkRequestTrackingPermission())) return undefined;
  const adjustUuid = uuidV1();
  attribution.addCallbackParameter(ADJUST_UUID_PARAMETER, adjustUuid);
  return adjustUuid;
}

/**
 * Attaches the attribution id of the stored user record, when it has one. The record is read
 * through the caller's `getState` once the permission is known, not when the call is made.
 */
export async function setAdjustUuid(getState?: AttributionStateReader): Promise<void> {
  if (!(await checkRequestTrackingPermission())) return;
  const adjustUuid = readStoredAdjustUuid(getState);
  if (adjustUuid) attribution.addCallbackParameter(ADJUST_UUID_PARAMETER, adjustUuid);
}
