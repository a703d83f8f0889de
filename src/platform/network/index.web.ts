import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './NetworkService';

export type { NetworkListener, NetworkService, NetworkState } from './NetworkService';

export const networkService: NetworkService = {
  subscribe: (listener) => NetInfo.addEventListener(listener),
  getConnectionInfo: () => NetInfo.fetch(),
};

let reachabilityUrl: string | undefined;

/**
 * In a browser the reachability check would otherwise request "/" of the page's own origin.
 * It goes to the given address (the back end's host) instead; any answer from it means the
 * network works. Reconfiguring drops NetInfo's listeners, so call this before subscribing;
 * the same address again changes nothing.
 */
export function configureNetworkReachability(url: string): void {
  if (!url || url === reachabilityUrl) return;
  reachabilityUrl = url;
  NetInfo.configure({
    reachabilityUrl: url,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0,
  });
}
