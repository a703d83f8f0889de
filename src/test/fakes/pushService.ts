import { createHandlerRegistry } from '@/platform/push/handlerRegistry';
import type {
  PushDeviceState,
  PushForegroundEvent,
  PushOpenedEvent,
  PushService,
} from '@/platform/push/PushService';

/**
 * Stand-in of the push adapter for Jest, where the push SDK's native module does not exist: it
 * keeps the app it was started for and the calls in order, answers the permission prompt and the device state as a test
 * sets them, and lets a test deliver a notification or a subscription change to whatever
 * handlers are installed at that moment.
 */
function createFakePush() {
  const state = {
    /** The app the service was started for; undefined until `setAppId`. */
    startedFor: undefined as string | undefined,
    /** The calls that reach the service, in order ("setAppId", "prompt", "getDeviceState"). */
    calls: [] as string[],
    prompts: 0,
    permission: true,
    deviceState: { pushId: 'push-id-1', pushToken: 'push-token-1' } as PushDeviceState | null,
    displayed: [] as string[],
  };
  const observers = new Set<(subscribed: boolean) => void>();
  const foreground = new Set<(event: PushForegroundEvent) => void>();
  const opened = new Set<(event: PushOpenedEvent) => void>();
  const registry = createHandlerRegistry();

  const add = <T>(set: Set<T>, item: T) => {
    set.add(item);
    return registry.track(() => set.delete(item));
  };

  const service: PushService = {
    setAppId: (appId) => {
      state.calls.push('setAppId');
      state.startedFor = appId;
    },
    promptForPushNotifications: async () => {
      state.calls.push('prompt');
      state.prompts += 1;
      return state.permission;
    },
    getDeviceState: async () => {
      state.calls.push('getDeviceState');
      return state.deviceState ? { ...state.deviceState } : null;
    },
    addSubscriptionObserver: (listener) => add(observers, listener),
    addForegroundHandler: (handler) => add(foreground, handler),
    addOpenedHandler: (handler) => add(opened, handler),
    clearHandlers: () => registry.clear(),
  };

  const control = {
    state,
    /** How many handlers and observers are installed now. */
    installed: () => observers.size + foreground.size + opened.size,
    receive(notificationId = 'notification-1') {
      for (const handler of [...foreground])
        handler({ notificationId, display: () => state.displayed.push(notificationId) });
    },
    open(notificationId = 'notification-1') {
      for (const handler of [...opened]) handler({ notificationId });
    },
    changeSubscription(subscribed: boolean) {
      for (const listener of [...observers]) listener(subscribed);
    },
    reset() {
      service.clearHandlers();
      state.startedFor = undefined;
      state.calls = [];
      state.prompts = 0;
      state.permission = true;
      state.deviceState = { pushId: 'push-id-1', pushToken: 'push-token-1' };
      state.displayed = [];
    },
  };
  return { service, control };
}

const fake = createFakePush();

/** What `jest.mock('@/platform/push', ...)` hands the app. */
export const fakePushModule = { pushService: fake.service };
/** The test's side of the fake. */
export const fakePush = fake.control;
