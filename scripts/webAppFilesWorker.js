// The web build's service worker, written out by scripts/webBuildFinish.mjs with the build's
// list of scripts and wasm files in place of APP_FILES. It keeps those files, whose names
// carry their content's hash and so never change, in a cache of its own: the cache answers
// for them on later visits, and the browser compiles the scripts once, when they are stored,
// instead of again on the next visit. Pages, the API and everything else go to the network
// exactly as without it.
const APP_FILES = [];
const CACHE_PREFIX = 'app-files-';
const CACHE = CACHE_PREFIX + 'BUILD_ID';
const KEPT = new Set(APP_FILES);

self.addEventListener('install', (event) => {
  // Where the browser supports it, it serves these routes without waking this worker.
  if (event.addRoutes) {
    try {
      event
        .addRoutes([
          { condition: { requestMode: 'navigate' }, source: 'network' },
          { condition: { requestMethod: 'post' }, source: 'network' },
          {
            condition: { urlPattern: new URLPattern({ pathname: '/_expo/static/*' }) },
            source: { cacheName: CACHE },
          },
          {
            condition: {
              urlPattern: new URLPattern({ pathname: '/assets/node_modules/expo-sqlite/*' }),
            },
            source: { cacheName: CACHE },
          },
        ])
        .catch(() => undefined);
    } catch {
      // A browser that knows other routes than these: the fetch handler below does the work.
    }
  }
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(APP_FILES))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !KEPT.has(url.pathname)) return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(event.request))
      .then((kept) => kept ?? fetch(event.request)),
  );
});
