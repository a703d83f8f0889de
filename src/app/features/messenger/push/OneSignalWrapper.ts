import { getOneSignalAppId } from '@/app/core/attribution/oneSignalIds';
import { editionConfig } from '@/app/core/configuration/editionConfig';
import { Logger } from '@/app/core/logger/Logger';
import {
  pushService,
  type PushDeviceState,
  type PushForegroundEvent,
  type PushOpenedEvent,
} from '@/platform/push';

export type OneSignalHandlers = {
  /** A notification arrived while the app is in the foreground (it has been shown). */
  onReceived: (event: PushForegroundEvent) => void;
  /** The user opened a notification. */
  onOpened: (event: PushOpenedEvent) => void;
  /** The device's push ids, once the user allowed notifications. */
  onIds: (device: PushDeviceState | null) => void;
};

const doNothing = () => undefined;

const log = (error: unknown, level: 'warning' | 'error' = 'error') =>
  Logger.getInstance().captureLog(error, level);

/**
 * The process-wide wrapper of the push service: the edition's app id, the permission prompt,
 * the device's ids and the handlers of received and opened notifications. Every call that
 * reaches the service first hands it the edition's app id (the adapter starts the service once),
 * so a returning user's start sets it as the first greeting does; a build that carries no app
 * id for its edition leaves the service alone (nothing could reach the device anyway).
 */
export class OneSignalWrapper {
  private static instance: OneSignalWrapper | undefined;

  private onReceived: OneSignalHandlers['onReceived'] = doNothing;
  private onOpened: OneSignalHandlers['onOpened'] = doNothing;
  private onIds: OneSignalHandlers['onIds'] = doNothing;
  private missingAppIdLogged = false;

  static getOneSignalWrapper(): OneSignalWrapper {
    OneSignalWrapper.instance ??= new OneSignalWrapper();
    return OneSignalWrapper.instance;
  }

  /** Sets the edition's app id, then asks for the permission. */
  init(): void {
    if (!this.ensureAppId()) return;
    this.askPermission();
  }

  /** Keeps the handlers, then configures the service. */
  initialize(handlers: OneSignalHandlers): void {
    this.onReceived = handlers.onReceived;
    this.onOpened = handlers.onOpened;
    this.onIds = handlers.onIds;
    this.configure().catch((error: unknown) => log(error));
  }

  /** Asks for the permission and installs the service's handlers (in place of any before). */
  async configure(): Promise<void> {
    if (!this.ensureAppId()) return;
    pushService.clearHandlers();
    this.askPermission();
    pushService.addSubscriptionObserver((subscribed) => {
      if (subscribed) void this.getDeviceState();
    });
    pushService.addForegroundHandler((event) => {
      event.display();
      this.onReceived(event);
    });
    pushService.addOpenedHandler((event) => this.onOpened(event));
  }

  /** The permission prompt; once allowed, the device state goes to `onIds`. */
  subscribe(): void {
    if (!this.ensureAppId()) return;
    this.askPermission();
  }

  async getDeviceState(): Promise<void> {
    try {
      const device = await pushService.getDeviceState();
      this.onIds(device);
    } catch (error) {
      log(error);
    }
  }

  /** Takes every handler back out of the service; a late device state then goes nowhere. */
  unmount(): void {
    pushService.clearHandlers();
    this.onReceived = doNothing;
    this.onOpened = doNothing;
    this.onIds = doNothing;
  }

  private askPermission(): void {
    pushService
      .promptForPushNotifications()
      .then((accepted) => (accepted ? this.getDeviceState() : undefined))
      .catch((error: unknown) => log(error));
  }

  private ensureAppId(): boolean {
    const appId = getOneSignalAppId(editionConfig.zibType);
    if (!appId) {
      if (!this.missingAppIdLogged) {
        this.missingAppIdLogged = true;
        log(
          new Error(`No push-service app id for the edition "${editionConfig.zibType}"`),
          'warning',
        );
      }
      return false;
    }
    try {
      pushService.setAppId(appId);
      return true;
    } catch (error) {
      log(error);
      return false;
    }
  }
}
