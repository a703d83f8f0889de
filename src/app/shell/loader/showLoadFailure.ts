import { defaultTranslation } from '@/app/core/configuration/defaultTranslation';
import { reachabilityAddress } from '@/app/core/configuration/reachabilityAddress';
import { isConfigurationFault } from '@/app/core/configuration/readers/BackOfficeLoadError';
import { Logger } from '@/app/core/logger/Logger';
import { ModalService } from '@/app/modals/ModalService';
import { configureNetworkReachability, networkService } from '@/platform/network';
import { hideSplashScreen } from '@/platform/splash';

import type { LoadProgress } from './backOfficeLoadTypes';

/**
 * A load that failed leaves the empty view under the network-issue modal. Its button checks the
 * network and, once connected, runs the load again (not the full reset: nothing is lost).
 * A fault of the server's configuration is logged; a lost connection is not.
 */
export function showLoadFailure(
  error: unknown,
  progress: LoadProgress,
  reload: () => unknown,
): void {
  if (isConfigurationFault(error)) Logger.getInstance().captureLog(error);
  hideSplashScreen();
  // The button's network check asks the back office's host (in a browser, not the page's own).
  configureNetworkReachability(reachabilityAddress());
  const texts = progress.translation.modal;
  const fallback = defaultTranslation.modal;
  ModalService.getModalService().addNetworkIssueModalToQueue(
    networkService.getConnectionInfo,
    reload,
    texts?.networkIssueTitle || fallback.networkIssueTitle,
    texts?.networkIssueMessage || fallback.networkIssueMessage,
    texts?.networkIssueButton || fallback.networkIssueButton,
    progress.colors,
  );
}
