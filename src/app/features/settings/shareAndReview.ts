import { Platform, Share } from 'react-native';

import type { Translation } from '@/app/core/configuration/defaultTranslation';
import { Logger } from '@/app/core/logger/Logger';
import { openOutsideAddress } from '@/app/core/utils/outsideAddress';

/** The share sheet's title and message: the texts, then the edition's one-link page. */
export function getShareContent(
  translation: Translation,
  regulatoryPagesHost: string,
  zibType: string,
): { title: string; message: string } {
  const texts = (translation.settingsScreens?.social_share_urls ?? {}) as Record<string, unknown>;
  const part = (key: string) => (typeof texts[key] === 'string' ? (texts[key] as string) : '');
  const page = `${regulatoryPagesHost}/pages/one_link/zib_${zibType}.html`;
  return {
    title: part('message_begin'),
    message: `${part('message_begin')} ${part('zibName')}, ${part('message_end')}\n\n${page}`,
  };
}

/** Opens the share sheet; a sheet that cannot open changes nothing and is only logged. */
export async function onShare(content: { title: string; message: string }): Promise<void> {
  try {
    await Share.share(content);
  } catch (error) {
    Logger.getInstance().captureLog(error, 'warning');
  }
}

/** The store page where the app is rated, per platform; none on the web or without an id. */
export function getReviewAddress(os: string, iosID: string | undefined, appID: string): string {
  if (os === 'ios') {
    return iosID ? `itms-apps://itunes.apple.com/app/id${iosID}?action=write-review` : '';
  }
  if (os === 'android') return appID ? `market://details?id=${appID}` : '';
  return '';
}

/**
 * Opens the app's store page through the system's opener (the in-app link opener takes no store
 * scheme); the web build has no store and opens nothing.
 */
export function openReviewInStore(iosID: string | undefined, appID: string): void {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
  openOutsideAddress(getReviewAddress(Platform.OS, iosID, appID), 'openReviewInStore');
}
