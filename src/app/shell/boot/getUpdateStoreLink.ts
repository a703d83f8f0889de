import { Platform } from 'react-native';

import { editionConfig } from '@/app/core/configuration/editionConfig';

/**
 * The store page where the user updates the app: on iOS the App Store app's own link to the
 * app id `iosID`; elsewhere the Play Store app's link to the edition's application id.
 */
export function getUpdateStoreLink(iosID: string | undefined): string {
  if (Platform.OS === 'ios') return `itms-apps://apps.apple.com/app/id${iosID ?? ''}`;
  return `market://details?id=${editionConfig.appID}`;
}
