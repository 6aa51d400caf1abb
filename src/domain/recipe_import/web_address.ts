const ABSOLUTE = /^https?:\/\/[^\s/?#@]+[^\s]*$/i;

/**
 * The text as an http or https address with a host, or none. Any other text is taken relative to
 * `base` ("/a.jpg", "a.jpg", "../a.jpg", "//cdn/a.jpg"), resolved as a browser resolves it (the app's
 * runtime brings the standard URL class to phones too). Texts with spaces are no address.
 */
export function webAddress(text: string, base = ''): string | undefined {
  const trimmed = text.trim();
  if (ABSOLUTE.test(trimmed)) return trimmed;
  if (trimmed === '' || /\s/.test(trimmed) || !ABSOLUTE.test(base)) return undefined;
  let resolved: string;
  try {
    resolved = new URL(trimmed, base).href;
  } catch {
    return undefined;
  }
  return ABSOLUTE.test(resolved) ? resolved : undefined;
}
