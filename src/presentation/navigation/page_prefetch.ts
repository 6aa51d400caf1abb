import { debugLog } from '../../core/logging/debug_log';

/** Code that can be fetched before it is wanted. */
export interface Prefetchable {
  fetch(): Promise<unknown>;
}

/** What fetching ahead asks of the device. */
export interface IdleTime {
  /** Resolves at the device's next idle moment. */
  next(): Promise<void>;
  /** True on a connection the reader pays dearly for (saving data, or a slow one): nothing is fetched ahead. */
  sparesData(): boolean;
}

/**
 * Fetches the pages a reader is likely to open next once the first screen is on show, one at a time and
 * each at an idle moment, so they never hold up the first screen nor crowd its pictures. A page that
 * could not be fetched is left for its first opening.
 */
export class PagePrefetch {
  private started = false;

  constructor(
    private readonly pages: readonly Prefetchable[],
    private readonly idle: IdleTime,
  ) {}

  /** Starts fetching, once for the app's life; answers when every page has been tried. */
  async firstScreenShown(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (this.idle.sparesData()) return;
    for (const page of this.pages) {
      await this.idle.next();
      await page.fetch().catch((error: unknown) => debugLog('A page was not fetched ahead', error));
    }
  }
}
