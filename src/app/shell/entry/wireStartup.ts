import { registerBackendClientTeardown } from '@/app/backend/bff/BffManager';
import { loadDeviceFacts } from '@/app/backend/http/createHeaderWithToken';
import { installSharedAuthRefresh } from '@/app/backend/http/installSharedAuthRefresh';
import { refreshAccessToken } from '@/app/backend/identity/refreshOperations';
import { registerKitModalQueue } from '@/app/components/common/kitModalQueue';
import { registerKitNavigator } from '@/app/components/common/kitNavigation';
import { registerStateReader } from '@/app/core/store/stateReader';
import { ConnectionName, registerConnectionTeardown } from '@/app/core/system/connectionTeardown';
import { ModalService } from '@/app/modals/ModalService';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { AppStore } from '@/app/shell/store/setupStore';

/** The kit's back buttons and its leave question reach the app's navigator and modal queue. */
export function wireKit(): void {
  registerKitNavigator(() => AppNavigator.getAppNavigator());
  registerKitModalQueue(() => ModalService.getModalService());
}

/** The full reset empties the modal queues after the connections are down. */
export function registerModalQueuesTeardown(): void {
  registerConnectionTeardown(ConnectionName.MODAL_QUEUES, {
    destructor: () => QueueFactory.destructor(),
  });
}

/**
 * What the lower floors need from above, wired once at start before the first render, so that
 * nothing depends on which module happens to load or run first:
 * - the state reader (date locale, the navigator's onboarding road);
 * - the 401-refresh step on the shared HTTP client, with the store's token refresh, so a
 *   typed-client call refreshes on 401 even when no legacy call has gone before it;
 * - the device facts of the request headers (the late ones start loading now);
 * - what the full reset and the sign-out tear down;
 * - the kit's navigator and modal queue.
 */
export function wireStartup(store: AppStore): void {
  registerStateReader(() => store.getState());
  installSharedAuthRefresh(() => store.dispatch(refreshAccessToken()));
  loadDeviceFacts();
  registerBackendClientTeardown();
  registerModalQueuesTeardown();
  wireKit();
}
