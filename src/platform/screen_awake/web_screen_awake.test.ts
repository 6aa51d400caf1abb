/*
 * Plays hiding, showing and late grants against WebScreenAwake without a browser, using fakes for
 * the lock, its sentinels and the page. The fake lock keeps every sentinel it grants, so tests can
 * count both the requests made and the locks still held.
 */
import { WebScreenAwake } from './web_screen_awake';

class FakeSentinel {
  released = false;
  release(): Promise<void> {
    this.released = true;
    return Promise.resolve();
  }
}

class FakeWakeLock {
  readonly sentinels: FakeSentinel[] = [];
  request(): Promise<FakeSentinel> {
    const sentinel = new FakeSentinel();
    this.sentinels.push(sentinel);
    return Promise.resolve(sentinel);
  }
  held(): number {
    return this.sentinels.filter((sentinel) => !sentinel.released).length;
  }
}

class FakePage {
  visibilityState: DocumentVisibilityState = 'visible';
  private readonly listeners = new Set<() => void>();
  addEventListener(_type: string, listener: () => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void): void {
    this.listeners.delete(listener);
  }
  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    // Loops over a copy, so listeners may be added or removed while they are being called.
    for (const listener of [...this.listeners]) listener();
  }
  listening(): number {
    return this.listeners.size;
  }
}

/**
 * Waits for a later turn of the event loop, by which time the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('WebScreenAwake', () => {
  it('holds the wake lock until released, taking it again when the page comes back into view', async () => {
    const wakeLock = new FakeWakeLock();
    const page = new FakePage();
    const release = new WebScreenAwake(wakeLock, page as unknown as Document).keepAwake();
    await settle();
    expect(wakeLock.held()).toBe(1);

    // The browser lets go of the lock when the page is hidden.
    page.show('hidden');
    // The fake page does not release locks itself. Without this step the first sentinel would
    // still count as held, and coming back into view would request no second one.
    for (const sentinel of wakeLock.sentinels) sentinel.released = true;
    page.show('visible');
    await settle();
    expect(wakeLock.sentinels).toHaveLength(2);
    expect(wakeLock.held()).toBe(1);

    release();
    // No settling is needed, because the fake marks itself released within the call.
    expect(wakeLock.held()).toBe(0);
    expect(page.listening()).toBe(0);
    page.show('visible');
    await settle();
    expect(wakeLock.sentinels).toHaveLength(2);
  });

  it('lets go of a lock that arrives after the page was already left', async () => {
    const wakeLock = new FakeWakeLock();
    const release = new WebScreenAwake(wakeLock, new FakePage() as unknown as Document).keepAwake();
    // Called before the grant's callback can run, so the sentinel arrives when it is no longer
    // wanted and must be released on arrival.
    release();
    await settle();
    expect(wakeLock.held()).toBe(0);
  });

  it('does nothing where the browser has no wake lock', () => {
    const release = new WebScreenAwake(undefined, new FakePage() as unknown as Document).keepAwake();
    expect(release).not.toThrow();
  });
});
