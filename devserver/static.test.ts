/*
 * Runs a content service over a throwaway web root and checks over HTTP what goes out: encoding,
 * type, cache life and isolation headers of the web build, then media, size rules and CORS. The
 * folder is filled before the tests and removed after them; the tests read it only through the
 * service's address. Which compressed copies lie beside a file decides the answers expected later,
 * so the set written during setup and the table of expectations have to change together. One test
 * starts a second service of its own, to see the answer when no build exists.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { startContentService } from './server';
import { apiUrl } from '../test/serviceCalls';
import { contentServiceSuite } from '../test/contentService';
import { assetPath } from './web/assets';

/**
 * Assigned in beforeAll and read by the suite's options, the cleanup and the test without a build,
 * so nothing may use it while the module is still loading.
 */
let webRoot: string;

beforeAll(() => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'webroot-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webRoot, '_expo'));
  // The type comes from the extension, so four bytes are enough here. The name has no hash and no
  // copies beside it, which keeps this file apart from the hashed WASM below.
  fs.writeFileSync(path.join(webRoot, '_expo', 'engine.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  // a build's hashed files with the compressed copies the build writes beside them
  for (const [file, data] of Object.entries(BUILT)) {
    fs.mkdirSync(path.dirname(path.join(webRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(webRoot, file), data);
    // The picture gets no copies at all, so its row expects neither an encoding nor a Vary header.
    if (file.endsWith('.png')) continue;
    fs.writeFileSync(path.join(webRoot, `${file}.br`), zlib.brotliCompressSync(data));
    // The wasm file gets a .br copy but no .gz, which sets up the row where a browser taking only
    // gzip receives the plain file.
    if (!file.endsWith('.wasm')) fs.writeFileSync(path.join(webRoot, `${file}.gz`), zlib.gzipSync(data));
  }
  // A name without a run of 16 hex digits, so it has to be asked for again each time, although it
  // is a script like the hashed one.
  fs.writeFileSync(path.join(webRoot, 'img-cache-sw.js'), 'self.addEventListener("fetch", () => {});');
});
/**
 * The options are passed as a function because webRoot is still unassigned when this line runs;
 * beforeAll fills it later.
 */
const service = contentServiceSuite(() => ({ webRoot }));
afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

/**
 * 32 hex digits, above the 16 that HASHED_NAME asks for. The script puts a "-" before them and the
 * other names a ".", so both separators of the pattern are covered.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `_expo/static/js/web/index-${HASH}.js`;
const WASM = `assets/node_modules/sql.js/dist/sql-wasm-browser.${HASH}.wasm`;
const FONT = `assets/assets/fonts/icomoon.${HASH}.ttf`;
const PICTURE = `assets/app/assets/images/logo.${HASH}.png`;
/**
 * Keys are paths under the web root and the same strings the table below uses as file, so a test
 * can look up the bytes it should get. beforeAll reads this constant although it stands above it;
 * that works because hooks run after the whole module has loaded.
 */
const BUILT: Record<string, Buffer> = {
  [SCRIPT]: Buffer.from('console.log("app");'.repeat(200)),
  [WASM]: Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4000)]),
  [FONT]: Buffer.alloc(3000, 7),
  [PICTURE]: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
};

