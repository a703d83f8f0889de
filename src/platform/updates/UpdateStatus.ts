/** Synchronisation statuses of the over-the-air update facility. */
export const UpdateStatus = {
  UP_TO_DATE: 'upToDate',
  UPDATE_INSTALLED: 'updateInstalled',
  CHECKING_FOR_UPDATE: 'checkingForUpdate',
  DOWNLOADING_PACKAGE: 'downloadingPackage',
  UNKNOWN_ERROR: 'unknownError',
} as const;

export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

/** The update the app is running; none when it runs the code it was installed with. */
export type RunningUpdateMetadata = { updateId: string; isMandatory: boolean };

export type UpdateSyncOptions = {
  /** Look for an update at start and each time the app comes back to the foreground. */
  checkOnResume: boolean;
  /** Seconds in the background before a downloaded update is installed. */
  minimumBackgroundDuration: number;
};

export const defaultUpdateSyncOptions: UpdateSyncOptions = {
  checkOnResume: true,
  minimumBackgroundDuration: 3,
};
