/** Test identifiers of the launcher questions; no view carries them at present. */
export const LauncherTestID = {
  IS_REGISTERED_BUTTON: 'launcher-is-registered-button',
  IS_NOT_REGISTERED_BUTTON: 'launcher-is-not-registered-button',
  DATE_PICKER_BUTTON: 'launcher-date-picker-button',
  GENDER_MALE_BUTTON: 'launcher-gender-male-button',
  GENDER_FEMALE_BUTTON: 'launcher-gender-female-button',
  CONTINUE_BUTTON: 'launcher-continue-button',
} as const;
