// Keeps the app's own files, so a reload without the network still starts
// the app, and answers the image cache's local addresses ("/img-cache/...")
// from Cache Storage, so stored pictures show after a reload and offline.
// API answers are never kept here: the app's database holds those.
// The picture cache's name and key layout are those of
// platform/fileCache/index.web.ts.
const CACHE_NAME = 'img-cache';
const PREFIX = '/img-cache/';

// The web export writes its files and their version here (scripts/webFiles/stamp.ts);
// empty under the development server, where only pictures are kept.
const APP_BUILD = { version: '', files: [] };

const APP_CACHE_PREFIX = 'app-files-';
const APP_CACHE = APP_CACHE_PREFIX + APP_BUILD.version;
const PAGE = 'index.html';
// The Chinese font slices (scripts/webFiles/cjkFonts.ts) are too many to store
// ahead: each is kept once a page has fetched it, for the build that lists it.
const FONT_SLICES = '/fonts/cjk/';
const FONT_CACHE_PREFIX = 'app-fonts-';
const FONT_CACHE = FONT_CACHE_PREFIX + APP_BUILD.version;

const inScope = (file) => new URL(file, self.registration.scope);
const appFiles = new Set(APP_BUILD.files.map((file) => inScope(file).pathname));

self.addEventListener('install', (event) => {
  // a build whose files cannot all be stored is not installed: the browser tries again at the next load
  event.waitUntil(storeAppFiles().then(() => self.skipWaiting()));
});

// Through the HTTP cache: what the page has just fetched is taken from there,
// not fetched again (hashed files are kept for a year; the page revalidates).
async function storeAppFiles() {
  if (APP_BUILD.files.length === 0) return;
  const cache = await caches.open(APP_CACHE);
  await cache.addAll(APP_BUILD.files.map((file) => new Request(inScope(file))));
}

// take over open pages at once: the app hands out local picture addresses only once a worker answers them
self.addEventListener('activate', (event) => event.waitUntil(dropOldBuilds().then(() => self.clients.claim())));

async function dropOldBuilds() {
  const names = await caches.keys();
  const old = (name) => (name.startsWith(APP_CACHE_PREFIX) && name !== APP_CACHE) || (name.startsWith(FONT_CACHE_PREFIX) && name !== FONT_CACHE);
  await Promise.all(names.filter(old).map((name) => caches.delete(name)));
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(PREFIX)) event.respondWith(picture(url));
  else if (appFiles.size > 0 && request.mode === 'navigate') event.respondWith(page(request));
  else if (appFiles.has(url.pathname)) event.respondWith(appFile(request, url));
  else if (appFiles.size > 0 && url.pathname.startsWith(FONT_SLICES)) event.respondWith(fontSlice(request, url));
});

async function picture(url) {
  const cache = await caches.open(CACHE_NAME);
  const stored = await cache.match(url.origin + url.pathname + url.search);
  return stored || new Response('', { status: 404, statusText: 'Not Found' });
}

// the page from the network while there is one, so a new build shows at its first load
async function page(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const stored = await caches.match(inScope(PAGE), { cacheName: APP_CACHE });
    if (stored) return stored;
    throw error;
  }
}

// the cache holds exactly this build's files (the others carry their content hash in their names)
async function appFile(request, url) {
  const stored = await caches.match(url.origin + url.pathname, { cacheName: APP_CACHE });
  return stored || fetch(request);
}

// a slice's name carries its content hash: a stored one never goes stale
async function fontSlice(request, url) {
  const cache = await caches.open(FONT_CACHE);
  const key = url.origin + url.pathname;
  const stored = await cache.match(key);
  if (stored) return stored;
  const fetched = await fetch(request);
  if (fetched.ok) await cache.put(key, fetched.clone());
  return fetched;
}
