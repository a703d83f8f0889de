import * as Notifications from 'expo-notifications';

/**
 * Asks for the runtime permission to post notifications (Android 13 and later prompt; earlier
 * versions grant it silently). The answer is not returned: nobody acts on it here.
 */
export async function requestNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}
