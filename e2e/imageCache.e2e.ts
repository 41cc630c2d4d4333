// The browser's image cache in the app's own page: the app registers the
// service worker at start-up; the test then drives the cache layer (bundled
// here from its source, nothing is added to the app) and checks what an
// <img> shows. In-page code is passed as text: Jest's transform would
// rewrite functions with helpers that the page does not have.
import http from 'http';
import path from 'path';
import type { AddressInfo } from 'net';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import * as control from '../devserver/control';
import { openJourney, type Journey } from '../test/journey';

/**
 * The global under which the bundled layer is published in the page; the in-page scripts reach the
 * layer through this name.
 */
const HOOK = '__imageCacheUnderTest';
/**
 * The script is built once and injected into the pages of all tests, while the journey is opened
 * anew for each test.
 */
let layerScript: string;
let journey: Journey;

async function bundleLayer(): Promise<string> {
  // Bundles a one-line entry that puts the layer on `window`. `.web.ts` comes first among the
  // extensions, so the browser variant of a module wins over a plain `.ts`. The result stays in
  // memory and, as an IIFE, runs from a plain script tag.
  const result = await build({
    stdin: {
      contents: `import { localFileStorage } from './tools/localFileStorage'; window.${HOOK} = localFileStorage;`,
      resolveDir: path.join(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

/** The cache's answer for an address, asked inside the page. */
async function getDIR(page: Page, address: string): Promise<string> {
  // A reload discards the page's globals, so the first lookup after one injects the script again;
  // later lookups in the same page reuse the layer already there.
  if (!(await page.evaluate(`'${HOOK}' in window`))) await page.addScriptTag({ content: layerScript });
  // `JSON.stringify` turns the address into a quoted literal for the script text, and `evaluate`
  // waits for the promise the lookup returns.
  return page.evaluate(`window.${HOOK}.getDIR(${JSON.stringify(address)})`);
}

/** The natural width of the picture an <img> shows for the address; 0 when it shows none. */
function shownWidth(page: Page, src: string): Promise<number> {
  // `decode()` rejects when the picture cannot be loaded or decoded, which becomes 0. The element
  // is removed either way, so repeated calls leave nothing behind in the page.
  return page.evaluate(`(async () => {
    const img = document.createElement('img');
    img.src = ${JSON.stringify(src)};
    document.body.appendChild(img);
    try {
      await img.decode();
      return img.naturalWidth;
    } catch {
      return 0;
    } finally {
      img.remove();
    }
  })()`);
}

/**
 * An expression as text, shared by the first start and the reload. Until a worker controls the
 * page, it cannot answer the page's requests for `/img-cache/` addresses.
 */
const CONTROLLED = 'navigator.serviceWorker.controller !== null';

/**
 * Opens the app and returns its page only once the worker controls it, so tests can look pictures
 * up straight away. A timeout is turned into an error that names the likely cause.
 */
async function openApp(): Promise<Page> {
  const { page, url } = journey;
  await page.goto(url);
  // the app's start-up registers the worker, which then takes the page over
  await page.waitForFunction(CONTROLLED, undefined, { timeout: 15000 }).catch(() => {
    throw new Error('no service worker took the page over: the app must import tools/localFileStorage at start-up');
  });
  return page;
}

beforeAll(async () => {
  layerScript = await bundleLayer();
});

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey?.close();
});

test('a picture looked up once still shows after a reload while the service is down', async () => {
  const page = await openApp();
  const { url } = journey;
  // The registration is undefined when there is none; the guard then yields undefined, and the
  // comparison below fails with a readable difference.
  const scriptURL = await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r && r.active.scriptURL)');
  expect(scriptURL).toBe(`${url}img-cache-sw.js`);

  const remote = `${url}assets/w_750/path/images/cover-01.jpg`;
  const local = await getDIR(page, remote);
  // The local address is a path on the app's own origin: the remote path with `/img-cache` put
  // before it.
  expect(local).toBe('/img-cache/assets/w_750/path/images/cover-01.jpg');
  expect(await shownWidth(page, local)).toBeGreaterThan(0);

  // Only the `assets` route is refused, so the app itself can still be loaded by the reload.
  await control.refuse(url, { route: 'assets' });
  await page.reload();
  // The reloaded document has to be under the worker's control again before its pictures can come
  // from the cache.
  await page.waitForFunction(CONTROLLED);
  expect(await shownWidth(page, local)).toBeGreaterThan(0);
  // the cache answers from storage: no request is needed
  await control.clearRequests(url);
  await expect(getDIR(page, remote)).resolves.toBe(local);
  expect(await control.requests(url, 'assets')).toEqual([]);
  // a picture never stored comes back as its remote address
  const other = `${url}assets/w_750/path/images/cover-02.jpg`;
  // The download is still refused here, so the lookup falls back to the address it was given, and
  // the local path below shows no picture.
  await expect(getDIR(page, other)).resolves.toBe(other);
  expect(await shownWidth(page, '/img-cache/assets/w_750/path/images/cover-02.jpg')).toBe(0);
});

test('error answers and hosts without CORS give the remote address and store nothing', async () => {
  const page = await openApp();
  const { url } = journey;
  // a host that sends pictures without CORS headers
  const bare = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'image/png' });
    res.end(Buffer.from('89504e470d0a1a0a', 'hex'));
  });
  // Port 0 lets the system pick a free port. A different port makes this a different origin from
  // the app, so the missing CORS headers matter.
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  try {
    const noCors = `http://127.0.0.1:${(bare.address() as AddressInfo).port}/w_750/path/images/x.png`;
    await expect(getDIR(page, noCors)).resolves.toBe(noCors);

    await control.failWith(url, { status: 500 }, { route: 'assets' });
    const failing = `${url}assets/w_750/path/images/cover-03.jpg`;
    await expect(getDIR(page, failing)).resolves.toBe(failing);

    const keys = await page.evaluate(
      "caches.open('img-cache').then((c) => c.keys()).then((ks) => ks.map((r) => r.url))",
    );
    // `caches.open` creates the cache if it does not exist, so an empty list covers both a cache
    // never made and one without entries.
    expect(keys).toEqual([]);
  } finally {
    // `close` calls back only when every connection has ended, and a connection the browser keeps
    // alive would hold up the test.
    bare.closeAllConnections();
    await new Promise((resolve) => bare.close(resolve));
  }
});

