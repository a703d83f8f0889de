import { trackAdjustEvent } from '@/app/core/attribution/trackAdjustEvent';
import type { MenuEntry } from '@/app/core/configuration/types/localConfigFile';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { AppNavigator } from '@/app/navigation/AppNavigator';

import type { MenuCard } from './getMenuCards';

/**
 * Opens the card's screen in the home stack (the teleconsultation with the country's partner as
 * its `id`), then sends the card's attribution event when it has one.
 */
export function pressMenuCard(
  card: Pick<MenuCard, 'title' | 'adjustEvent'>,
  menu: Record<string, MenuEntry | undefined> | undefined,
): void {
  const navigator = AppNavigator.getAppNavigator();
  if (card.title === HomeStackName.PartnershipTeleconsulting) {
    const id = menu?.[HomeStackName.PartnershipTeleconsulting]?.key ?? undefined;
    navigator.navigate(TabNameStack.Home, { screen: card.title, params: { id } });
  } else {
    navigator.navigate(TabNameStack.Home, { screen: card.title });
  }
  if (card.adjustEvent) void trackAdjustEvent(card.adjustEvent);
}
