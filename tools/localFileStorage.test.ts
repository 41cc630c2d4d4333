/*
 * Runs the picture cache on real files and real HTTP. Before each test the content service is
 * reset and the cache is pointed into a new temporary folder, which is deleted afterwards. The
 * service can be told to fail, cut, refuse or hold its answers, and its request log shows how many
 * downloads took place. Where it can't produce a situation, such as a body paused half way, a test
 * starts a small loopback server of its own. The checks combine the address handed back, the files
 * on disk and the request count, because a right address alone would not reveal a leftover file or
 * a needless download.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import * as control from '../devserver/control';
import { startServiceKit, type ServiceKit } from '../test/serviceKit';
import { setCacheDirectory } from '../platform/fileCache';
import { osDouble } from '../platform/os';
import { os as browserOs } from '../platform/os/index.web';
import { localFileStorage } from './localFileStorage';

/**
 * The originals that downloads are compared with byte for byte. A size rule such as `w_750/path/`
 * changes the stored path, while the bytes are expected to stay the same.
 */
const ASSETS = path.join(__dirname, '..', 'devserver', 'assets');

let service: ServiceKit;
/**
 * Made anew for each test. The cache lies one level below it, so a file written beside the cache
 * still shows up in `listAll`.
 */
let root: string;
let cacheDir: string;

/** every path below the test's folder, files and folders alike */
function listAll(): string[] {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      // A folder is listed as well as its contents, so even an empty folder created by a refused
      // address makes a before and after comparison fail.
      return entry.isDirectory() ? [full, ...walk(full)] : [full];
    });
  // Relative and sorted, so that lists don't depend on the temporary folder's random name or on
  // the order in which the disk returns entries.
  return walk(root)
    .map((p) => path.relative(root, p))
    .sort();
}

/**
 * Joins its parts as they are, so `rule` has to bring its own closing slash: 'w_750/path/' and
 * 'images/a.jpg' give `assets/w_750/path/images/a.jpg` below the service address.
 */
const asset = (rule: string, file: string) => `${service.url}assets/${rule}${file}`;
/**
 * Counts since the last reset, which makes it the proof that a lookup was served from disk or
 * joined a running download.
 */
const assetRequests = async () => (await control.requests(service.url, 'assets')).length;
/**
 * A stored picture's path repeats the path of its address below `img-cache`, without host, port or
 * query.
 */
const inCache = (rel: string) => path.join(cacheDir, 'img-cache', rel);

beforeAll(async () => {
  service = await startServiceKit('img-cache-kit-');
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  await service.resetService();
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'img-cache-test-'));
  cacheDir = path.join(root, 'cache');
  // The storage module is loaded once for the whole file, so the cache directory has to be moved
  // for each test; otherwise pictures of an earlier test would be found again.
  setCacheDirectory(cacheDir);
  // a neighbour of the cache directory that nothing may touch
  fs.mkdirSync(path.join(root, 'outside'));
  fs.writeFileSync(path.join(root, 'outside', 'keep.txt'), 'keep');
  // Tests that switch the platform don't switch it back. On iOS the address handed out is the
  // plain path, which most checks below compare with.
  osDouble.set('ios');
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

