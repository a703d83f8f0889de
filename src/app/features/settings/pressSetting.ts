import { recordSettingsEvent } from '@/app/core/analytics/recordSettingsEvent';
import { Logger } from '@/app/core/logger/Logger';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { hasScheme, WEB_VIEW_SCHEMES } from '@/app/core/utils/outsideAddress';

import type { SettingsItem } from './settingsItems';

export type SettingPressDeps = {
  navigate: (name: string, params?: object) => void;
  sendQuickReply: (reply: { title: string; payload: string }) => void;
  /** The item's label text, the chat message of a payload item. */
  label: string;
};

/**
 * What pressing an item does beyond its click: a page in the app web view (only a web address:
 * form addresses come with the downloaded translations), its action, or its question in the
 * chat and then the chat tab. An empty address or payload does nothing.
 */
export function getOnPressFunction(item: SettingsItem, deps: SettingPressDeps): () => void {
  switch (item.itemType) {
    case 'url':
      return () => {
        if (!item.url) return;
        if (!hasScheme(item.url, WEB_VIEW_SCHEMES)) {
          Logger.getInstance().captureLog(
            new Error(`getOnPressFunction, refused address of ${item.key}`),
            'warning',
          );
          return;
        }
        deps.navigate(TabNameStack.Home, {
          screen: HomeStackName.AppWebView,
          params: { uri: item.url },
        });
      };
    case 'event':
      return () => item.event?.();
    case 'payload':
      return () => {
        if (!item.payload) return;
        deps.sendQuickReply({ title: deps.label, payload: item.payload });
        deps.navigate(TabNameStack.Chat);
      };
    default:
      return () => undefined;
  }
}

/** A press: the analytics click of the item (none for the beta tools), then its action. */
export function onPressEventSettingItemHandleClick(
  item: SettingsItem,
  deps: SettingPressDeps,
): void {
  recordSettingsEvent(item.key);
  getOnPressFunction(item, deps)();
}
