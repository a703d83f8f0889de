import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { selectZibConfig } from '@/app/core/configuration/slices/zibConfigSlice';
import { Logger } from '@/app/core/logger/Logger';
import { useAppSelector } from '@/app/core/store/hooks';
import { ModalService } from '@/app/modals/ModalService';
import { readDeviceFacts } from '@/platform/device';
import { closeApp } from '@/platform/systemAlert';

import { getUpdateStoreLink } from './getUpdateStoreLink';
import { isVersionBelowMinimum } from './isVersionBelowMinimum';

/**
 * Checks the installed version against the edition's minimum at mount. Returns true once the
 * app may go on; an older version queues the forced-update modal instead and keeps the flag
 * false, so the boot screen stays on the boot view behind it.
 */
export function useCheckVersion(): boolean {
  const [isVersionAccepted, setIsVersionAccepted] = useState(false);
  const zibConfig = useAppSelector(selectZibConfig);
  const colors = useAppSelector(selectColors);
  const translation = useAppSelector(selectTranslation);
  const [firstRender] = useState({ zibConfig, colors, translation });

  useEffect(() => {
    const { majorUpdateVersion, iosID } = firstRender.zibConfig;
    if (
      !majorUpdateVersion ||
      !isVersionBelowMinimum(readDeviceFacts().version, majorUpdateVersion)
    ) {
      // Set from the effect on purpose: the navigator mounts after the start-up effects of the
      // boot screen have run, never in the same commit as them.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsVersionAccepted(true);
      return;
    }
    const storeLink = getUpdateStoreLink(iosID);
    ModalService.getModalService().addInformationModalToQueue(
      () =>
        // The app closes only once the store page has opened; otherwise it stays on the boot view.
        Linking.openURL(storeLink).then(closeApp, (error: unknown) => {
          Logger.getInstance().captureLog(error, 'warning');
        }),
      firstRender.colors,
      firstRender.translation.modal.majorUpdate,
    );
  }, [firstRender]);

  return isVersionAccepted;
}
