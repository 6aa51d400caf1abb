const ABSOLUTE = /^(https?):\/\/([^\s/?#@]+)([^\s]*)$/i;

/**
 * The text as an http or https address with a host, or none. A path starting with "/" is taken
 * relative to `base`. The platform's URL class is not complete on every phone, so this is read by hand.
 */
export function webAddress(text: string, base = ''): string | undefined {
  const trimmed = text.trim();
  const absolute = ABSOLUTE.exec(trimmed);
  if (absolute) return trimmed;
  const origin = ABSOLUTE.exec(base);
  if (!origin || !trimmed.startsWith('/') || /\s/.test(trimmed)) return undefined;
  const scheme = origin[1] ?? 'https';
  return trimmed.startsWith('//') ? `${scheme}:${trimmed}` : `${scheme}://${origin[2] ?? ''}${trimmed}`;
}
