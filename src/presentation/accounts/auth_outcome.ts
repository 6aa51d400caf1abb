import { messageOf } from '../../core/error/error_message';
import type { Either } from '../../core/error/either';
import { mapFailureToMessage, type Failure } from '../../core/error/failures';
import { isLoadFailure } from '../../core/error/load_failure';
import { AuthState } from '../../models/enums/auth_state';

/** The states the account screens' state holders share. */
export type AuthOutcomeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly authState: AuthState }
  | {
      readonly kind: 'error';
      readonly message: string;
      /** Code or a request the operation needed could not be fetched: the device seems offline. */
      readonly offline?: true;
    };

export const initialState: AuthOutcomeState = { kind: 'initial' };
export const loadingState: AuthOutcomeState = { kind: 'loading' };

export const loaded = (authState: AuthState): AuthOutcomeState => ({ kind: 'loaded', authState });

export function errorOf(error: unknown): AuthOutcomeState {
  const message = messageOf(error);
  return isLoadFailure(error) ? { kind: 'error', message, offline: true } : { kind: 'error', message };
}

/** An account answer as a state: its value loaded, a failure as its fixed message. */
export function stateOf(answer: Either<Failure, AuthState>): AuthOutcomeState {
  return answer.fold<AuthOutcomeState>(
    (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
    loaded,
  );
}

/** The outcome an account screen reacts to; the message of an error is never shown. */
export function outcomeOf(state: AuthOutcomeState): AuthState {
  switch (state.kind) {
    case 'initial':
      return AuthState.NONE;
    case 'loading':
      return AuthState.LOADING;
    case 'loaded':
      return state.authState;
    case 'error':
      return AuthState.ERROR_UNKNOWN;
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
