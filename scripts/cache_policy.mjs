// How long a browser may keep each file of the web build: names that carry a content hash never change,
// so they are kept for a year; everything else (the page itself above all) is checked on every start.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The Cache-Control header for a served path of the web build. */
export function cacheControl(pathname) {
  if (pathname.startsWith('/_expo/static/') || (pathname.startsWith('/assets/') && HASHED.test(pathname)))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}