test('a lookup asks Cache Storage for its one key, never the list of keys, and writes a download once', async () => {
  const page = await openApp();
  const { url } = journey;
  // Wraps the methods on the prototype, so calls through whichever cache object the layer opens
  // are counted, then passes them on unchanged. `put` accepts a string or a Request, hence the two
  // ways of noting the address.
  await page.evaluate(`(() => {
    const seen = (window.__cacheCalls = { keys: 0, puts: [] });
    const { keys, put } = Cache.prototype;
    Cache.prototype.keys = function (...args) { seen.keys += 1; return keys.apply(this, args); };
    Cache.prototype.put = function (request, response) {
      // a folder's own entry is no download
      if (!response.headers.has('X-Img-Cache-Folder')) seen.puts.push(typeof request === 'string' ? request : request.url);
      return put.call(this, request, response);
    };
  })()`);
  const pictures = ['cover-04.jpg', 'cover-05.jpg', 'cover-06.jpg'].map((name) => `${url}assets/w_280/h_280/path/images/${name}`);
  // One lookup after another, so the writes are recorded in the order of `pictures`.
  for (const remote of pictures) expect(await getDIR(page, remote)).toBe(new URL(remote).pathname.replace('/assets/', '/img-cache/assets/'));
  // stored now: answered from the key alone
  for (const remote of pictures) await getDIR(page, remote);
  const calls = (await page.evaluate('window.__cacheCalls')) as { keys: number; puts: string[] };
  expect(calls.keys).toBe(0);
  // Written as absolute addresses, the form a Request's `url` has. Three entries after six lookups
  // show that the second round wrote nothing.
  expect(calls.puts).toEqual(pictures.map((remote) => new URL(new URL(remote).pathname.replace('/assets/', '/img-cache/assets/'), url).href));
  // The service's view of the same: three downloads, none for the second round.
  expect(await control.requests(url, 'assets')).toHaveLength(3);
});

test('whether a picture is stored is one lookup, however many are: a miss lists no keys', async () => {
  const page = await openApp();
  const { url } = journey;
  const stored = ['cover-01.jpg', 'cover-02.jpg', 'album-01.jpg'].map((name) => `${url}assets/w_750/path/images/${name}`);
  // Stored before the counters go in, so these lookups and their writes are not counted.
  for (const remote of stored) await getDIR(page, remote);
  await page.evaluate(`(() => {
    const seen = (window.__cacheCalls = { keys: 0, matches: 0 });
    const { keys, match } = Cache.prototype;
    Cache.prototype.keys = function (...args) { seen.keys += 1; return keys.apply(this, args); };
    Cache.prototype.match = function (...args) { seen.matches += 1; return match.apply(this, args); };
  })()`);
  // Resets only `matches` before each lookup. `keys` runs on from the moment of wrapping, so its 0
  // in each result covers all the lookups so far.
  const isExists = async (path: string) => {
    await page.evaluate('window.__cacheCalls.matches = 0');
    const found = await page.evaluate(`window.${HOOK}.isExists(${JSON.stringify(path)})`);
    const calls = (await page.evaluate('window.__cacheCalls')) as { keys: number; matches: number };
    return { found, ...calls };
  };
  // a channel icon whose file went, a stored one, and the folders the pictures lie in
  await expect(isExists('/img-cache/assets/w_750/path/images/cover-09.jpg')).resolves.toEqual({ found: false, keys: 0, matches: 1 });
  await expect(isExists('/img-cache/assets/w_750/path/images/cover-01.jpg')).resolves.toEqual({ found: true, keys: 0, matches: 1 });
  // A folder is found with a single match too, without a search through the pictures below it.
  await expect(isExists('/img-cache/assets/w_750')).resolves.toEqual({ found: true, keys: 0, matches: 1 });
  // This test stored pictures under `w_750` only, so this folder does not exist.
  await expect(isExists('/img-cache/assets/w_280')).resolves.toEqual({ found: false, keys: 0, matches: 1 });

  // Clearing must take the folders along with the pictures, up to the root folder; only `found` is
  // compared here, not the number of calls.
  await page.evaluate(`window.${HOOK}.clear()`);
  await expect(isExists('/img-cache/assets/w_750')).resolves.toMatchObject({ found: false });
  await expect(isExists('/img-cache')).resolves.toMatchObject({ found: false });
});
