/** What the app reads of the push service's device state. */
export type PushDeviceState = {
  /** The push service's id of this device's subscription: the chat server addresses pushes by it. */
  pushId: string | null;
  /** The platform's push token (FCM / APNs), for the attribution service. */
  pushToken: string | null;
};

/** A notification about to show while the app is in the foreground. */
export type PushForegroundEvent = {
  notificationId: string;
  /** Lets the notification show as the service would have shown it. */
  display: () => void;
};

/** A notification the user opened (tapped). */
export type PushOpenedEvent = {
  notificationId: string;
  /** The address the notification carries, if any. */
  url?: string;
};

/** Each `add...` returns the function that removes what it added. */
export type PushService = {
  /** Starts the service for the push-service app of the given id; the same id again changes nothing. */
  setAppId: (appId: string) => void;
  /** Shows the system's permission prompt (once; later calls answer at once). True: allowed. */
  promptForPushNotifications: () => Promise<boolean>;
  /** The device's ids once the service knows them; null where there is no push service. */
  getDeviceState: () => Promise<PushDeviceState | null>;
  /** Called on every change of the push subscription, with whether the device is subscribed. */
  addSubscriptionObserver: (listener: (subscribed: boolean) => void) => () => void;
  addForegroundHandler: (handler: (event: PushForegroundEvent) => void) => () => void;
  addOpenedHandler: (handler: (event: PushOpenedEvent) => void) => () => void;
  /** Removes every handler and observer added through this adapter. */
  clearHandlers: () => void;
};
