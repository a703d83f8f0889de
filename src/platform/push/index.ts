import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { createHandlerRegistry } from './handlerRegistry';
import type { PushService } from './PushService';

export type {
  PushDeviceState,
  PushForegroundEvent,
  PushOpenedEvent,
  PushService,
} from './PushService';

const registry = createHandlerRegistry();
let startedFor: string | undefined;

/**
 * The push service's own SDK: the chat server addresses pushes by the service's subscription
 * id, which the platform's notification module does not know. The SDK must be started with
 * `setAppId` before any other call reaches the native side; it is started once per process,
 * later calls with the same id change nothing.
 */
export const pushService: PushService = {
  setAppId: (appId) => {
    if (startedFor === appId) return;
    OneSignal.initialize(appId);
    startedFor = appId;
  },

  promptForPushNotifications: () => OneSignal.Notifications.requestPermission(false),

  getDeviceState: async () => {
    const [pushId, pushToken] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { pushId: pushId ?? null, pushToken: pushToken ?? null };
  },

  addSubscriptionObserver: (listener) => {
    const onChange = (change: PushSubscriptionChangedState) =>
      listener(Boolean(change.current.optedIn && change.current.id));
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return registry.track(() =>
      OneSignal.User.pushSubscription.removeEventListener('change', onChange),
    );
  },

  addForegroundHandler: (handler) => {
    const onWillDisplay = (event: NotificationWillDisplayEvent) => {
      // Held back so that the handler decides; it shows it again through `display`.
      event.preventDefault();
      const notification = event.getNotification();
      handler({
        notificationId: notification.notificationId,
        display: () => notification.display(),
      });
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', onWillDisplay);
    return registry.track(() =>
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onWillDisplay),
    );
  },

  addOpenedHandler: (handler) => {
    const onClick = (event: NotificationClickEvent) =>
      handler({ notificationId: event.notification.notificationId, url: event.result.url });
    OneSignal.Notifications.addEventListener('click', onClick);
    return registry.track(() => OneSignal.Notifications.removeEventListener('click', onClick));
  },

  clearHandlers: () => registry.clear(),
};
