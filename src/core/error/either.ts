type Side<L, R> =
  { readonly isLeft: true; readonly value: L } | { readonly isLeft: false; readonly value: R };

/** A result holding either a failure (left) or a value (right), folded failure first. */
export class Either<L, R> {
  private constructor(private readonly side: Side<L, R>) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>({ isLeft: true, value });
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>({ isLeft: false, value });
  }

  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return this.side.isLeft ? onLeft(this.side.value) : onRight(this.side.value);
  }
}

export const left = <L, R = never>(value: L): Either<L, R> => Either.left<L, R>(value);
export const right = <R, L = never>(value: R): Either<L, R> => Either.right<R, L>(value);

/** The empty marker value of operations that have nothing to give back. */
export type Nothing = { readonly kind: 'nothing' };
export const nothing: Nothing = Object.freeze({ kind: 'nothing' });