type Raw = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A GET as the bytes come, undecoded (fetch would take the encoding off). */
function rawGet(url: string, headers: Record<string, string>): Promise<Raw> {
  // http.get leaves the body compressed and adds no Accept-Encoding of its own, so a test sees
  // exactly the answer to the header it passed. A connection error rejects the promise; an error
  // status still resolves.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Written out instead of imported, so a changed value in precompressed.ts fails these rows.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('web build files: encodings and cache life', () => {
  // Weights decide the rows: "br;q=0.5, gzip" gives br 0.5 and gzip 1, so gzip wins; "*" gives
  // both 1, and br stays because it is tried first and a later one must be strictly heavier; q=0
  // for both never rises above the starting weight 0, so the file itself goes out.
  test.each([
    // file, Accept-Encoding, encoding sent (null: the file itself), type, cache life, varies by encoding
    [SCRIPT, 'gzip, deflate, br', 'br', /^application\/javascript|^text\/javascript/, IMMUTABLE, true],
    [SCRIPT, 'gzip', 'gzip', /javascript/, IMMUTABLE, true],
    [SCRIPT, 'br;q=0.5, gzip', 'gzip', /javascript/, IMMUTABLE, true],
    [SCRIPT, '*', 'br', /javascript/, IMMUTABLE, true],
    [SCRIPT, 'br;q=0, gzip;q=0', null, /javascript/, IMMUTABLE, true],
    [SCRIPT, 'identity', null, /javascript/, IMMUTABLE, true],
    [SCRIPT, '', null, /javascript/, IMMUTABLE, true],
    [WASM, 'gzip, br', 'br', /^application\/wasm$/, IMMUTABLE, true],
    // a file with no gzip copy is sent as it is to a browser that takes only gzip
    [WASM, 'gzip', null, /^application\/wasm$/, IMMUTABLE, true],
    [FONT, 'gzip, br', 'br', /^font\/ttf/, IMMUTABLE, true],
    [PICTURE, 'gzip, br', null, /^image\/png$/, IMMUTABLE, false],
    ['index.html', 'gzip, br', null, /^text\/html/, 'no-cache', false],
    ['img-cache-sw.js', 'gzip, br', null, /javascript/, 'no-cache', false],
    ['DetailsIndex/1001', 'gzip, br', null, /^text\/html/, 'no-cache', false],
  ] as const)('%s for "%s": %s', async (file, accept, encoding, type, cacheControl, varies) => {
    const res = await rawGet(`${service.url}${file}`, { 'accept-encoding': accept, accept: file.includes('/1001') ? 'text/html' : '*/*' });
    expect(res.status).toBe(200);
    // A header that was not sent reads as undefined, so null in the table is turned into that.
    expect(res.headers['content-encoding']).toBe(encoding ?? undefined);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.headers['cache-control']).toBe(cacheControl);
    // Vary depends on copies existing, not on one being sent: the wasm row for plain gzip gets the
    // original and still needs it, or a cache could reuse that answer for a browser that takes br.
    expect(res.headers.vary).toBe(varies ? 'Accept-Encoding' : undefined);
    // the isolation the page needs, whichever form goes out
    expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(res.headers['cross-origin-embedder-policy']).toBe('credentialless');
    expect(res.headers['cross-origin-resource-policy']).toBe('cross-origin');
    const original = BUILT[file];
    // The page, the worker and the client-side route are not in BUILT, so their rows end with the
    // headers.
    if (!original) return;
    const decoded = encoding === 'br' ? zlib.brotliDecompressSync(res.body) : encoding === 'gzip' ? zlib.gunzipSync(res.body) : res.body;
    expect(decoded.equals(original)).toBe(true);
    // The length counts the bytes on the wire, the compressed ones where a copy was sent, not the
    // size of the original.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  test('the compressed copies are no addresses of their own', async () => {
    // The file exists on disk, but webFilesMiddleware passes on names ending in .br or .gz, and
    // webMiddleware passes on a name with a dot when no HTML is asked for, so the request ends as
    // 404.
    expect((await rawGet(`${service.url}${SCRIPT}.br`, {})).status).toBe(404);
  });
});

