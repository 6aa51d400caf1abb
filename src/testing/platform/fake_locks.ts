type Callback = (lock: Lock | null) => unknown;
type Holder = { readonly page: object; readonly abort: (error: unknown) => void };
type Waiting = { readonly page: object; readonly name: string; readonly grant: () => void };

/**
 * The Web Locks of one browser origin shared by several pages: exclusive locks, `ifAvailable`,
 * `steal` (the holder's request fails with AbortError), and every lock of a page freed when it unloads.
 */
export class FakeLocks {
  private readonly holders = new Map<string, Holder>();
  private waiting: Waiting[] = [];

  /** The lock manager as one page sees it. */
  forPage(page: object): LockManager {
    const request = (name: string, options: LockOptions, callback: Callback) =>
      this.request(page, name, options, callback);
    return { request } as unknown as LockManager;
  }

  heldBy(name: string): object | undefined {
    return this.holders.get(name)?.page;
  }

  /** The page goes away: its locks pass to the requests waiting for them. */
  unload(page: object): void {
    this.waiting = this.waiting.filter((request) => request.page !== page);
    for (const [name, holder] of [...this.holders]) {
      if (holder.page !== page) continue;
      this.holders.delete(name);
      const next = this.waiting.find((request) => request.name === name);
      if (next) {
        this.waiting = this.waiting.filter((request) => request !== next);
        next.grant();
      }
    }
  }

  private request(page: object, name: string, options: LockOptions, callback: Callback): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const grant = () => {
        this.holders.set(name, { page, abort: reject });
        Promise.resolve(callback({ name, mode: 'exclusive' })).then(resolve, reject);
      };
      const holder = this.holders.get(name);
      if (options.steal) {
        this.holders.delete(name);
        holder?.abort(
          new DOMException("Lock broken by another request with the 'steal' option.", 'AbortError'),
        );
        grant();
      } else if (!holder) grant();
      else if (options.ifAvailable) Promise.resolve(callback(null)).then(resolve, reject);
      else this.waiting.push({ page, name, grant });
    });
  }
}
