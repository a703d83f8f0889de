/**
 * Narrows a platform's permission text to three known statuses; any other text, such as
 * "restricted", becomes denied, so an unfamiliar answer never counts as granted.
 */
export const TrackingPermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const;
export type TrackingPermissionStatus =
  (typeof TrackingPermissionStatus)[keyof typeof TrackingPermissionStatus];

const known: readonly string[] = Object.values(TrackingPermissionStatus);

export const toTrackingPermissionStatus = (status: string): TrackingPermissionStatus =>
  known.includes(status) ? (status as TrackingPermissionStatus) : TrackingPermissionStatus.DENIED;
