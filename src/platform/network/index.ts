import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './NetworkService';

export type { NetworkListener, NetworkService, NetworkState } from './NetworkService';

export const networkService: NetworkService = {
  subscribe: (listener) => NetInfo.addEventListener(listener),
  getConnectionInfo: () => NetInfo.fetch(),
};

/** Phones check reachability against the platform's own address; nothing to set here. */
export function configureNetworkReachability(_url: string): void {}
