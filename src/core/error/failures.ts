export type ServerFailure = { readonly kind: 'ServerFailure' };
export type GeneralError = { readonly kind: 'GeneralError' };

/** A failure value handed from repositories upwards; never shown as such. */
export type Failure = ServerFailure | GeneralError;

export const serverFailure: ServerFailure = Object.freeze({ kind: 'ServerFailure' });
export const generalError: GeneralError = Object.freeze({ kind: 'GeneralError' });

export const GENERAL_ERROR_MESSAGE = 'error';
export const SERVER_FAILURE_MESSAGE = 'Por favor, Revisa tu conexión a internet';

/** The one mapping from a failure to the fixed text a state holder carries in its error state. */
export function mapFailureToMessage(failure: Failure): string {
  switch (failure.kind) {
    case 'GeneralError':
      return GENERAL_ERROR_MESSAGE;
    case 'ServerFailure':
      return SERVER_FAILURE_MESSAGE;
    default: {
      const unreachable: never = failure;
      return unreachable;
    }
  }
}
