import { useNeedReconsent } from '@/app/features/consent/useNeedReconsent';
import { useOneSignal } from '@/app/features/messenger/push/useOneSignal';
import { useInitSocket } from '@/app/features/messenger/socket/useInitSocket';
import { useHasAnsweredMood } from '@/app/features/mood/useHasAnsweredMood';

import { useAdjust } from './useAdjust';
import { useCheckUserErasure } from './useCheckUserErasure';
import { useCheckVersion } from './useCheckVersion';
import { useHandleIDCreation } from './useHandleIDCreation';
import { useMessageStorage } from './useMessageStorage';
import { useNetworkHandler } from './useNetworkHandler';
import { usePostNotification } from './usePostNotification';
import { useSetLayoutAnimationEnabledExperimental } from './useSetLayoutAnimationEnabledExperimental';
import { useStoreReview } from './useStoreReview';
import { useSubscribeAccessToken } from './useSubscribeAccessToken';
import { useUpdateLastConnectionTime } from './useUpdateLastConnectionTime';
import { useUpdateMyDisease } from './useUpdateMyDisease';

/**
 * The boot screen's start-up hooks under their own names, in the order their effects must run.
 */
export const bootHooks = {
  usePostNotification,
  useCheckVersion,
  useSetLayoutAnimationEnabledExperimental,
  useSubscribeAccessToken,
  useMessageStorage,
  useStoreReview,
  useNetworkHandler,
  useInitSocket,
  useHandleIDCreation,
  useNeedReconsent,
  useAdjust,
  useUpdateMyDisease,
  useOneSignal,
  useCheckUserErasure,
  useUpdateLastConnectionTime,
  useHasAnsweredMood,
} as const;

/**
 * Runs the start-up hooks in their fixed order, on every render of the boot screen. Returns the
 * version-check flag: true once the app may show its navigator.
 */
export function useBootHooks(): boolean {
  bootHooks.usePostNotification();
  const isVersionAccepted = bootHooks.useCheckVersion();
  bootHooks.useSetLayoutAnimationEnabledExperimental();
  bootHooks.useSubscribeAccessToken();
  bootHooks.useMessageStorage();
  bootHooks.useStoreReview();
  bootHooks.useNetworkHandler();
  bootHooks.useInitSocket();
  bootHooks.useHandleIDCreation();
  bootHooks.useNeedReconsent();
  bootHooks.useAdjust();
  bootHooks.useUpdateMyDisease();
  bootHooks.useOneSignal();
  bootHooks.useCheckUserErasure();
  bootHooks.useUpdateLastConnectionTime();
  bootHooks.useHasAnsweredMood();
  return isVersionAccepted;
}
