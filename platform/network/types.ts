/** What the app reads of the network: may the internet be reached (null while not yet known). */
export interface NetworkState {
  isInternetReachable: boolean | null;
}

export interface NetworkService {
  /** Calls the listener with the present state, then on every change; answers the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
