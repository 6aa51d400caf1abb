import type { UrlLauncher } from './url_launcher';

type OpenWindow = (address: string, target: string, features: string) => unknown;

/**
 * The web build's launcher: an address opens in a new browser tab, so the app stays where the reader
 * left it (the platform's own web linking replaces the app's page instead).
 */
export class BrowserTabUrlLauncher implements UrlLauncher {
  constructor(
    private readonly openWindow: OpenWindow = (address, target, features) =>
      window.open(address, target, features),
  ) {}

  canOpen(address: string): Promise<boolean> {
    return Promise.resolve(/^(https?|mailto):/i.test(address));
  }

  open(address: string): Promise<void> {
    this.openWindow(address, '_blank', 'noopener');
    return Promise.resolve();
  }
}
