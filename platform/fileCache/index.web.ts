// The browser's file layer: files are entries of one Cache Storage cache,
// keyed by the same-origin address of their path ("/img-cache/w_750/a.jpg");
// the service worker answers those addresses from the cache, so a stored
// picture shows in an <img>, after a reload and while offline. A folder is an
// entry of its own (a marker under the folder's path), so whether something is
// at a path is one lookup, however many pictures are stored.
import type { DiskSpace, DownloadProgress, FileCachePlatform, FileStat } from './types';

/** The Cache Storage cache that holds the files (the service worker reads the same one). */
const WEB_CACHE_NAME = 'img-cache';
/** The service worker, copied from public/ into the web root. */
const SERVICE_WORKER_URL = '/img-cache-sw.js';
/** How long a page waits for the worker to take control before it hands out remote addresses. */
const CONTROL_WAIT_MS = 10000;
/** After the worker is active, how long to wait for it to claim the page. */
const CLAIM_GRACE_MS = 1000;

/** The Cache Storage key of a path: its address on this origin. */
function webCacheKey(path: string): string {
  return new URL(path, location.origin).href;
}

const supported =
  typeof window !== 'undefined' && window.isSecureContext && 'serviceWorker' in navigator && 'caches' in window;

// Registered as the module loads, so the worker controls the page as early as possible.
const registering: Promise<ServiceWorkerRegistration | null> = supported
  ? navigator.serviceWorker.register(SERVICE_WORKER_URL, { scope: '/' }).catch(() => null)
  : Promise.resolve(null);

let control: Promise<boolean> | null = null;

// A local address only shows when the worker answers for this page; a hard
// reload, for one, leaves the page without it.
function controlled(): Promise<boolean> {
  if (!supported) return Promise.resolve(false);
  const sw = navigator.serviceWorker;
  if (sw.controller) return Promise.resolve(true);
  control ??= new Promise<boolean>((resolve) => {
    const finish = () => resolve(!!sw.controller);
    sw.addEventListener('controllerchange', finish, { once: true });
    registering.then((registration) => {
      if (!registration) return finish();
      sw.ready.then(() => setTimeout(finish, CLAIM_GRACE_MS));
    });
    setTimeout(finish, CONTROL_WAIT_MS);
  });
  // once the wait is over, a "no" holds until a worker does take over
  return control;
}

const openCache = () => caches.open(WEB_CACHE_NAME);

/** The header that marks a folder's entry; its body is empty. */
const FOLDER_HEADER = 'X-Img-Cache-Folder';

const isFolder = (stored: Response) => stored.headers.has(FOLDER_HEADER);

function folderMarker(): Response {
  return new Response(null, { status: 204, headers: { [FOLDER_HEADER]: '1' } });
}

/** The path itself and each folder above it, deepest first ("" and "/" are the root). */
function pathAndParents(path: string): string[] {
  const parts = path.split('/').filter((part) => part !== '');
  return parts.map((_, i) => '/' + parts.slice(0, parts.length - i).join('/'));
}

/** Keys (as paths) below a path; only clearing and listing walk them. */
async function pathsUnder(path: string): Promise<string[]> {
  const cache = await openCache();
  const prefix = webCacheKey(path).replace(/\/$/, '') + '/';
  const keys = await cache.keys();
  return keys.map((request) => request.url).filter((url) => url.startsWith(prefix)).map((url) => new URL(url).pathname);
}

async function stat(path: string): Promise<FileStat | null> {
  if (!supported) return null;
  const stored = await (await openCache()).match(webCacheKey(path));
  if (!stored) return null;
  if (isFolder(stored)) return { path, isDirectory: true, size: 0, modificationTime: 0 };
  const size = Number(stored.headers.get('content-length')) || (await stored.blob()).size;
  const modified = Date.parse(stored.headers.get('last-modified') ?? '');
  return { path, isDirectory: false, size, modificationTime: Number.isNaN(modified) ? 0 : modified };
}

// As a file system does: the folder and its missing parents; a file in the way is an error.
async function makeDirectory(path: string): Promise<void> {
  if (!supported) return;
  const cache = await openCache();
  const missing: string[] = [];
  for (const folder of pathAndParents(path)) {
    const stored = await cache.match(webCacheKey(folder));
    if (stored && isFolder(stored)) break;
    if (stored) throw new Error(`a file is at ${folder}`);
    missing.push(folder);
  }
  // outermost first, so a folder's entry always means its parents have theirs
  for (const folder of missing.reverse()) await cache.put(webCacheKey(folder), folderMarker());
}

async function readBody(answer: Response, onProgress?: (progress: DownloadProgress) => void): Promise<Blob> {
  // chunk by chunk only for someone who follows the progress
  if (!onProgress || !answer.body) return answer.blob();
  const expected = Number(answer.headers.get('content-length')) || -1;
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    written += value.byteLength;
    onProgress({ written, expected });
  }
  return new Blob(chunks as BlobPart[], { type: answer.headers.get('content-type') ?? '' });
}

function storedResponse(body: Blob): Response {
  return new Response(body, {
    headers: {
      'Content-Type': body.type || 'application/octet-stream',
      'Content-Length': String(body.size),
      'Last-Modified': new Date().toUTCString(),
    },
  });
}

export const fileCache: FileCachePlatform = {
  // the origin's root: the cache folder's paths are then addresses on this site
  cacheDirectory: () => '',
  async exists(path) {
    if (!(await controlled())) return false;
    return (await stat(path)) !== null;
  },
  async isFile(path) {
    if (!(await controlled())) return false;
    const stored = await (await openCache()).match(webCacheKey(path));
    return stored !== undefined && !isFolder(stored);
  },
  // an entry appears only once put has the whole body
  wholeDownloads: true,
  stat,
  makeDirectory,
  async download(url, path, onProgress) {
    if (!(await controlled())) throw new Error('no service worker answers for this page');
    // hosts without CORS answers reject here
    const answer = await fetch(url, { mode: 'cors', credentials: 'omit' });
    // an error page is never written, so the final key is never an error body, not even for a moment
    if (!answer.ok) {
      await answer.body?.cancel().catch(() => undefined);
      return { status: answer.status };
    }
    const body = await readBody(answer, onProgress);
    await (await openCache()).put(webCacheKey(path), storedResponse(body));
    // its folders come with the file, so a failed download leaves no entry at all
    await makeDirectory(path.slice(0, path.lastIndexOf('/')));
    return { status: answer.status };
  },
  async move(from, to) {
    const cache = await openCache();
    const stored = await cache.match(webCacheKey(from));
    if (!stored) throw new Error(`nothing at ${from}`);
    await cache.put(webCacheKey(to), stored);
    await cache.delete(webCacheKey(from));
  },
  async remove(path) {
    if (supported) await (await openCache()).delete(webCacheKey(path));
  },
  async removeTree(path) {
    if (!supported) return;
    const cache = await openCache();
    const inside = await pathsUnder(path);
    await Promise.all([path, ...inside].map((p) => cache.delete(webCacheKey(p))));
  },
  async list(path) {
    if (!supported) return [];
    const base = webCacheKey(path).replace(/\/$/, '') + '/';
    const names = new Set<string>();
    for (const inside of await pathsUnder(path)) {
      names.add(decodeURIComponent(webCacheKey(inside).slice(base.length).split('/')[0]));
    }
    return [...names];
  },
  async freeSpace(): Promise<DiskSpace> {
    const estimate = await navigator.storage?.estimate?.();
    const total = estimate?.quota ?? 0;
    return { free: total - (estimate?.usage ?? 0), total };
  },
};
