/*
 * Turns the key of a pressed settings entry into its catalogue click name and hands that to the
 * shared AnalyticsManager, so "review" is recorded as "settings:rate_app".
 */
import { AnalyticsManager } from './AnalyticsManager';
import { ButtonClickEvent } from './eventCatalogue';

/** Keys of the settings entries. */
export const SettingTrigger = {
  FAQ: 'faq',
  SOURCE: 'source',
  SECONDARY_EFFECTS: 'secondary_effects',
  SHARE: 'share',
  REVIEW: 'review',
  NOTICE: 'notice',
  EXERCISING_YOUR_RIGHTS: 'exercising_your_rights',
  DELETE_MY_ACCOUNT: 'delete_my_account',
  DISCONNECT: 'disconnect',
} as const;
export type SettingTrigger = (typeof SettingTrigger)[keyof typeof SettingTrigger];

/**
 * The Record type demands an entry for every SettingTrigger value, so a setting added without a
 * click name fails to compile.
 */
const clickBySetting: Readonly<Record<SettingTrigger, ButtonClickEvent>> = {
  faq: ButtonClickEvent.SettingsCorvane,
  source: ButtonClickEvent.SettingsSources,
  secondary_effects: ButtonClickEvent.SettingsReportASideEffect,
  share: ButtonClickEvent.SettingsShareZib,
  review: ButtonClickEvent.SettingsRateThisApp,
  notice: ButtonClickEvent.SettingsLegalInformation,
  exercising_your_rights: ButtonClickEvent.SettingsExerciseMyRights,
  delete_my_account: ButtonClickEvent.SettingsDeleteMyAccount,
  disconnect: ButtonClickEvent.SettingsDisconnect,
};

/** Records the settings entry pressed; a key outside the settings records nothing. */
export function recordSettingsEvent(trigger: string): void {
  // Tests own keys only: a plain lookup of "toString" would find the function inherited from
  // Object.prototype and record it. Past this line the cast below holds.
  if (!Object.prototype.hasOwnProperty.call(clickBySetting, trigger)) return;
  AnalyticsManager.getInstance().recordButtonClickEvent(clickBySetting[trigger as SettingTrigger]);
}
