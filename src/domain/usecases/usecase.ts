import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';

/** Base of every use case: one asynchronous operation answering a failure or a value. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameter of use cases that take nothing. */
export type NoParams = { readonly kind: 'noParams' };
export const noParams: NoParams = Object.freeze({ kind: 'noParams' });
