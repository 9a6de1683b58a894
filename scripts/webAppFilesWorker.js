// The web build's service worker, written out by scripts/webBuildFinish.mjs with the build's
// files in place of APP_FILES and a name made from their contents in place of BUILD_ID. It
// keeps every file of the build, the page among them, in a cache of its own, so the app opens
// with no connection at all (the garden, History and care live in the browser's own store),
// and the browser compiles the scripts once, when they are stored.
//
// The page comes from the cache at once. Each visit the browser also fetches sw.js from the
// network; a build whose files changed has a different sw.js, which stores the new build and
// takes over, so the visit after the one that found it opens the new build. The API and
// anything else not of the build always go to the network and are never stored.
const APP_FILES = [];
const CACHE_PREFIX = 'app-files-';
const CACHE = CACHE_PREFIX + 'BUILD_ID';
const PAGE = '/';
const KEPT = new Set(APP_FILES);
// The build this one replaced: a page of it may still be open, and fetch its later files.
const CURRENT = 'app-build-marks';
// Paths the service answers itself; a navigation to one is never given the app's page.
const SERVICE_PATHS = [
  '/thread',
  '/image',
  '/care',
  '/healthz',
  '/readyz',
  '/metrics',
  '/install',
  '/2/',
  '/__collector/',
];
// The introduction drawn into the page at export time lies between these marks (those of
// scripts/firstPaint.mjs, put in place with the file list); it is for a first visit only. A page
// that has gone past it asks for the kept page without it (appFiles.web.ts sends the message),
// so later launches read and parse a page of a few kilobytes instead of one of tens.
const FIRST_PAINT_MARKS = [];
const DROP_FIRST_PAINT = 'drop-first-paint';
// With no copy of the page yet (a first visit still storing it), the network is waited for
// this long before the connection counts as lost.
const PAGE_WAIT_MS = 4000;

self.addEventListener('install', (event) => {
  // Where the browser supports it, it serves these routes without waking this worker.
  if (event.addRoutes) {
    try {
      event
        .addRoutes([
          { condition: { requestMethod: 'post' }, source: 'network' },
          // A launch at the app's root: the kept page, without waking this worker.
          {
            condition: {
              requestMode: 'navigate',
              urlPattern: new URLPattern({ pathname: '/', search: '' }),
            },
            source: { cacheName: CACHE },
          },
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

async function forgetOldBuilds() {
  const marks = await caches.open(CURRENT);
  const mark = await marks.match('/');
  const previous = mark ? await mark.text() : null;
  await marks.put('/', new Response(CACHE));
  const keep = new Set([CACHE, previous]);
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(CACHE_PREFIX) && !keep.has(name))
      .map((name) => caches.delete(name)),
  );
}

self.addEventListener('activate', (event) => {
  event.waitUntil(forgetOldBuilds().then(() => self.clients.claim()));
});

function isServicePath(pathname) {
  return SERVICE_PATHS.some((prefix) =>
    prefix.endsWith('/')
      ? pathname.startsWith(prefix)
      : pathname === prefix || pathname.startsWith(prefix + '/'),
  );
}

/** The app's own addresses: no file extension, as the service sends them the page too. */
function isAppRoute(pathname) {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.') && !isServicePath(pathname);
}

/** The network's page, or a failure once it has not answered within the wait. */
function pageFromNetwork(request) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer')), PAGE_WAIT_MS);
    fetch(request).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function page(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(PAGE);
  if (kept) return kept;
  try {
    return await pageFromNetwork(request);
  } catch (error) {
    // The install may have stored it meanwhile.
    const late = await cache.match(PAGE);
    if (late) return late;
    throw error;
  }
}

/** The page's text with every drawn introduction taken out. */
function withoutFirstPaint(html) {
  if (FIRST_PAINT_MARKS.length !== 2) return html;
  const [start, end] = FIRST_PAINT_MARKS;
  return html.replace(new RegExp(`\\s*${start}[\\s\\S]*?${end}`, 'g'), '');
}

async function dropFirstPaint() {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(PAGE);
  if (!kept) return;
  const html = await kept.clone().text();
  const lean = withoutFirstPaint(html);
  if (lean === html) return;
  // The service's headers stay (its security policy among them); the body is new, so its
  // length and the encoding it travelled in are not.
  const headers = new Headers(kept.headers);
  headers.delete('content-length');
  headers.delete('content-encoding');
  await cache.put(
    PAGE,
    new Response(lean, { status: kept.status, statusText: kept.statusText, headers }),
  );
}

self.addEventListener('message', (event) => {
  if (event.data === DROP_FIRST_PAINT) event.waitUntil(dropFirstPaint());
});

async function buildFile(request) {
  const cache = await caches.open(CACHE);
  const kept = (await cache.match(request)) ?? (await caches.match(request));
  return kept ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    if (isAppRoute(url.pathname)) event.respondWith(page(request));
    return;
  }
  // A file of this build, or a hashed one of the build a page still open was loaded from.
  if (KEPT.has(url.pathname) || url.pathname.startsWith('/_expo/static/')) {
    event.respondWith(buildFile(request));
  }
});
