import { registerKitModalQueue } from '@/app/components/common/kitModalQueue';
import { registerKitNavigator } from '@/app/components/common/kitNavigation';
import { Logger } from '@/app/core/logger/Logger';
import { registerStateReader } from '@/app/core/store/stateReader';
import { ConnectionName, registerConnectionTeardown } from '@/app/core/system/connectionTeardown';
import { ModalService } from '@/app/modals/ModalService';
import { QueueFactory } from '@/app/modals/QueueFactory';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { wireBackendAccess } from '@/app/shell/entry/wireBackendAccess';
import type { AppStore } from '@/app/shell/store/setupStore';
import { AudioService, registerPlaybackService } from '@/platform/audio/playbackService';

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
 * The background audio playback service, once per run of the app; the partner audio screens
 * rely on it. A failure (an audio session refused) is logged and leaves playback in the
 * foreground.
 */
export function registerAudioService(): void {
  registerPlaybackService(AudioService).catch((error: unknown) => {
    Logger.getInstance().captureLog(error, 'warning');
  });
}

/**
 * What the lower floors need from above, wired once at start before the first render, so that
 * nothing depends on which module happens to load or run first:
 * - the state reader (date locale, the navigator's onboarding road);
 * - the back-end access (`wireBackendAccess`: the 401-refresh step, the header's device facts,
 *   the client manager's teardown);
 * - the modal queues' part in the full reset;
 * - the kit's navigator and modal queue;
 * - the background audio playback service.
 */
export function wireStartup(store: AppStore): void {
  registerStateReader(() => store.getState());
  wireBackendAccess(store);
  registerModalQueuesTeardown();
  wireKit();
  registerAudioService();
}
