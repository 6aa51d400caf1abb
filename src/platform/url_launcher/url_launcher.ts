/** Opens web addresses in the browser, the store or the app registered for them. */
export interface UrlLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}
