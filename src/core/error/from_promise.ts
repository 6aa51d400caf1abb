import { left, right, type Either } from './either';
import { isServerException } from './exceptions';

/**
 * A repository's one boundary: awaits the work and hands its value on the right; a throw becomes the
 * failure `toFailure` names on the left. A `toFailure` that throws again lets that error go on up.
 */
export async function fromPromise<F, T>(
  work: () => Promise<T>,
  toFailure: (error: unknown) => F,
): Promise<Either<F, T>> {
  try {
    return right(await work());
  } catch (error) {
    return left(toFailure(error));
  }
}

/** The usual mapping: a ServerException becomes `failure`; anything else is a fault and goes on up. */
export function serverExceptionAs<F>(failure: F): (error: unknown) => F {
  return (error) => {
    if (isServerException(error)) return failure;
    throw error;
  };
}
