import { FakeLocks } from '../../testing/platform/fake_locks';
import { setUpTestPorts } from '../../testing/ports';
import { WebLocksAppTab } from './web_locks_app_tab';

/** One browser tab: its session storage lives across reloads; each page load is a new page. */
class Tab {
  private readonly stored = new Map<string, string>();
  readonly session = {
    getItem: (key: string) => this.stored.get(key) ?? null,
    setItem: (key: string, value: string) => void this.stored.set(key, value),
    removeItem: (key: string) => void this.stored.delete(key),
  };
  page: object = {};
  reloads = 0;
  app: WebLocksAppTab;

  constructor(private readonly locks: FakeLocks) {
    this.app = this.load();
  }

  /** The page asked for a reload: it unloads, and a new page of the tab starts. */
  reloadNow(): void {
    this.locks.unload(this.page);
    this.page = {};
    this.app = this.load();
  }

  private load(): WebLocksAppTab {
    return new WebLocksAppTab(this.locks.forPage(this.page), this.session, () => {
      this.reloads += 1;
    });
  }
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let locks: FakeLocks;

beforeEach(async () => {
  await setUpTestPorts();
  locks = new FakeLocks();
});

describe('one app per browser', () => {
  it('runs in the first tab and tells a second one it is open elsewhere', async () => {
    const first = new Tab(locks);
    const second = new Tab(locks);
    expect(await first.app.claim()).toBe('here');
    expect(await second.app.claim()).toBe('elsewhere');
    expect(locks.heldBy('crispet-app')).toBe(first.page);
  });

  it('hands the app over: the old tab yields, the new one opens it once the old page is gone', async () => {
    const first = new Tab(locks);
    const second = new Tab(locks);
    await first.app.claim();
    await second.app.claim();

    await second.app.takeOver();
    await flush();
    expect(first.reloads).toBe(1);
    expect(second.reloads).toBe(1);

    second.reloadNow();
    let claimed: string | undefined;
    void second.app.claim().then((answer) => (claimed = answer));
    await flush();
    // The first tab's page still has the files open.
    expect(claimed).toBeUndefined();

    first.reloadNow();
    await flush();
    expect(claimed).toBe('here');
    expect(await first.app.claim()).toBe('elsewhere');
    // Only once: a later reload of the first tab asks again, and finds the app in the second.
    first.reloadNow();
    expect(await first.app.claim()).toBe('elsewhere');
    expect(first.reloads).toBe(1);
  });

  it('fails the claim when the browser has no locks, so start-up can go on without', async () => {
    const app = new WebLocksAppTab({} as LockManager, new Tab(locks).session, () => undefined);
    await expect(app.claim()).rejects.toThrow();
  });
});
