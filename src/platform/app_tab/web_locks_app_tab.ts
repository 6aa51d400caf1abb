import type { AppTab, TabClaim } from './app_tab';

// Held by the tab that runs the app, for the whole life of its page.
const APP_LOCK = 'crispet-app';
// Held as long as the page lives, so it is free again only once that page's files are closed.
const FILES_LOCK = 'crispet-app-files';
// Set by a tab that lost the app, so its next page shows the app open elsewhere instead of claiming.
const YIELDED_KEY = 'crispet.tab.yielded';

type Holding = 'granted' | 'busy';

/** One app per browser, kept with the Web Locks API. */
export class WebLocksAppTab implements AppTab {
  constructor(
    private readonly locks: LockManager = navigator.locks,
    private readonly session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = sessionStorage,
    private readonly reload: () => void = () => window.location.reload(),
  ) {}

  async claim(): Promise<TabClaim> {
    if (this.session.getItem(YIELDED_KEY) !== null) {
      this.session.removeItem(YIELDED_KEY);
      return 'elsewhere';
    }
    if ((await this.hold(APP_LOCK, { ifAvailable: true })) === 'busy') return 'elsewhere';
    // A tab that has just given the app up may still be closing its files.
    await this.hold(FILES_LOCK, {});
    return 'here';
  }

  async takeOver(): Promise<void> {
    await this.hold(APP_LOCK, { steal: true });
    // The page that opens the app here claims it anew; the tab that lost it yields meanwhile.
    this.reload();
  }

  private hold(name: string, options: LockOptions): Promise<Holding> {
    return new Promise((resolve, reject) => {
      let answered = false;
      this.locks
        .request(name, options, (lock) => {
          answered = true;
          resolve(lock ? 'granted' : 'busy');
          // Never settles: the lock stays held until the page goes away or another tab takes it.
          return lock ? new Promise<void>(() => undefined) : undefined;
        })
        .catch((error: unknown) => {
          if (!answered) reject(error instanceof Error ? error : new Error(String(error)));
          // A held lock ends this way only when another tab takes it.
          else if (name === APP_LOCK) this.yieldApp();
        });
    });
  }

  /** Another tab took the app: this page reloads, and shows that the app is open elsewhere. */
  private yieldApp(): void {
    this.session.setItem(YIELDED_KEY, '1');
    this.reload();
  }
}
