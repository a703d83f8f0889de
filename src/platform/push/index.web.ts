import type { PushService } from './PushService';

export type {
  PushDeviceState,
  PushForegroundEvent,
  PushOpenedEvent,
  PushService,
} from './PushService';

const noRemoval = () => undefined;

/**
 * The web build has no push service: no permission, no device state, and handlers that are
 * never called.
 */
export const pushService: PushService = {
  setAppId: () => undefined,
  promptForPushNotifications: async () => false,
  getDeviceState: async () => null,
  addSubscriptionObserver: () => noRemoval,
  addForegroundHandler: () => noRemoval,
  addOpenedHandler: () => noRemoval,
  clearHandlers: () => undefined,
};
