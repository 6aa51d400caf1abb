/** What every use case has: one `call`. */
type OneCall = { call(params: never): Promise<unknown> };

/**
 * A stand-in for one use-case class that answers through the given `call`. State holders take their
 * use cases by class, so the stand-in fits only where that class is taken, never in another slot
 * of the same shape.
 */
export function stubUseCase<T extends OneCall>(
  useCase: abstract new (...args: never[]) => T,
  call: T['call'],
): T {
  return Object.assign(Object.create(useCase.prototype as object) as T, { call });
}