describe('file layout', () => {
  const address = 'http://cdn.example.com:8080/w_750/path/upload/2019/01/a.jpg';

  test('Android gives a file URL of the plain path; iOS and the browser the plain path', () => {
    osDouble.set('android');
    const android = localFileStorage.getPath(address);
    expect(android).toEqual({
      BASE_DIR: `${cacheDir}/img-cache`,
      uri: address,
      name: '/a.jpg',
      ext: '.jpg',
      pathDIR: `${cacheDir}/img-cache/w_750/path/upload/2019/01/a.jpg`,
      fileDIR: `file://${cacheDir}/img-cache/w_750/path/upload/2019/01/a.jpg`,
    });
    // The prefix has two slashes and the absolute path brings the third. A relative cache
    // directory would turn its first folder into a host name.
    expect(android?.fileDIR.startsWith('file:///')).toBe(true);
    osDouble.set('ios');
    const ios = localFileStorage.getPath(address);
    expect(ios?.fileDIR).toBe(ios?.pathDIR);
    // Feeds the browser's own rules into the double, so this checks the real web settings and not
    // a copy of them.
    osDouble.set(browserOs.rules());
    expect(localFileStorage.getPath(address)?.fileDIR).toBe(ios?.pathDIR);
  });

  // A name without a dot reports `.jpg` as its ext, but the stored path stays `/a/b/photo`. The
  // ext of `b.tar.gz` starts at the first dot. Queries and hosts are dropped, so the same path on
  // two hosts leads to the same file, and a doubled slash becomes one.
  test.each([
    ['http://h/a/b/photo', '/a/b/photo', '.jpg'],
    ['http://h/x/a.jpg?v=2', '/x/a.jpg', '.jpg'],
    ['http://other-host/x/a.jpg?v=3', '/x/a.jpg', '.jpg'],
    ['http://h/x/b.tar.gz?v=2', '/x/b.tar.gz', '.tar.gz'],
    ['http://h/assets/w_750/path//upload/a.png', '/assets/w_750/path/upload/a.png', '.png'],
  ])('%s is stored as img-cache%s (ext %s)', (address, rel, ext) => {
    const record = localFileStorage.getPath(address);
    expect(record?.pathDIR).toBe(`${cacheDir}/img-cache${rel}`);
    expect(record?.ext).toBe(ext);
  });
});

