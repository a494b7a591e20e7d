/** Connection state as the network-state service reports it; null while not yet known. */
export interface NetworkState {
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkWatch {
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the release. */
  subscribe(listener: NetworkListener): () => void;
}
