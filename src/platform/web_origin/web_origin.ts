/** The address the web build was loaded from, such as "http://127.0.0.1:8081"; null when none is known. */
export function webOrigin(): string | null {
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  // A page opened from a file has the origin "null", which is no address to share.
  return origin !== undefined && /^https?:\/\//.test(origin) ? origin : null;
}
