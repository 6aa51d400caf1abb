import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { UseCase } from '../../domain/usecases/usecase';
import { stubUseCase } from '../domain/use_case_stub';

type Pending<T> = { resolve: (result: Either<Failure, T>) => void; reject: (error: unknown) => void };

/** A use case whose calls wait until the test answers them, in any order. */
export class DeferredUseCase<T, P> implements UseCase<T, P> {
  readonly calls: P[] = [];
  private readonly pending: Pending<T>[] = [];

  call(params: P): Promise<Either<Failure, T>> {
    this.calls.push(params);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** A stand-in for a use-case class whose calls wait here, for a state holder that takes that class. */
  standIn<U extends UseCase<T, P>>(useCase: abstract new (...args: never[]) => U): U {
    return stubUseCase(useCase, (params: P) => this.call(params));
  }

  /** Answers the call made `index`-th (0 first) and lets the state holder handle the answer. */
  async answer(index: number, result: Either<Failure, T> | Error): Promise<void> {
    const call = this.pending[index];
    if (!call) throw new Error(`No call ${index} to answer`);
    if (result instanceof Error) call.reject(result);
    else call.resolve(result);
    await settle();
  }
}

/** Lets every promise that is ready run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}
