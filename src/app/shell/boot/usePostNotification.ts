import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Logger } from '@/app/core/logger/Logger';
import { requestNotificationPermission } from '@/platform/notifications';

/** On Android, asks once per boot-screen mount for the permission to post notifications. */
export function usePostNotification(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    requestNotificationPermission().catch((error: unknown) => {
      Logger.getInstance().captureLog(
        new Error(`error for post notification request : ${String(error)}`),
      );
    });
  }, []);
}
