import type { ScreenAwake } from './screen_awake';

type Sentinel = { readonly released: boolean; release(): Promise<void> };
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };
type PageVisibility = Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;

const nothing = () => undefined;

/**
 * The browser's screen wake lock. The browser lets go of it whenever the page is hidden, so it is
 * asked for again each time the page comes back into view.
 */
export class WebScreenAwake implements ScreenAwake {
  constructor(
    private readonly wakeLock: WakeLockApi | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockApi } | undefined
    )?.wakeLock,
    private readonly page: PageVisibility | undefined = globalThis.document,
  ) {}

  keepAwake(): () => void {
    const { wakeLock, page } = this;
    if (wakeLock === undefined || page === undefined) return nothing;
    let held: Sentinel | undefined;
    let wanted = true;
    const take = () => {
      if (!wanted || page.visibilityState !== 'visible' || (held && !held.released)) return;
      wakeLock.request('screen').then(
        (sentinel) => {
          if (wanted) held = sentinel;
          else void sentinel.release();
        },
        // Refused (e.g. battery saver): the page simply may dim.
        nothing,
      );
    };
    page.addEventListener('visibilitychange', take);
    take();
    return () => {
      wanted = false;
      page.removeEventListener('visibilitychange', take);
      if (held && !held.released) void held.release().catch(nothing);
      held = undefined;
    };
  }
}
