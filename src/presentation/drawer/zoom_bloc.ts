import { Bloc } from '../../core/bloc/bloc';
import type { Unsubscribe } from '../../core/utils/stream';
import type { ListenCurrentUserUseCase } from '../../domain/usecases/auth/listen_current_user_use_case';
import type { LogoutUseCase } from '../../domain/usecases/auth/logout_use_case';
import { noParams } from '../../domain/usecases/usecase';
import type { UserModel } from '../../models/user_model';
import { debugLog } from '../../core/logging/debug_log';
import type { ZoomEvent } from './zoom_event';
import type { ZoomState } from './zoom_state';

export type ZoomBlocDependencies = {
  readonly logout: LogoutUseCase;
  readonly listenCurrentUser: ListenCurrentUserUseCase;
};

/** The container's main page and the signed-in user the side menu shows. */
export class ZoomBloc extends Bloc<ZoomEvent, ZoomState> {
  private user: UserModel | undefined;
  private subscription: Unsubscribe | undefined;

  constructor(private readonly useCases: ZoomBlocDependencies) {
    super({ kind: 'initial' });
  }

  /**
   * The last user the account stream reported; undefined when signed out. A page opened later (the
   * side menu) starts from it: the state it finds may be a later navigation state naming no user.
   */
  get currentUser(): UserModel | undefined {
    return this.user;
  }

  protected async onEvent(event: ZoomEvent): Promise<void> {
    debugLog(event.kind);
    switch (event.kind) {
      case 'ZoomStarted':
        this.listenToUser();
        return;
      case 'ZoomUserChanged':
        // The account stream does not hear of a saved profile; listening anew reports the signed-in
        // account at once, read again from its user document.
        this.listenToUser();
        return;
      case 'ContainerNavigateHome':
        return this.emit({ kind: 'homeRendered' });
      case 'ContainerNavigateFavorites':
        return this.emit({ kind: 'favoritesRendered' });
      case 'ContainerNavigateSearch':
        return this.emit({ kind: 'searchRendered' });
      case 'ContainerNavigateShoppingList':
        return this.emit({ kind: 'shoppingListRendered' });
      case 'ContainerNavigateAmazon':
        return this.emit({ kind: 'amazonRendered' });
      case 'ContainerLogout':
        // The account stream reports the sign-out; nothing is emitted here.
        await this.useCases.logout.call(noParams);
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private listenToUser(): void {
    this.subscription?.();
    this.subscription = this.useCases.listenCurrentUser.call().listen(
      (result) =>
        result.fold(
          () => undefined,
          (user) => {
            this.user = user;
            this.emit({ kind: 'reloadMenu', currentUser: user });
          },
        ),
      () => this.emit({ kind: 'reloadMenu', currentUser: undefined }),
    );
  }
}