describe('lookups against the content service', () => {
  test('a picture is downloaded once, whole, then served from its file', async () => {
    const address = asset('w_750/path/', 'images/cover-01.jpg');
    const local = await localFileStorage.getDIR(address);
    expect(local).toBe(inCache('assets/w_750/path/images/cover-01.jpg'));
    expect(fs.readFileSync(local)).toEqual(fs.readFileSync(path.join(ASSETS, 'images/cover-01.jpg')));
    // The second lookup must give the same path while the request count stays at 1, which shows
    // that it was answered from the file.
    await expect(localFileStorage.getDIR(address)).resolves.toBe(local);
    expect(await assetRequests()).toBe(1);
    await expect(localFileStorage.isExists(local)).resolves.toBe(true);
    // no temporary file is left beside it
    expect(fs.readdirSync(path.dirname(local))).toEqual(['cover-01.jpg']);
  });

  test('on Android the file URL handed out counts as an existing file', async () => {
    osDouble.set('android');
    const local = await localFileStorage.getDIR(asset('w_750/path/', 'images/cover-08.jpg'));
    expect(local).toBe(`file://${inCache('assets/w_750/path/images/cover-08.jpg')}`);
    await expect(localFileStorage.isExists(local)).resolves.toBe(true);
    await expect(localFileStorage.isExists(`${local}.missing`)).resolves.toBe(false);
  });

  test('two size rules give two files; queries share one file', async () => {
    await localFileStorage.getDIR(asset('w_750/path/', 'images/cover-02.jpg'));
    await localFileStorage.getDIR(asset('w_280/h_280/path/', 'images/cover-02.jpg'));
    await localFileStorage.getDIR(asset('path/', 'images/cover-03.jpg?v=2'));
    // Answered from the file that `?v=2` stored, because the query is no part of the path. Five
    // lookups therefore make four requests: two for cover-02 under its two rules, one for cover-03
    // and one for cover-04.
    await localFileStorage.getDIR(asset('path/', 'images/cover-03.jpg?v=3'));
    await localFileStorage.getDIR(asset('path/', 'images/cover-04.jpg?v=2'));
    expect(listAll().filter((p) => p.endsWith('.jpg'))).toEqual([
      'cache/img-cache/assets/path/images/cover-03.jpg',
      'cache/img-cache/assets/path/images/cover-04.jpg',
      'cache/img-cache/assets/w_280/h_280/path/images/cover-02.jpg',
      'cache/img-cache/assets/w_750/path/images/cover-02.jpg',
    ]);
    expect(await assetRequests()).toBe(4);
  });

  test('a doubled slash from base address plus path is still cached', async () => {
    // The rule ends in a slash and the file starts with one, giving `path//images`. The stored
    // path has a single slash there.
    const local = await localFileStorage.getDIR(`${service.url}assets/w_750/path/` + '/images/cover-05.jpg');
    expect(local).toBe(inCache('assets/w_750/path/images/cover-05.jpg'));
    expect(fs.existsSync(local)).toBe(true);
  });

  // The faults are wrapped in functions because this table is built while the tests are being
  // collected, before `beforeAll` has set `service`.
  test.each([
    ['404', () => control.failWith(service.url, { status: 404 }, { route: 'assets' })],
    ['500', () => control.failWith(service.url, { status: 500 }, { route: 'assets' })],
    ['503 with an HTML page', () => control.failWith(service.url, { status: 503, body: 'text' }, { route: 'assets' })],
    ['a body cut half way', () => control.cut(service.url, { route: 'assets' })],
    ['a refused connection', () => control.refuse(service.url, { route: 'assets' })],
  ])('%s leaves no file and gives the remote address; the next lookup asks again', async (_name, fault) => {
    const address = asset('w_750/path/', 'images/cover-06.jpg');
    const before = listAll();
    await fault();
    await expect(localFileStorage.getDIR(address)).resolves.toBe(address);
    // The two calls report a failure differently: `getDIR` falls back to the remote address, so
    // there is still something to show, while `get` gives null.
    await expect(localFileStorage.get(address)).resolves.toBeNull();
    // Folders made for the download may stay behind; only files are forbidden, since a partial one
    // would later be taken for the picture.
    expect(listAll().filter((p) => !before.includes(p) && !fs.statSync(path.join(root, p)).isDirectory())).toEqual([]);
    // Lifts the fault but leaves the cache alone, so the lookup below succeeds only if the earlier
    // failure was not remembered.
    await control.reset(service.url);
    const local = await localFileStorage.getDIR(address);
    expect(local).toBe(inCache('assets/w_750/path/images/cover-06.jpg'));
    expect(fs.readFileSync(local)).toEqual(fs.readFileSync(path.join(ASSETS, 'images/cover-06.jpg')));
  });

  test('while a body is on its way, nothing is at the picture\'s path; a second lookup joins the one download', async () => {
    // the content service cannot pause inside a body: a small loopback server that sends half, then waits
    const picture = fs.readFileSync(path.join(ASSETS, 'images/hero-01.jpg'));
    // Holds one function per request that sends the rest of the body, so its length is also the
    // number of downloads started.
    const paused: Array<() => void> = [];
    const slow = http.createServer((_req, res) => {
      // States the full length up front, so the progress handler can tell a half body from a whole
      // one by `received < expected`.
      res.writeHead(200, { 'Content-Type': 'image/jpeg', 'Content-Length': String(picture.length) });
      res.write(picture.subarray(0, picture.length / 2));
      paused.push(() => res.end(picture.subarray(picture.length / 2)));
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` once the server
    // listens.
    await new Promise<void>((resolve) => slow.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = slow.address() as AddressInfo;
      const address = `http://127.0.0.1:${port}/w_750/path/images/hero-01.jpg`;
      const record = localFileStorage.getPath(address)!;
      let halfway!: () => void;
      const reachedHalf = new Promise<void>((resolve) => (halfway = resolve));
      const first = localFileStorage.get(address, (received, expected) => received < expected && halfway());
      const second = localFileStorage.getDIR(address);
      await reachedHalf;
      // Half the bytes have arrived, yet the final path must be empty: a file there would count as
      // a complete picture to another lookup.
      expect(fs.existsSync(record.pathDIR)).toBe(false);
      expect(paused).toHaveLength(1);
      paused.forEach((finish) => finish());
      // `get` gives the whole record and `getDIR` only its path, although both waited for the same
      // download.
      await expect(first).resolves.toEqual(record);
      await expect(second).resolves.toBe(record.pathDIR);
      expect(paused).toHaveLength(1);
      expect(fs.readFileSync(record.pathDIR)).toEqual(picture);
      expect(fs.readdirSync(path.dirname(record.pathDIR))).toEqual(['hero-01.jpg']);
    } finally {
      // `close` calls back only when open connections have ended, so they are dropped first.
      // Otherwise a failed check above could leave the test hanging on a paused answer.
      slow.closeAllConnections();
      await new Promise((resolve) => slow.close(resolve));
    }
  });

  test('overlapping lookups of one file share one download, each handed its own record', async () => {
    const address = asset('w_750/path/', 'images/album-01.jpg');
    // Set before the lookups start, so the first download can't finish before the others have had
    // the chance to join it.
    await control.hold(service.url, 'assets');
    const lookups = [localFileStorage.getDIR(address), localFileStorage.getDIR(address)];
    // The query leads to the same file, so this lookup joins the download too, but its record must
    // keep the `?v=2` address it was asked with.
    const withQuery = localFileStorage.get(`${address}?v=2`);
    while ((await assetRequests()) < 1) await new Promise((r) => setTimeout(r, 5));
    await control.release(service.url, 'assets');
    const [a, b] = await Promise.all(lookups);
    expect(a).toBe(b);
    expect((await withQuery)?.uri).toBe(`${address}?v=2`);
    expect(await assetRequests()).toBe(1);
    expect(fs.readFileSync(a)).toEqual(fs.readFileSync(path.join(ASSETS, 'images/album-01.jpg')));
    expect(fs.readdirSync(path.dirname(a))).toEqual(['album-01.jpg']);
  });

  test('a shared download that fails fails for each lookup, and the next lookup asks again', async () => {
    const address = asset('w_750/path/', 'images/album-04.jpg');
    // Fails a single request. If the two lookups did not share one, the second would succeed and
    // the pair of remote addresses expected below would not come out.
    await control.failWith(service.url, { status: 500 }, { route: 'assets', times: 1 });
    await control.hold(service.url, 'assets');
    const lookups = [localFileStorage.getDIR(address), localFileStorage.getDIR(address)];
    while ((await assetRequests()) < 1) await new Promise((r) => setTimeout(r, 5));
    await control.release(service.url, 'assets');
    await expect(Promise.all(lookups)).resolves.toEqual([address, address]);
    expect(await assetRequests()).toBe(1);
    await expect(localFileStorage.getDIR(address)).resolves.toBe(inCache('assets/w_750/path/images/album-04.jpg'));
    // One request for the shared failure and one for the retry, so the failed download is not
    // handed out again.
    expect(await assetRequests()).toBe(2);
  });

  test('progress goes to the handler, about ten reports ending with the whole size', async () => {
    const reports: Array<[number, number]> = [];
    await localFileStorage.get(asset('path/', 'images/ad-splash.jpg'), (received, expected) =>
      reports.push([received, expected]),
    );
    const size = fs.statSync(path.join(ASSETS, 'images/ad-splash.jpg')).size;
    expect(reports.length).toBeGreaterThan(0);
    // Allows one more than ten reports, but not one for each piece of the body.
    expect(reports.length).toBeLessThanOrEqual(11);
    expect(reports[reports.length - 1]).toEqual([size, size]);
  });

  test('without a size from the server, reports stay at least a millisecond apart', async () => {
    // chunked answer, no Content-Length: the downloader reports an expected size of -1
    const chunked = http.createServer(async (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      for (let i = 0; i < 8; i += 1) {
        // Eight pieces of 512 bytes with a pause between them, so the body arrives bit by bit and
        // offers several occasions to report.
        res.write(Buffer.alloc(512, i));
        await new Promise((r) => setTimeout(r, 5));
      }
      res.end();
    });
    await new Promise<void>((resolve) => chunked.listen(0, '127.0.0.1', resolve));
    // the whole transfer falls within one millisecond of the clock
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    try {
      const { port } = chunked.address() as AddressInfo;
      const reports: Array<[number, number]> = [];
      const address = `http://127.0.0.1:${port}/path/images/chunked.jpg`;
      const record = await localFileStorage.get(address, (received, expected) => reports.push([received, expected]));
      // All 4096 bytes are stored although only one report came through: holding back reports must
      // not hold back data.
      expect(fs.statSync(record!.pathDIR).size).toBe(8 * 512);
      // The clock stands still, so after the first report no time ever passes and the later ones
      // are held back.
      expect(reports).toHaveLength(1);
      expect(reports[0][1]).toBe(-1);
    } finally {
      // `Date.now` is shared by the whole process, so it is restored even when a check fails.
      clock.mockRestore();
      chunked.closeAllConnections();
      await new Promise((resolve) => chunked.close(resolve));
    }
  });

  // 255 bytes is the longest file name common file systems accept. A temporary name made by adding
  // an ending to the picture's own name would go over it, and the picture would never be stored.
  test.each([234, 255])('a picture whose name is %i bytes long is cached', async (length) => {
    // any path answers the picture: the content service has no files of such names
    const picture = fs.readFileSync(path.join(ASSETS, 'images/cover-02.jpg'));
    const any = http.createServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      res.end(picture);
    });
    await new Promise<void>((resolve) => any.listen(0, '127.0.0.1', resolve));
    try {
      // The letters take one byte each and `.jpg` takes four: for 255 that is 251 letters plus the
      // ending.
      const name = `${'n'.repeat(length - 4)}.jpg`;
      const address = `http://127.0.0.1:${(any.address() as AddressInfo).port}/w_750/path/${name}`;
      const local = await localFileStorage.getDIR(address);
      expect(local).toBe(inCache(`w_750/path/${name}`));
      expect(fs.readFileSync(local)).toEqual(picture);
      expect(fs.readdirSync(path.dirname(local))).toEqual([name]);
    } finally {
      any.closeAllConnections();
      await new Promise((resolve) => any.close(resolve));
    }
  });

  // Without a file name the address ends at its folder `path/`. Storing it would put a file where
  // a folder is needed, so `getPath` gives null and no request is made.
  test.each(['', '   '])('a picture path of %p names no file: the address back, nothing asked', async (file) => {
    const address = asset('w_280/h_280/path/', file);
    expect(localFileStorage.getPath(address)).toBeNull();
    await expect(localFileStorage.getDIR(address)).resolves.toBe(address);
    expect(await assetRequests()).toBe(0);
  });

  test('an address that is no network address is handed back without a request', async () => {
    const local = await localFileStorage.getDIR(asset('w_750/path/', 'images/album-02.jpg'));
    // Takes in a path that `getDIR` itself handed out, so looking up a result again is harmless.
    // The one request counted below is the download that produced it.
    for (const address of [local, 'images/album-02.jpg', `file://${local}`]) {
      await expect(localFileStorage.getDIR(address)).resolves.toBe(address);
    }
    expect(await assetRequests()).toBe(1);
  });
});

