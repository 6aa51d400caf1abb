import { Bloc } from '../../core/bloc/bloc';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import type { SetAsideDatabase } from '../../platform/sqlite/damaged_databases';

/** A service the app can start without; the reader is told while it is unavailable. */
export type ServiceName = 'cloud' | 'accounts';

/** What start-up had to leave out, and a way to try it again. */
export interface StartupHealth {
  readonly unavailable: readonly ServiceName[];
  /** Answers the services still unavailable afterwards. */
  retry(): Promise<readonly ServiceName[]>;
}

/** News of data files that could not be read and were set aside. */
export interface SetAsideNews {
  subscribe(listener: (file: SetAsideDatabase) => void): () => void;
}

/** News of the cloud answering again or failing to be reached. */
export interface CloudReachabilityNews {
  subscribe(listener: (reachable: boolean) => void): () => void;
}

/** For builds whose cloud lives on the device and is always there. */
const ALWAYS_REACHED: CloudReachabilityNews = { subscribe: () => () => undefined };

export type AppStatusEvent =
  | { readonly kind: 'AppStatusRetry' }
  | { readonly kind: 'AppStatusConnectivityChanged' }
  | { readonly kind: 'AppStatusFileSetAside'; readonly file: SetAsideDatabase }
  | { readonly kind: 'AppStatusNoticeClosed' }
  | { readonly kind: 'AppStatusCloudReachability'; readonly reachable: boolean }
  | { readonly kind: 'AppStatusCloudNoticeClosed' };

export type AppStatusState = {
  readonly kind: 'status';
  readonly unavailable: readonly ServiceName[];
  readonly offline: boolean;
  readonly retrying: boolean;
  /** Files set aside since the reader last closed the notice about them. */
  readonly setAside: readonly SetAsideDatabase[];
  /** The last request to the cloud got no answer while the device seemed online. */
  readonly cloudUnreachable: boolean;
};

export type AppStatusDependencies = {
  readonly health: StartupHealth;
  readonly connectivity: Connectivity;
  readonly news: SetAsideNews;
  /** Left out where the cloud lives on the device and is always there. */
  readonly cloudReachability?: CloudReachabilityNews;
};

/**
 * What the reader should know about the app itself: services start-up had to leave out, a lost
 * connection, and data files that were set aside. It lives as long as the app.
 */
export class AppStatusBloc extends Bloc<AppStatusEvent, AppStatusState> {
  private readonly health: StartupHealth;
  private readonly connectivity: Connectivity;

  constructor({ health, connectivity, news, cloudReachability = ALWAYS_REACHED }: AppStatusDependencies) {
    super({
      kind: 'status',
      unavailable: health.unavailable,
      offline: !connectivity.isOnline(),
      retrying: false,
      setAside: [],
      cloudUnreachable: false,
    });
    this.health = health;
    this.connectivity = connectivity;
    connectivity.subscribe(() => this.add({ kind: 'AppStatusConnectivityChanged' }));
    news.subscribe((file) => this.add({ kind: 'AppStatusFileSetAside', file }));
    cloudReachability.subscribe((reachable) => this.add({ kind: 'AppStatusCloudReachability', reachable }));
  }

  protected async onEvent(event: AppStatusEvent): Promise<void> {
    switch (event.kind) {
      case 'AppStatusRetry':
        return this.retry();
      case 'AppStatusConnectivityChanged':
        this.emit({ ...this.state, offline: !this.connectivity.isOnline() });
        return;
      case 'AppStatusFileSetAside':
        this.emit({ ...this.state, setAside: [...this.state.setAside, event.file] });
        return;
      case 'AppStatusNoticeClosed':
        this.emit({ ...this.state, setAside: [] });
        return;
      case 'AppStatusCloudReachability':
        this.emit({ ...this.state, cloudUnreachable: !event.reachable });
        return;
      case 'AppStatusCloudNoticeClosed':
        this.emit({ ...this.state, cloudUnreachable: false });
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private async retry(): Promise<void> {
    if (this.state.retrying) return;
    this.emit({ ...this.state, retrying: true, offline: !this.connectivity.isOnline() });
    let unavailable = this.state.unavailable;
    try {
      unavailable = await this.health.retry();
    } finally {
      this.emit({ ...this.state, retrying: false, unavailable, offline: !this.connectivity.isOnline() });
    }
  }
}
