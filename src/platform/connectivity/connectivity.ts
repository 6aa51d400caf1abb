/** Whether the device has a network connection, as far as the platform can tell. */
export interface Connectivity {
  isOnline(): boolean;
  /** Calls the listener on every change; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
