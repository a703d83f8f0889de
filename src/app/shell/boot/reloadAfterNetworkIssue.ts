import { reloadConfiguration } from '@/app/core/configuration/configurationReload';

/**
 * What the network-issue modal does once the network is back: the configuration load runs
 * again, which mounts the screens afresh so they fetch their data again. The user stays
 * signed in and the chat is kept: a passing loss of signal is no reason for the full reset.
 */
export function reloadAfterNetworkIssue(): void {
  reloadConfiguration();
}
