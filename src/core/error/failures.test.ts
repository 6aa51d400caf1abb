/*
 * Pins the fixed text for each failure kind, the branch order of `fold` and the string form of
 * `ServerException`. Nothing is mocked; the functions and constants are used directly.
 */
import { Either } from './either';
import { ServerException } from './exceptions';
import { generalError, mapFailureToMessage, serverFailure, type Failure } from './failures';

describe('failures and results', () => {
  it.each([
    [generalError, 'error'],
    [serverFailure, 'Por favor, Revisa tu conexión a internet'],
  ])('maps %o to its fixed text', (failure, text) => {
    expect(mapFailureToMessage(failure)).toBe(text);
  });

  it('folds failure first, value second', () => {
    const failed = Either.left<Failure, number>(serverFailure);
    const succeeded = Either.right<number, Failure>(3);
    const describe = (result: Either<Failure, number>) =>
      result.fold(
        (failure) => `failed: ${failure.kind}`,
        (value) => `value ${value}`,
      );
    expect(describe(failed)).toBe('failed: ServerFailure');
    expect(describe(succeeded)).toBe('value 3');
  });

  it('gives ServerException the text form of a lost connection', () => {
    const exception = new ServerException();
    // `String()` calls the overridden `toString`, which returns the bare message. The form
    // inherited from `Error` would put `ServerException: ` in front of it.
    expect(String(exception)).toBe('Revisa tu conexión a internet');
    expect(exception).toBeInstanceOf(Error);
  });
});
