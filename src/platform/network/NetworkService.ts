/** What the app reads of a network-state report; `isConnected` is null while still unknown. */
export type NetworkState = {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
};

export type NetworkListener = (state: NetworkState) => void;

/** The app's access to the phone's network-reachability facility. */
export type NetworkService = {
  /** Registers the listener for every network-state report; returns the function that removes it. */
  subscribe: (listener: NetworkListener) => () => void;
  /** Asks for the current network state. */
  getConnectionInfo: () => Promise<NetworkState>;
};
