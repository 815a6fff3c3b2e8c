/** Network reachability reports. */
export interface ConnectivityState {
  /** Whether the device has an active network; null while unknown. */
  isConnected: boolean | null;
  /** Whether the backend answers over that network; null while not yet determined. */
  isInternetReachable: boolean | null;
}

export interface Connectivity {
  /** Calls `listener` with the current state soon after subscribing and on every change. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
  /** The current state. */
  fetch(): Promise<ConnectivityState>;
}
