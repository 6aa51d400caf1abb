// The policy the web build runs under. What the app needs beyond its own files: the SQLite and
// animation engines are WebAssembly, and the animation engine's glue code makes its functions from text
// ('unsafe-eval', which covers WebAssembly too; scripts still come from this site only, but for the tag
// script that Firebase Analytics loads in a build with a Firebase project, and the page's own inline
// scripts (the one that picks the first screen, the one that asks for the bundles after the first
// paint), each allowed by the hash of its text and nothing else);
// react-native-web writes its styles into the page at run time ('unsafe-inline' styles); pictures and
// fonts can be data: and blob: addresses; a Firebase project's services and its pictures are on other
// https sites, and the recipe pages a reader imports (with their pictures) on any site, http or https.
// No other site may show the app inside a frame.
import { createHash } from 'node:crypto';

const policy = (scriptHashes) =>
  [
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
  ].join('; ');

// A script element with no `src`: its text is what the browser hashes, exactly as written.
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The policy sources that allow each inline script of `html`, in the order they come. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/** Headers every answer of the web server carries, for a page whose inline scripts have `scriptHashes`. */
export function securityHeaders(scriptHashes = []) {
  return {
    'Content-Security-Policy': policy([...new Set(scriptHashes)]),
    // A file is always taken as the type it is served with, never guessed from its bytes.
    'X-Content-Type-Options': 'nosniff',
  };
}
