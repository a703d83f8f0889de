/*
 * Calls initializeAdjust from an effect at mount and unMountAdjust from its cleanup. Neither
 * promise is awaited; a rejection is logged as a warning.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { initializeAdjust, unMountAdjust } from '@/app/core/attribution/initializeAdjust';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { Logger } from '@/app/core/logger/Logger';
import { useAppSelector } from '@/app/core/store/hooks';
import type { RootState } from '@/app/shell/store/rootReducer';

const logFailure = (error: unknown) => Logger.getInstance().captureLog(error, 'warning');

/** Starts the attribution service at mount and tells it when the boot screen goes away. */
export function useAdjust(): void {
  const zibConfig = useAppSelector(selectZibConfig);
  // Holds the first configuration: depending on the live one would run the cleanup and start again
  // whenever the selected object changed.
  const [zibConfigAtMount] = useState(zibConfig);
  const { getState } = useStore<RootState>();

  useEffect(() => {
    // Passes getState itself, so the state can be read at call time.
    initializeAdjust(zibConfigAtMount, getState).catch(logFailure);
    return () => {
      unMountAdjust().catch(logFailure);
    };
  }, [zibConfigAtMount, getState]);
}
