import { Linking, Platform } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';

/** Opens the App Store link on iOS and the Play Store link everywhere else. */
export function redirectToStore(appStoreLink: string, playStoreLink: string): void {
  const link = Platform.OS === 'ios' ? appStoreLink : playStoreLink;
  Linking.openURL(link).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}
