/*
 * Turns a registration request into the states a screen shows: loading first, then the outcome or
 * an error. Only when the outcome is CREATE_USER does it go on to count the new user and ask for
 * another verification message, both after the outcome has been emitted. One flag spans that whole
 * sequence, so requests never overlap.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { TrackerManager } from '../../../core/utils/track_analytics';
import type { RegistrationWithMailUseCase } from '../../../domain/usecases/auth/registration_with_mail_use_case';
import type { SendVerificationMailUseCase } from '../../../domain/usecases/auth/send_verification_mail_use_case';
import { noParams } from '../../../domain/usecases/usecase';
import { AuthState } from '../../../models/enums/auth_state';
import type { UserData } from '../../../models/user_model';
import { debugLog } from '../../../core/logging/debug_log';
import {
  errorOf,
  initialState,
  loaded,
  loadingState,
  stateOf,
  type AuthOutcomeState,
} from '../../accounts/auth_outcome';

export type CreateAccountEvent =
  | { readonly kind: 'CreateAccountStarted' }
  | { readonly kind: 'CreateAccountRegistration'; readonly userData: UserData };

export type CreateAccountState = AuthOutcomeState;

export type CreateAccountBlocDependencies = {
  readonly registrationWithMail: RegistrationWithMailUseCase;
  readonly sendVerificationMail: SendVerificationMailUseCase;
};

/** Registration of a new account with a unique user name. */
export class CreateAccountBloc extends Bloc<CreateAccountEvent, CreateAccountState> {
  // Set before the first wait, so a second tap in the same tick finds it and is dropped.
  private registering = false;

  constructor(private readonly useCases: CreateAccountBlocDependencies) {
    super(initialState);
  }

  protected async onEvent(event: CreateAccountEvent): Promise<void> {
    switch (event.kind) {
      case 'CreateAccountStarted':
        return this.emit(loaded(AuthState.NONE));
      case 'CreateAccountRegistration':
        return this.register(event.userData);
      default: {
        // Compiles only while the cases above cover every event kind; a new kind without a case
        // becomes a type error here.
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private async register(userData: UserData): Promise<void> {
    // A dropped request emits no state at all, so listeners see a single loading.
    if (this.registering) return;
    this.registering = true;
    try {
      await this.registerOnce(userData);
    } finally {
      // Runs after a failure too, so the user can try again. The flag also covers the tracking and
      // the second message, so a request added meanwhile is dropped.
      this.registering = false;
    }
  }

  private async registerOnce(userData: UserData): Promise<void> {
    this.emit(loadingState);
    let state: CreateAccountState;
    try {
      state = stateOf(await this.useCases.registrationWithMail.call(userData));
    } catch (error) {
      this.emit(errorOf(error));
      return;
    }
    this.emit(state);
    // Refusals such as a name already in use are loaded states as well, so the kind alone does not
    // prove that an account was created.
    if (state.kind !== 'loaded' || state.authState !== AuthState.CREATE_USER) return;
    await TrackerManager.tracker.trackNewUser(userData.mail);
    try {
      // A second message on top of the one registration sent; its answer is not shown.
      await this.useCases.sendVerificationMail.call(noParams);
    } catch (error) {
      debugLog('Second verification message failed', error instanceof Error ? error.name : 'unknown error');
    }
  }
}
