/** Opens web addresses in the browser, the store or the app registered for them. */
export interface UrlLauncher {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}

let current: UrlLauncher | undefined;

/** Set once by start-up (the platform's launcher) or by a test (a fake). */
export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}

/** The process-wide URL launcher. */
export function urlLauncher(): UrlLauncher {
  if (!current) throw new Error('No URL launcher is set up');
  return current;
}
