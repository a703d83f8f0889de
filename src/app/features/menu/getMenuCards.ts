import type { AppTheme } from '@/app/core/configuration/defaultTheme';
import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { MenuCardKeys, type MenuEntry } from '@/app/core/configuration/types/localConfigFile';
import { Logger } from '@/app/core/logger/Logger';
import { HomeStackName } from '@/app/core/routes/routeNames';

export type MenuCard = {
  /** The home-stack screen the card opens (the entry's name). */
  title: HomeStackName;
  key: string;
  adjustEvent: string;
  index: number;
  /** The label; also the card's test id. */
  text: string;
};

const acceptedKeys: readonly string[] = Object.values(MenuCardKeys);
const homeScreens: readonly string[] = Object.values(HomeStackName);

/** "PartnershipTeleconsulting" -> "partnershipTeleconsultingTitle". */
export const menuLabelKey = (name: string): string =>
  `${name.charAt(0).toLowerCase()}${name.slice(1)}Title`;

function labelOf(translation: Translation, name: string): string {
  const texts = translation.menuScreens as Record<string, unknown> | undefined;
  const text = texts?.[menuLabelKey(name)];
  return typeof text === 'string' ? text : '';
}

/**
 * The home menu's cards: each shown entry with a known key, in the order of `index` (entries of
 * equal index keep the order of the menu). An entry whose name is no screen of the home stack
 * would lead nowhere: it is left out, with a warning.
 */
export function getMenuCards(
  _theme: AppTheme,
  translation: Translation,
  menu: Record<string, MenuEntry | undefined> | undefined,
): MenuCard[] {
  const cards: MenuCard[] = [];
  for (const [name, entry] of Object.entries(menu ?? {})) {
    if (entry?.displayInApp !== true) continue;
    if (typeof entry.key !== 'string' || !acceptedKeys.includes(entry.key)) continue;
    if (!homeScreens.includes(name)) {
      Logger.getInstance().captureLog(
        new Error(`getMenuCards, no screen of the home stack is named ${name}`),
        'warning',
      );
      continue;
    }
    cards.push({
      title: name as HomeStackName,
      key: entry.key,
      adjustEvent: typeof entry.adjustEvent === 'string' ? entry.adjustEvent : '',
      index: typeof entry.index === 'number' ? entry.index : 0,
      text: labelOf(translation, name),
    });
  }
  // Array.prototype.sort is stable: equal indexes keep the menu's order.
  return cards.sort((a, b) => a.index - b.index);
}
