/*
 * Pins what a caller of fromPromise gets for each outcome of the work: a value on the right, a
 * mapped failure on the left, or a rejected promise when the mapping itself throws. The helper
 * described flattens the Either to one line of text, so a single comparison covers both the side
 * and its content.
 */
import { ServerException } from './exceptions';
import { generalError, serverFailure, type Failure } from './failures';
import { fromPromise, serverExceptionAs } from './from_promise';
import type { Either } from './either';

const described = <T>(result: Either<Failure, T>) =>
  result.fold(
    (failure) => `failure ${failure.kind}`,
    (value) => `value ${String(value)}`,
  );

describe('fromPromise at a repository boundary', () => {
  const asServerFailure = serverExceptionAs<Failure>(serverFailure);

  it.each<[string, () => Promise<unknown>, string]>([
    ['a value', () => Promise.resolve(3), 'value 3'],
    ['a rejected ServerException', () => Promise.reject(new ServerException()), 'failure ServerFailure'],
    [
      'a ServerException thrown before the work awaits',
      () => {
        // Thrown before any promise exists; it still becomes a failure because fromPromise calls
        // the work inside its try block.
        throw new ServerException();
      },
      'failure ServerFailure',
    ],
  ])('answers %s', async (_name, work, expected) => {
    expect(described(await fromPromise(work, asServerFailure))).toBe(expected);
  });

  it('lets any other error go on up, as a fault rather than a failure', async () => {
    const fault = new TypeError('not a function');
    // toBe asks for the very same error object, so wrapping or copying the fault would fail here.
    await expect(fromPromise(() => Promise.reject(fault), asServerFailure)).rejects.toBe(fault);
  });

  it('hands every error to a mapping that takes them all', async () => {
    const seen: unknown[] = [];
    const result = await fromPromise(
      () => Promise.reject(new Error('offline')),
      (error) => {
        seen.push(error);
        return generalError;
      },
    );
    expect(described(result)).toBe('failure GeneralError');
    expect(seen).toEqual([new Error('offline')]);
  });
});
