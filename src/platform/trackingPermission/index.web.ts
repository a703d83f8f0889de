import { TrackingPermissionStatus } from './TrackingPermissionStatus';

export { TrackingPermissionStatus };

// Browsers have no tracking prompt (the native module throws at import there); as on Android,
// the permission counts as granted and the user's consents alone decide.
export async function getTrackingPermission(): Promise<TrackingPermissionStatus> {
  return TrackingPermissionStatus.GRANTED;
}

export async function requestTrackingPermission(): Promise<TrackingPermissionStatus> {
  return TrackingPermissionStatus.GRANTED;
}
