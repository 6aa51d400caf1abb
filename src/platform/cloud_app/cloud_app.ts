/** Brings up the default cloud app before anything talks to a cloud service. */
export interface CloudApp {
  initialize(): Promise<void>;
}
