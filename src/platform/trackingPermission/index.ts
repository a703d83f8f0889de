import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { TrackingPermissionStatus, toTrackingPermissionStatus } from './TrackingPermissionStatus';

export { TrackingPermissionStatus };

/** The platform's tracking permission, read without asking. */
export async function getTrackingPermission(): Promise<TrackingPermissionStatus> {
  try {
    return toTrackingPermissionStatus((await getTrackingPermissionsAsync()).status);
  } catch {
    // A status that cannot be read allows nothing.
    return TrackingPermissionStatus.UNDETERMINED;
  }
}

/** Asks for the tracking permission; the platform prompts only while it is undetermined. */
export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  try {
    return toTrackingPermissionStatus((await requestTrackingPermissionsAsync()).status);
  } catch {
    return TrackingPermissionStatus.UNDETERMINED;
  }
}
