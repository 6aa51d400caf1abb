import type { FirebaseOptions } from './settings';

/** Which cloud the running edition talks to: its Firebase project, or the embedded demo cloud. */
export type CloudBackend =
  { readonly kind: 'firebase'; readonly options: FirebaseOptions } | { readonly kind: 'demo' };

/**
 * Firebase when project options are configured. The web export writes an unset `null` option as an
 * empty object, so options without an API key and project count as not configured.
 */
export function cloudBackendFor(options: FirebaseOptions | null): CloudBackend {
  return options?.apiKey && options.projectId ? { kind: 'firebase', options } : { kind: 'demo' };
}