describe('hostile addresses', () => {
  // Written in several spellings: plain, percent-encoded, with backslashes and with control
  // characters. Followed literally below `img-cache`, the first would climb four levels from
  // `assets/images` and end in the `outside` folder. Some rows, such as `assets/./images`, would
  // stay inside the cache and are refused all the same.
  const hostile = [
    'assets/images/../../../../outside/x.jpg',
    'assets/%2e%2e/%2E%2E/%2e%2e/%2e%2e/outside/x.jpg',
    'assets/..%2f..%2f..%2f..%2foutside%2fx.jpg',
    'assets/images/..',
    'assets/./images/cover-07.jpg',
    'assets/%2e/images/cover-07.jpg',
    'assets\\..\\..\\..\\outside\\x.jpg',
    'assets/%5c..%5c..%5coutside/x.jpg',
    'assets/%2fetc%2fpasswd',
    'assets/images/cover-07.jpg%00.png',
    // a browser drops tabs and line breaks from an address: ".\t." is ".." there
    'assets/.\t./.\t./.\t./.\t./outside/x.jpg',
    'assets/images/.\n./cover-07.jpg',
  ];

  test.each(hostile)('%s is not cached and comes back unchanged', async (rest) => {
    // Joined as plain text on purpose of the test: building it with `URL` would resolve the dots
    // and drop the tabs before the storage saw them.
    const address = service.url + rest;
    const before = listAll();
    expect(localFileStorage.getPath(address)).toBeNull();
    await expect(localFileStorage.getDIR(address)).resolves.toBe(address);
    expect(listAll()).toEqual(before);
    expect(await assetRequests()).toBe(0);
  });

  test.each(['/etc/passwd', `${'../'.repeat(8)}etc/passwd`, 'file:///etc/passwd', 'C:\\Windows\\x.jpg'])(
    'path %s reads and writes nothing',
    async (address) => {
      // These have no http address in front, so they must come back as they are, with no file or
      // folder added below the test's folder.
      const before = listAll();
      await expect(localFileStorage.getDIR(address)).resolves.toBe(address);
      expect(listAll()).toEqual(before);
    },
  );
});