describe('web app', () => {
  // The empty path names a folder and the second address names nothing, so both reach the fallback
  // in webMiddleware; index.html is a real file and is answered earlier by webFilesMiddleware. The
  // isolation headers have to come from both.
  test.each(['', 'DetailsIndex/1001', 'index.html'])('"/%s" is the page, cross-origin isolated', async (p) => {
    const res = await fetch(`${service.url}${p}`, { headers: { accept: 'text/html' } });
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<title>app</title>');
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  });

  test('files keep their types: wasm as application/wasm; a missing script is not the page', async () => {
    const wasm = await fetch(`${service.url}_expo/engine.wasm`);
    expect(wasm.headers.get('content-type')).toBe('application/wasm');
    expect(wasm.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
    expect((await fetch(`${service.url}_expo/app.js`)).headers.get('content-type')).toMatch(/javascript/);
    // fetch asks for any type by default, not for text/html, so the fallback does not send the
    // page in place of a script.
    expect((await fetch(`${service.url}_expo/missing.js`)).status).toBe(404);
  });

  test('without a web build the page explains itself', async () => {
    // The folder does not exist, so servedWebRoot finds no index.html and yields undefined. Port 0
    // takes a free port, which lets this service run beside the suite's own.
    const bare = await startContentService({ port: 0, quiet: true, webRoot: path.join(webRoot, 'nothing') });
    try {
      const res = await fetch(bare.url);
      expect(res.status).toBe(404);
      expect(await res.text()).toMatch(/No web build/);
    } finally {
      // Closed in finally, so a failed expectation does not leave the server listening.
      await bare.close();
    }
  });
});

describe('assets and API answers', () => {
  test.each([
    ['w_750/path/images/cover-01.jpg', 'images/cover-01.jpg'],
    ['w_280/h_280/path/images/avatar-1.jpg', 'images/avatar-1.jpg'],
    ['w_1242/h_2208/force_1/path/images/hero-01.jpg', 'images/hero-01.jpg'],
    ['w_750/images/cover-01.jpg', 'images/cover-01.jpg'],
    ['path/video/clip.mp4', 'video/clip.mp4'],
    ['images/cover-01.jpg', 'images/cover-01.jpg'],
    ['w_750/path/../server.ts', null],
    ['images/%2e%2e/%2e%2e/server.ts', null],
  ])('size rule address %s selects %s', (address, file) => {
    // Called directly, because a URL parser would fold "..", also when written as %2e%2e, before a
    // request left. In the last row the pieces are decoded before the check, so the encoded dots
    // are caught and the answer is null.
    expect(assetPath(`/${address}`)).toBe(file);
  });

  test('pictures, video and sound are served with CORS and CORP; video answers ranges', async () => {
    const picture = await fetch(`${service.url}assets/w_750/path/images/cover-01.jpg`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
    expect(picture.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    const bytes = Buffer.from(await picture.arrayBuffer());
    expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    // Both ends of a byte range are included, so 0-99 is 100 bytes, answered as 206.
    const video = await fetch(`${service.url}assets/path/video/clip.mp4`, { headers: { range: 'bytes=0-99' } });
    expect(video.status).toBe(206);
    expect(video.headers.get('content-type')).toBe('video/mp4');
    expect((await video.arrayBuffer()).byteLength).toBe(100);
    expect((await fetch(`${service.url}assets/path/audio/clip.mp3`)).headers.get('content-type')).toBe('audio/mpeg');
    expect((await fetch(`${service.url}assets/images/none.jpg`)).status).toBe(404);
  });

  test.each([
    ['scripts/jquery-1.7.2.js', 'text/javascript; charset=utf-8'],
    ['pages/poster.html', 'text/html; charset=utf-8'],
  ])('%s goes out as %s, readable from any origin and without isolation headers', async (file, type) => {
    const res = await fetch(`${service.url}assets/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // a framed page under these headers would have to isolate itself too
    expect(res.headers.get('cross-origin-embedder-policy')).toBeNull();
    expect(res.headers.get('cross-origin-opener-policy')).toBeNull();
  });

  test('API answers allow any origin and are never kept; preflights for JSON and multipart pass', async () => {
    const reply = await fetch(apiUrl(service.url, 'system', 'config'), { headers: { origin: 'http://elsewhere.test' } });
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('cache-control')).toBe('no-store');
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // Two different header lists, each expected back word for word; an answer with one fixed list
    // would fail at least one of them.
    for (const requested of ['content-type', 'accept,content-type']) {
      const pre = await fetch(apiUrl(service.url, 'user', 'sign'), {
        method: 'OPTIONS',
        headers: { origin: 'http://elsewhere.test', 'access-control-request-method': 'POST', 'access-control-request-headers': requested },
      });
      expect(pre.status).toBe(204);
      expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
      expect(pre.headers.get('access-control-allow-headers')).toBe(requested);
    }
  });
});
