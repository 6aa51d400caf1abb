import { createHash } from 'node:crypto';

// The policy the web build runs under. What the app needs beyond its own files: the SQLite and
// animation engines are WebAssembly, and the animation engine's glue code makes its functions from text
// ('unsafe-eval', which covers WebAssembly too; scripts still come from this site only, but for the tag
// script that Firebase Analytics loads in a build with a Firebase project; the page's own inline script,
// which picks its first screen, is allowed by its hash and no other inline script runs);
// react-native-web writes its styles into the page at run time ('unsafe-inline' styles); pictures and
// fonts can be data: and blob: addresses; a Firebase project's services and its pictures are on other
// https sites, and the recipe pages a reader imports (with their pictures) on any site, http or https.
// No other site may show the app inside a frame.
const policy = (scriptHashes) => [
  "default-src 'self'",
  ["script-src 'self' 'unsafe-eval' https://www.googletagmanager.com", ...scriptHashes].join(' '),
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https: http:",
  "font-src 'self' data:",
  "connect-src 'self' data: blob: https: http:",
  "media-src 'self' data: blob:",
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
];

/** The CSP sources of a page's inline scripts (`<script>` without `src`), by the SHA-256 of their text. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\ssrc\s*=/.test(attributes))
    .map(([, , text = '']) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
}

/** Headers every answer of the web server carries, allowing the built page's own inline scripts. */
export function securityHeadersFor(page = '') {
  return {
    'Content-Security-Policy': policy(inlineScriptHashes(page)).join('; '),
    // A file is always taken as the type it is served with, never guessed from its bytes.
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The headers of a build without inline scripts. */
export const securityHeaders = securityHeadersFor();