describe('clearing and folder status', () => {
  test('clear removes every picture; the next lookup downloads again', async () => {
    const address = asset('w_750/path/', 'images/album-03.jpg');
    const local = await localFileStorage.getDIR(address);
    // `ls` looks at the cache directory itself, one level above the pictures, so it shows the
    // `img-cache` folder and not what is in it.
    await expect(localFileStorage.ls()).resolves.toEqual(['img-cache']);
    await expect(localFileStorage.stat()).resolves.toMatchObject({ isDirectory: true });
    await localFileStorage.clear();
    expect(fs.existsSync(local)).toBe(false);
    expect(fs.existsSync(path.join(cacheDir, 'img-cache'))).toBe(false);
    // After `clear` the folder itself is gone, and `stat` answers null for that instead of
    // rejecting.
    await expect(localFileStorage.stat()).resolves.toBeNull();
    // nothing there to clear
    await expect(localFileStorage.clear()).resolves.toBeUndefined();
    await expect(localFileStorage.getDIR(address)).resolves.toBe(local);
    expect(await assetRequests()).toBe(2);
    // `clear` may remove `img-cache` only; the neighbour written in `beforeEach` has to survive
    // it.
    expect(listAll()).toContain(path.join('outside', 'keep.txt'));
  });

  test('a stored file handed out is known until the pictures are cleared; a remote address handed out never is', async () => {
    const address = asset('w_750/path/', 'images/cover-04.jpg');
    // The module outlives the single tests, so addresses it still knows from earlier ones are
    // dropped first.
    await localFileStorage.clear();
    expect(localFileStorage.knownDIR(address)).toBeUndefined();
    const local = await localFileStorage.getDIR(address);
    // `knownDIR` answers without a promise, from what an earlier `getDIR` found, and gives
    // undefined for an address not looked up yet.
    expect(localFileStorage.knownDIR(address)).toBe(local);
    await localFileStorage.clear();
    expect(localFileStorage.knownDIR(address)).toBeUndefined();
    // Set after the clear, so there is no stored file to answer from and `getDIR` has to fall back
    // to the remote address, which must not be remembered as a file.
    await control.failWith(service.url, { status: 500 }, { route: 'assets' });
    await expect(localFileStorage.getDIR(address)).resolves.toBe(address);
    expect(localFileStorage.knownDIR(address)).toBeUndefined();
  });

  test('a lookup under way while the pictures are cleared is not kept: its file may be the one removed', async () => {
    const address = asset('w_750/path/', 'images/album-05.jpg');
    await control.hold(service.url, 'assets');
    const lookup = localFileStorage.getDIR(address);
    while ((await assetRequests()) < 1) await new Promise((r) => setTimeout(r, 5));
    // Not awaited, because the clear has to begin while the answer is still held. The lookup then
    // finishes after the clear has started, and its path must not be remembered.
    const clearing = localFileStorage.clear();
    await control.release(service.url, 'assets');
    await Promise.all([lookup, clearing]);
    expect(localFileStorage.knownDIR(address)).toBeUndefined();
  });

  test('free space figures come from the platform', async () => {
    const { free, total } = await localFileStorage.df();
    expect(free).toBeGreaterThan(0);
    // Only the relation is checked, since the actual figures depend on the disk the tests run on.
    expect(total).toBeGreaterThanOrEqual(free);
  });
});
