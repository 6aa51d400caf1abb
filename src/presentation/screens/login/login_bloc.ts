/*
 * Turns sign-in events into the outcome states shared with the other account code. LoginStarted
 * answers at once with NONE, which is how a screen clears an earlier outcome. The other events
 * each hand one use case to run, which emits loading first and then the result. A refusal arrives
 * inside the use case's answer, while a thrown error is caught, and both end as a state.
 */
import { Bloc } from '../../../core/bloc/bloc';
import { TrackerManager } from '../../../core/utils/track_analytics';
import type { LoginUseCase } from '../../../domain/usecases/auth/login_use_case';
import type { ResetPasswordUseCase } from '../../../domain/usecases/auth/reset_password_use_case';
import type { SendVerificationMailUseCase } from '../../../domain/usecases/auth/send_verification_mail_use_case';
import { noParams } from '../../../domain/usecases/usecase';
import { AuthState } from '../../../models/enums/auth_state';
import {
  errorOf,
  initialState,
  loaded,
  loadingState,
  stateOf,
  type AuthOutcomeState,
} from '../../accounts/auth_outcome';

export type LoginEvent =
  | { readonly kind: 'LoginStarted' }
  | { readonly kind: 'LoginExecute'; readonly email: string; readonly password: string }
  | { readonly kind: 'LoginResetPassword'; readonly email: string }
  | { readonly kind: 'LoginSendVerification' };

export type LoginState = AuthOutcomeState;

export type LoginBlocDependencies = {
  readonly login: LoginUseCase;
  readonly resetPassword: ResetPasswordUseCase;
  readonly sendVerificationMail: SendVerificationMailUseCase;
};

/** Sign-in, the password-reset message and a new verification message. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly useCases: LoginBlocDependencies) {
    super(initialState);
  }

  protected async onEvent(event: LoginEvent): Promise<void> {
    switch (event.kind) {
      case 'LoginStarted':
        return this.emit(loaded(AuthState.NONE));
      case 'LoginExecute':
        return this.run(async () => {
          const answer = await this.useCases.login.call([event.email, event.password]);
          // Every answered sign-in is counted, refused ones too.
          const answered = answer.fold(
            () => false,
            () => true,
          );
          // Awaited before the answer is returned, so the outcome state follows the tracking call.
          // A failure on the left side of the answer is not counted.
          if (answered) await TrackerManager.tracker.trackLogin(event.email);
          return answer;
        });
      case 'LoginResetPassword':
        return this.run(() => this.useCases.resetPassword.call(event.email));
      case 'LoginSendVerification':
        return this.run(() => this.useCases.sendVerificationMail.call(noParams));
      // Keeps the switch exhaustive: a new event kind without its own case no longer fits never
      // and fails to compile here.
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  /**
   * The work is passed as a function so that loading is emitted before it begins. stateOf
   * translates an answer, refusals included, and errorOf translates whatever was thrown.
   */
  private async run(work: () => ReturnType<LoginUseCase['call']>): Promise<void> {
    this.emit(loadingState);
    try {
      this.emit(stateOf(await work()));
    } catch (error) {
      this.emit(errorOf(error));
    }
  }
}
