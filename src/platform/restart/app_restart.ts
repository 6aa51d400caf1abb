/** Starts the app again from its entry point. */
export interface AppRestart {
  restart(): Promise<void>;
}
