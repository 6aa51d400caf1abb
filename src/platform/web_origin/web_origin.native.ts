/** A phone app is not loaded from an address. */
export function webOrigin(): string | null {
  return null;
}
