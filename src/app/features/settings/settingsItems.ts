import type { Translation } from '@/app/core/configuration/defaultTranslation';

export type SettingItemType = 'url' | 'event' | 'payload';

export type SettingsItem = {
  key: string;
  iconType: string;
  itemType: SettingItemType;
  url?: string;
  event?: () => void;
  payload?: string;
  backgroundColor?: string;
};

/** The background that marks an item as a beta tool. */
export const BETA_ITEM_COLOR = '#fdd5ff';

/** What the "event" items run; the screen gives them. */
export type SettingsEvents = {
  share: () => void;
  review: () => void;
  disconnect: () => void;
  resetApp: () => void;
  openConfiguration: () => void;
};

export type SettingsListInput = {
  env: string;
  translation: Translation;
  userId: string | number | null | undefined;
  makerSiteUrl: string;
  events: SettingsEvents;
};

/**
 * A request form of the translation file with the user's id added. The form keeps its own
 * query as written; the id is percent-encoded, so an id such as "auth0|abc" (or one carrying
 * "&" or "#") reaches the form whole and adds no parameter of its own.
 */
export function formAddress(form: string | undefined, userId: SettingsListInput['userId']): string {
  if (!form) return '';
  return `${form}&dsr_refId=${encodeURIComponent(String(userId ?? ''))}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The label of an item: its text in the settings group, or its key when there is none. */
export function settingLabel(translation: Translation, key: string): string {
  const labels = translation.settingsScreens?.setting as Record<string, unknown> | undefined;
  return text(labels?.[key]) || key;
}

/** The settings list in its order; a "beta" build adds its two tools at the end. */
export function getSettingsList({
  env,
  translation,
  userId,
  makerSiteUrl,
  events,
}: SettingsListInput): SettingsItem[] {
  const vivarirev = translation.vivarirev as Record<string, unknown> | undefined;
  const settingsTexts = translation.settingsScreens as Record<string, unknown> | undefined;
  const items: SettingsItem[] = [
    { key: 'faq', iconType: 'globe', itemType: 'url', url: makerSiteUrl },
    {
      key: 'source',
      iconType: 'menuBook',
      itemType: 'payload',
      payload: text(vivarirev?.settingsSource),
    },
    {
      key: 'secondary_effects',
      iconType: 'allergies',
      itemType: 'payload',
      payload: text(vivarirev?.settingsSecondaryEffect),
    },
    { key: 'share', iconType: 'share', itemType: 'event', event: events.share },
    { key: 'review', iconType: 'star', itemType: 'event', event: events.review },
    { key: 'notice', iconType: 'book', itemType: 'payload', payload: text(vivarirev?.settingsCGU) },
    {
      key: 'exercising_your_rights',
      iconType: 'shield',
      itemType: 'url',
      url: formAddress(text(settingsTexts?.rights_form), userId),
    },
    {
      key: 'delete_my_account',
      iconType: 'ban',
      itemType: 'url',
      url: formAddress(text(settingsTexts?.deletion_form), userId),
    },
    { key: 'disconnect', iconType: 'signOut', itemType: 'event', event: events.disconnect },
  ];
  if (env === 'beta') {
    items.push(
      {
        key: 'reset_data_beta',
        iconType: 'reset',
        itemType: 'event',
        event: events.resetApp,
        backgroundColor: BETA_ITEM_COLOR,
      },
      {
        key: 'change_zib_config',
        iconType: 'cog',
        itemType: 'event',
        event: events.openConfiguration,
        backgroundColor: BETA_ITEM_COLOR,
      },
    );
  }
  return items;
}
