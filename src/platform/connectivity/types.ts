export interface ConnectionState {
  isConnected: boolean;
  /** The connection type, for example "wifi", "cellular" or "none". */
  type: string;
}

export interface ConnectivityModule {
  fetch(): Promise<ConnectionState>;
  /** Reports every change; gives the unsubscribe function. */
  addListener(listener: (state: ConnectionState) => void): () => void;
}
