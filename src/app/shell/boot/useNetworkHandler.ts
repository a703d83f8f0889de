import { useEffect, useState } from 'react';

import { reachabilityAddress } from '@/app/core/configuration/reachabilityAddress';
import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { useAppSelector } from '@/app/core/store/hooks';
import { ModalService } from '@/app/modals/ModalService';
import { configureNetworkReachability, networkService } from '@/platform/network';

import { reloadAfterNetworkIssue } from './reloadAfterNetworkIssue';

/**
 * Watches the network while the boot screen is mounted and queues the network-issue modal on
 * a loss (the queue holds one at a time). Only a report that says "not connected" is a loss:
 * an unknown state (null, as the first report often is) is not.
 */
export function useNetworkHandler(): void {
  const colors = useAppSelector(selectColors);
  const { modal } = useAppSelector(selectTranslation);
  const [firstRender] = useState({ colors, modal });

  useEffect(() => {
    configureNetworkReachability(reachabilityAddress());
    return networkService.subscribe((state) => {
      if (state.isConnected !== false) return;
      const { networkIssueTitle, networkIssueMessage, networkIssueButton } = firstRender.modal;
      ModalService.getModalService().addNetworkIssueModalToQueue(
        networkService.getConnectionInfo,
        reloadAfterNetworkIssue,
        networkIssueTitle,
        networkIssueMessage,
        networkIssueButton,
        firstRender.colors,
      );
    });
  }, [firstRender]);
}
