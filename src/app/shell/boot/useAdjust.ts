import { useEffect, useState } from 'react';

import { initializeAdjust, unMountAdjust } from '@/app/core/attribution/initializeAdjust';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { Logger } from '@/app/core/logger/Logger';
import { useAppSelector } from '@/app/core/store/hooks';

const logFailure = (error: unknown) => Logger.getInstance().captureLog(error, 'warning');

/** Starts the attribution service at mount and tells it when the boot screen goes away. */
export function useAdjust(): void {
  const zibConfig = useAppSelector(selectZibConfig);
  const [zibConfigAtMount] = useState(zibConfig);

  useEffect(() => {
    initializeAdjust(zibConfigAtMount).catch(logFailure);
    return () => {
      unMountAdjust().catch(logFailure);
    };
  }, [zibConfigAtMount]);
}
