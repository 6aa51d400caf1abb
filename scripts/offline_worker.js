// The web build's service worker; scripts/service_worker.mjs writes it into the build with the build's
// files and a version drawn from their content. Those files come from the cache first, so a later start
// needs no network; the page is asked of the network first, so a new build shows at once, and comes
// from the cache when the network is cut. Other sites (a Firebase project's answers above all) are never
// cached: the worker does not answer for them.
/* global self, caches, __BUILD__ */
const { version, files } = __BUILD__;
const CACHE = `build-${version}`;
const PAGE = '/';
const precached = new Set(files);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll([PAGE, ...files]))
      .then(() => self.skipWaiting()),
  );
});

// The files of older builds go once this one is in charge.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => Promise.all(names.filter((name) => name !== CACHE).map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

async function pageFromNetworkFirst(request) {
  try {
    const response = await fetch(request);
    const isPage = response.ok && (response.headers.get('content-type') ?? '').startsWith('text/html');
    if (isPage) await (await caches.open(CACHE)).put(PAGE, response.clone());
    return response;
  } catch (error) {
    const kept = await caches.match(PAGE, { cacheName: CACHE });
    if (kept) return kept;
    throw error;
  }
}

async function fileFromCacheFirst(request) {
  return (await caches.match(request, { cacheName: CACHE, ignoreSearch: true })) ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  const url = new URL(request.url);
  if (request.method !== 'GET' || url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(pageFromNetworkFirst(request));
  else if (precached.has(decodeURIComponent(url.pathname))) event.respondWith(fileFromCacheFirst(request));
});
