// Answers the image cache's local addresses ("/img-cache/...") from Cache
// Storage, so stored pictures show after a reload and while offline. The
// cache name and key layout are those of platform/fileCache/index.web.ts.
const CACHE_NAME = 'img-cache';
const PREFIX = '/img-cache/';

self.addEventListener('install', () => self.skipWaiting());

// take over open pages at once: the app hands out local addresses only once a worker answers them
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  event.respondWith(answer(url));
});

async function answer(url) {
  const cache = await caches.open(CACHE_NAME);
  const stored = await cache.match(url.origin + url.pathname + url.search);
  return stored || new Response('', { status: 404, statusText: 'Not Found' });
}
