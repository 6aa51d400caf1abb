/** Push messaging as start-up and the app root use it. */
export interface PushMessages {
  initializeApp(): Promise<void>;
  /** Calls the listener with the title of every message that arrives; answers the unsubscribe. */
  listen(listener: (title: string) => void): () => void;
}
