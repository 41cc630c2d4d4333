// Storage in the browser, as a reader's browser keeps it: Chromium with an
// on-disk profile, the storage layer bundled into a page of the content
// service's origin. Figures: main-thread time and bytes written per one-row
// commit at three database sizes; writes of a cached read whose fresh answer
// is unchanged; hydrating and storing a 20-item and a 1,000-item page; a
// picture lookup with 100 and 5,000 stored pictures; a stored row and a
// cached read against a bare engine in the same page, in alternating rounds. Main-thread time is the page's task time
// (DevTools metrics) less that of the same loop without the work; bytes are
// what the page handed to IndexedDB and what the browser's processes wrote
// to disk. Prints figures only; a benchmark never fails.
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import type { AddressInfo } from 'net';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { buildApp } from '../devserver/app';
import { ContentService } from '../devserver/service';
import { launchProfile } from '../test/journey';
import { openStoragePage, storageWebRoot } from '../test/storagePage';
import { alternate, median, ratioLine } from './figures';

/**
 * Targets for `fill`, in bytes. The order matters: `reportCommits` takes the first entry as small
 * and the third as large when it prints its ratios.
 */
const SIZES = [100 * 1024, 1024 * 1024, 10 * 1024 * 1024];
/**
 * Both the number of turns in `loop` and the divisor in `commitCost`, so the totals and the
 * per-commit figures stay in step.
 */
const COMMITS = 40;
/**
 * `serve` gives its copies the ids 500001 to 501000, and `hydration` asks for ids from the same
 * start, so a page there can hold at most 1,000 items.
 */
const HYDRATED_FIRST_ID = 500_001;
/**
 * Few first, then many: `reportPictures` reads the two results by position, and its summary line
 * spells these counts out as text.
 */
const PICTURE_COUNTS = [100, 5000];
/**
 * With 12 lookups, `median` gives the seventh smallest time, the upper of the two middle ones.
 */
const LOOKUPS = 12;

type Service = { url: string; close(): Promise<void> };

/** Starts `server` on a free loopback port; closing it also ends the service's held answers. */
async function listen(service: ContentService, server: http.Server): Promise<Service> {
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // `address()` is read after this wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((done) => {
        // `server.close` calls back only when no connection is left. Held answers and open
        // keep-alive connections are therefore ended first; otherwise the wait could last as long
        // as the browser keeps them.
        service.controls.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/** The content service with 1,000 more items (copies of the fixtures under new ids) for hydration. */
async function serve(webRoot: string): Promise<Service> {
  const service = new ContentService(webRoot, true);
  // Copied into an array before the loop adds to the same map, so just the original items serve as
  // templates. At least one item of Type 1 must exist: with none, the index is NaN and setting
  // `Id` on undefined throws.
  const fixtures = [...service.state.items.values()].filter((it) => it.Type === 1);
  for (let i = 0; i < 1000; i++) {
    // Each template is used many times, so it is cloned; setting `Id` on a shared object would
    // leave all its entries with the last id.
    const item = structuredClone(fixtures[i % fixtures.length]);
    item.Id = HYDRATED_FIRST_ID + i;
    service.state.items.set(item.Id, item);
  }
  const server = http.createServer(buildApp(service));
  return listen(service, server);
}

// ---- what was spent ----

/** Bytes the processes below the browser on `profile` wrote to disk so far. */
function diskBytes(profile: string): number {
  // Parent of each process by pid. Together with `mine`, the processes that name the profile on
  // their command line, it lets the second pass find descendants that don't name it themselves.
  const parents = new Map<number, number>();
  const mine = new Set<number>();
  // Needs Linux's `/proc`. This listing stands outside the try blocks, so on a system without it
  // the call throws.
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // The command name stands in parentheses and may itself hold spaces or brackets, so fields
      // are counted from the last `)`. For `812 (Web Content) S 790 ...` the rest is `S 790 ...`,
      // and field 1 is the parent, 790.
      parents.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
      if (fs.readFileSync(`/proc/${entry}/cmdline`, 'utf8').includes(profile)) mine.add(Number(entry));
    } catch {
      // gone meanwhile
    }
  }
  let bytes = 0;
  for (const pid of parents.keys()) {
    let up: number | undefined = pid;
    // Climbs from the process towards the root and stops at the first one that names the profile.
    // A parent of 0, or one not listed, ends the climb without a match and the process is not
    // counted. Each pid is added at most once, however many of its ancestors match.
    while (up && !mine.has(up)) up = parents.get(up);
    if (!up) continue;
    try {
      // The counter is cumulative over the process's life, so the sum means something only as a
      // difference between two calls, as `spent` uses it.
      bytes += Number(/write_bytes: (\d+)/.exec(fs.readFileSync(`/proc/${pid}/io`, 'utf8'))?.[1] ?? 0);
    } catch {
      // gone meanwhile
    }
  }
  return bytes;
}

// Every write the page hands to IndexedDB, counted beneath the storage layer.
const COUNT_IDB = `(() => {
  window.__idb = { writes: 0, bytes: 0 };
  const size = (value) => value instanceof Uint8Array ? value.byteLength
    : value && value.bytes instanceof Uint8Array ? value.bytes.byteLength : JSON.stringify(value ?? null).length;
  const original = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    window.__idb.writes++;
    window.__idb.bytes += size(value);
    return original.call(this, value, key);
  };
})()`;

/**
 * `profile` has two uses: the directory to delete at the end, and the text by which `diskBytes`
 * recognises this browser's processes.
 */
type Browser = { context: BrowserContext; page: Page; cdp: CDPSession; profile: string };

async function browse(url: string): Promise<Browser> {
  // A fresh directory per case starts each one with empty storage, and its unique name keeps
  // `diskBytes` from counting another browser.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const context = await launchProfile(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  // Must come before the page is opened, so that `put` is wrapped before the page's own scripts
  // run. The script runs again at each navigation, which also sets the counters back to zero.
  await page.addInitScript(COUNT_IDB);
  await openStoragePage(page, url);
  const cdp = await context.newCDPSession(page);
  // The metrics that `taskMs` asks for are collected only after this.
  await cdp.send('Performance.enable');
  return { context, page, cdp, profile };
}

/**
 * The browser goes first, since it still writes to the profile. A failed close is swallowed so
 * that the directory is removed all the same.
 */
async function close(b: Browser): Promise<void> {
  await b.context.close().catch(() => undefined);
  fs.rmSync(b.profile, { recursive: true, force: true });
}

/**
 * `TaskDuration` is a running total in seconds, returned here in milliseconds; callers subtract
 * two readings. A missing metric counts as 0.
 */
async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until every commit is stored (with a layer that cannot say so, a fixed pause). */
const SETTLE = `(window.__storage.sqliteStore ? window.__storage.sqliteStore.settled() : new Promise((r) => setTimeout(r, 300)))`;

/**
 * `wallMs` runs on the page's clock from the start of the work until its writes are settled. The
 * other figures are differences of running counters over the same work.
 */
type Spent = { mainMs: number; idbBytes: number; idbWrites: number; diskBytes: number; wallMs: number };

/** What running `work` (page code, awaited) cost, settled writes included. */
async function spent(b: Browser, work: string): Promise<Spent> {
  // Writes still pending from earlier steps are finished before the first readings, so they are
  // not charged to `work`.
  await b.page.evaluate(SETTLE);
  const [main0, disk0] = [await taskMs(b.cdp), diskBytes(b.profile)];
  // Read last, right before the work, so the wall time leaves out the slower readings above.
  // `work` must not navigate: a new document restarts both the counters and `performance.now()`.
  const before = (await b.page.evaluate('({ ...window.__idb, at: performance.now() })')) as { writes: number; bytes: number; at: number };
  // `work` is pasted in as statements inside a function of its own, so a `return` in it could not
  // skip the settling that follows. An error thrown in it rejects this call and reaches the case.
  const after = (await b.page.evaluate(`(async () => {
    await (async () => { ${work} })();
    await ${SETTLE};
    return { ...window.__idb, at: performance.now() };
  })()`)) as { writes: number; bytes: number; at: number };
  // the disk takes the browser's writes a moment later
  await new Promise((done) => setTimeout(done, 200));
  // The page took its end time before the pause for the disk, so `wallMs` does not contain those
  // 200 ms, while `mainMs` includes whatever the main thread did during them.
  return {
    mainMs: (await taskMs(b.cdp)) - main0,
    idbBytes: after.bytes - before.bytes,
    idbWrites: after.writes - before.writes,
    diskBytes: diskBytes(b.profile) - disk0,
    wallMs: after.at - before.at,
  };
}

// ---- the cases ----

/** Answers of about 8 KB until the database reaches `bytes`; then the page is reloaded, as a reader's next start. */
async function fill(b: Browser, url: string, bytes: number): Promise<number> {
  // Each pass writes 50 rows of about 8 KB in one transaction, some 400 KB, so the size moves in
  // coarse steps and can end above `bytes`. The zero timeout between passes gives the page's other
  // tasks a turn.
  await b.page.evaluate(`(async () => {
    const s = window.__storage;
    const value = JSON.stringify({ text: 'x'.repeat(8000) });
    const size = () => s.sqliteStore?.size?.() ?? 0;
    for (let n = 0; size() < ${bytes} - 40000 || (!s.sqliteStore && n < ${Math.floor(bytes / 9000)}); n += 50) {
      s.modelsStorage.getRealmWrite((db) => {
        const now = new Date();
        for (let k = n; k < n + 50; k++) db.create('ApiCache', { Rule: 'get=fill/' + k, Package: 'fill', Value: value, CreatedAt: now, ExpiresAt: now });
      });
      await new Promise((r) => setTimeout(r, 0));
    }
    await ${SETTLE};
  })()`);
  // Opening the page again makes the layer load the database from what was stored, and restarts
  // the IndexedDB counters.
  await openStoragePage(b.page, url);
  // give a renewed snapshot, if one is due, the idle time it waits for
  await new Promise((done) => setTimeout(done, 6000));
  // Anything written during the idle time is settled too, so it does not fall into the first
  // measurement.
  await b.page.evaluate(SETTLE);
  // The size actually reached is returned, because the report shows it in place of the target.
  return Number(await b.page.evaluate('window.__storage.sqliteStore?.size?.() ?? 0'));
}

/**
 * Settling inside every turn makes each commit reach storage by itself; without it several could
 * be written together and the per-commit figures would come out too low. `body` may use `i`, and
 * an empty body gives the same loop without work.
 */
const loop = (body: string) => `
  for (let i = 0; i < ${COMMITS}; i++) {
    ${body}
    await ${SETTLE};
    await new Promise((r) => setTimeout(r, 20));
  }`;

/**
 * Fills a database, then runs the loop twice on it, empty and with a commit, and divides the
 * difference by the number of turns. Both runs see the same database size, so what is left is the
 * commit's share.
 */
async function commitCost(url: string, size: number) {
  const b = await browse(url);
  try {
    const actual = await fill(b, url, size);
    // the loop's own timers and waits, spent again without the commit
    const idle = await spent(b, loop(''));
    // `__commitMs` holds the time of the `setCache` call alone, without the settling after it. The
    // key stays the same while `i` and the time change, so no turn hands over the value of the
    // turn before.
    const work = await spent(
      b,
      `window.__commitMs = [];
      ${loop("const t = performance.now(); window.__storage.cacheStorage.setCache('bench', { i, at: Date.now() }); window.__commitMs.push(performance.now() - t);")}`,
    );
    const commitMs = median((await b.page.evaluate('window.__commitMs')) as number[]);
    // With 80 ms for the empty loop and 200 ms for the working one, a commit costs (200 - 80) / 40
    // = 3 ms.
    const per = (v: number, w: number) => (w - v) / COMMITS;
    // The disk figure is held at 0 or above: the browser's background writes can fall into the
    // empty run and make the difference negative.
    return {
      size: actual || size,
      commitMs,
      mainMs: per(idle.mainMs, work.mainMs),
      idbBytes: per(idle.idbBytes, work.idbBytes),
      diskBytes: Math.max(0, per(idle.diskBytes, work.diskBytes)),
      writes: per(idle.idbWrites, work.idbWrites),
    };
  } finally {
    await close(b);
  }
}

/**
 * Runs the same read twice in one profile. The first has nothing stored and keeps its answer; the
 * second finds that answer, so its writes show what an unchanged fresh answer costs.
 */
async function unchangedRead(url: string) {
  const b = await browse(url);
  try {
    // The refresh goes on after `getStorage` has returned. Waiting for it inside the measured code
    // puts its writes on this read's account and not on the next one's.
    const read = "await window.__storage.getStorage('system', 'lang', {}, 0); await window.__storage.freshRoundsSettled();";
    const first = await spent(b, read);
    const again = await spent(b, read);
    return { first, again };
  } finally {
    await close(b);
  }
}

/**
 * Each count gets its own browser, so the larger page does not find items that the smaller one has
 * already stored.
 */
async function hydration(url: string, count: number) {
  const b = await browse(url);
  try {
    const ids = Array.from({ length: count }, (_, i) => HYDRATED_FIRST_ID + i);
    // The page gets bare ids, 500001 to 500020 for a count of 20, and the layer has to fetch and
    // store the rest. The length check turns an incomplete answer into an error, since its time
    // would look too good.
    const result = await spent(b, `
      const answer = await window.__storage.hydrateContentList({ Code: 200, Data: ${JSON.stringify(ids)}.map((Id) => ({ Id })) });
      if (answer.Data.length !== ${count}) throw new Error('hydrated ' + answer.Data.length + ' of ${count}');`);
    return result;
  } finally {
    await close(b);
  }
}

async function pictureLookups(url: string, stored: number) {
  const b = await browse(url);
  try {
    // the service worker must answer for the page, which a second load gives
    await b.page.evaluate('navigator.serviceWorker.ready.then(() => true)');
    await openStoragePage(b.page, url);
    // After the load the worker may take control a little later, so the lookups wait until it has.
    await b.page.waitForFunction('navigator.serviceWorker.controller !== null');
    // Puts run 100 at a time to bound the work in flight, with a smaller last batch if `stored` is
    // no multiple of 100. Each entry needs its own `Response`, as a body can be used only once.
    await b.page.evaluate(`(async () => {
      const cache = await caches.open('img-cache');
      const body = new Uint8Array(2048);
      for (let i = 0; i < ${stored}; i += 100) {
        await Promise.all(Array.from({ length: Math.min(100, ${stored} - i) }, (_, k) =>
          cache.put(location.origin + '/img-cache/assets/w_750/path/bench/p' + (i + k) + '.jpg',
            new Response(body, { headers: { 'Content-Type': 'image/jpeg', 'Content-Length': '2048' } }))));
      }
    })()`);
    // Hits step through the pictures by 37, giving 0, 37, 74, 11 and so on for 100 stored, with no
    // repeat in 12 turns. Misses ask for a new width each turn, 300 to 311, so no earlier turn has
    // stored them. The prefix checks stop the run if a lookup did not end in the cache, which
    // would time something else.
    const times = (await b.page.evaluate(`(async () => {
      const s = window.__storage.localFileStorage;
      const hit = [], miss = [];
      for (let k = 0; k < ${LOOKUPS}; k++) {
        let t = performance.now();
        const a = await s.getDIR(location.origin + '/assets/w_750/path/bench/p' + ((k * 37) % ${stored}) + '.jpg');
        hit.push(performance.now() - t);
        if (!a.startsWith('/img-cache/')) throw new Error('a stored picture was not found: ' + a);
        t = performance.now();
        const b = await s.getDIR(location.origin + '/assets/w_' + (300 + k) + '/path/images/cover-01.jpg');
        miss.push(performance.now() - t);
        if (!b.startsWith('/img-cache/')) throw new Error('a picture was not stored: ' + b);
      }
      return { hit, miss };
    })()`)) as { hit: number[]; miss: number[] };
    return { hit: median(times.hit), miss: median(times.miss) };
  } finally {
    await close(b);
  }
}

// The stored answers of the read cases: those of the Node benchmarks.
const READ_VALUES = {
  '20-item stored answer': JSON.stringify(
    Array.from({ length: 20 }, (_, i) => ({ ContentId: 1000 + i, Title: `Item ${i}`, Desc: 'A short description.', AlbumSrc: `u/${i}.jpg`, Type: 1 })),
  ),
  'three-language stored answer': JSON.stringify([
    { id: 1, name: 'English', indexe: 'en' },
    { id: 2, name: '简体中文', indexe: 'zh_CN' },
    { id: 3, name: '繁體中文', indexe: 'zh_TW' },
  ]),
};
/**
 * The reads step through the rows by 7, which shares no factor with 500, so every row is read once
 * before one repeats. The 4,000 reads of a round make eight passes.
 */
const READ_RULES = 500;
/**
 * An odd number, so the median is the figure of a real round and not a value between two.
 */
const READ_ROUNDS = 11;

/**
 * The service for the read cases, with a cross-origin isolated page (its
 * clock then reads to 5 µs, not 100, so one read can be timed) and the same
 * answer to every benchmark read, so a fresh answer finds itself stored.
 */
async function serveReads(webRoot: string, value: string): Promise<Service> {
  const service = new ContentService(webRoot, true);
  const app = buildApp(service);
  // The two headers are set before the request is handed on, so they are on the page and on
  // everything it loads. Isolation needs both, and the page setup throws if it is not in force.
  const server = http.createServer((req, res) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    // Takes only list requests that carry the benchmark's own parameter; the page and its scripts
    // still come from the app.
    if (/\/content\/list\/.*[?&]Bench=/.test(req.url ?? '')) {
      res.setHeader('Content-Type', 'application/json');
      // `value` is already JSON text and goes in unquoted. The bytes are the same for each
      // request, so the refresh after a cached read brings nothing new to store.
      res.end(`{"Code":200,"Data":${value}}`);
      return;
    }
    void app(req, res);
  });
  return listen(service, server);
}

/** In-page state of the read cases: the stored answers, a bare engine with the same rows, and one round of each side. */
const readSetup = (value: string) => `(async () => {
  const s = window.__storage;
  if (!crossOriginIsolated) throw new Error('the read page is not cross-origin isolated: its clock is too coarse');
  const RULES = ${READ_RULES};
  const params = Array.from({ length: RULES }, (_, r) => ({ Type: 1002, Size: 20, Page: 1, Bench: r }));
  for (const p of params) await s.getStorage('content', 'list', p, 0);
  await s.freshRoundsSettled();
  const rows = s.modelsStorage.getModel('ApiCache').filtered({ Package: 'content' }).toArray();
  if (rows.length !== RULES || rows.some((row) => row.Value !== ${JSON.stringify(value)})) throw new Error('the read answers were not stored');
  const SQL = await s.rawEngine();
  const raw = new SQL.Database();
  raw.exec('CREATE TABLE ApiCache (_id INTEGER PRIMARY KEY AUTOINCREMENT, Rule TEXT NOT NULL, Package TEXT, Value TEXT, CreatedAt INTEGER, UpdatedAt INTEGER, ExpiresAt INTEGER); CREATE INDEX ApiCache_Rule ON ApiCache (Rule)');
  const insert = raw.prepare('INSERT INTO ApiCache (Rule, Package, Value, CreatedAt, ExpiresAt) VALUES (?, ?, ?, ?, ?)');
  for (const row of rows) insert.run([row.Rule, row.Package, row.Value, row.CreatedAt.getTime(), row.ExpiresAt.getTime()]);
  insert.free();
  // in the order of the params, so both sides read the same rows in the same order
  const rules = params.map((p) => rows.find((row) => row.Rule.includes('bench=' + p.Bench + '&'))?.Rule);
  if (rules.some((rule) => !rule)) throw new Error('a read answer has no rule');
  const select = raw.prepare('SELECT Value FROM ApiCache WHERE Rule = ? LIMIT 1');
  const selectRow = raw.prepare('SELECT _id, Rule, Package, Value, CreatedAt, UpdatedAt, ExpiresAt FROM ApiCache WHERE Rule = ? LIMIT 1');
  const b = { sink: 0, i: 0 };
  const at = (i) => (i * 7) % RULES;
  const OPS = 4000, BATCH = 50;
  // code run straight from DevTools' evaluate is several times slower than in a task of the page's own
  const ownTask = () => new Promise((done) => setTimeout(done, 0));
  const timed = async (fn) => {
    await ownTask();
    const t = performance.now();
    for (let k = 0; k < OPS; k++) fn(b.i++);
    return ((performance.now() - t) * 1000) / OPS;
  };
  let deliveredAt = 0;
  const onAnswer = (reply) => { if (reply.Asyn === 0) { deliveredAt = performance.now(); b.sink += reply.Data.length; } };
  const bareParse = (i) => { select.bind([rules[at(i)]]); if (select.step()) b.sink += JSON.parse(select.get()[0]).length; select.reset(); };
  // each read timed alone, in batches; the requests they leave are let finish between batches
  const perRead = async (read) => {
    await ownTask();
    let spent = 0;
    for (let n = 0; n < OPS; n += BATCH) {
      const asked = [];
      for (let k = 0; k < BATCH; k++) spent += read(b.i++, asked);
      await Promise.all(asked);
      await s.freshRoundsSettled();
    }
    return (spent * 1000) / OPS;
  };
  b.rounds = {
    // the layer's row by its key, against the bare SELECT of the same row
    row: () => timed((i) => { b.sink += s.modelsStorage.getModel('ApiCache').filtered({ Rule: rules[at(i)] }).first().Value.length; }),
    bareRow: () => timed((i) => { selectRow.bind([rules[at(i)]]); if (selectRow.step()) b.sink += selectRow.get()[3].length; selectRow.reset(); }),
    // a cached read from the call to its stored answer (its request goes out after that) ...
    cached: () => perRead((i) => {
      const t = performance.now();
      void s.getStorage('content', 'list', params[at(i)], onAnswer);
      return deliveredAt - t;
    }),
    // ... against SELECT + JSON.parse, each followed by the request the cached read makes
    bare: () => perRead((i, asked) => {
      const t = performance.now();
      bareParse(i);
      const spent = performance.now() - t;
      asked.push(s.http.Get('content', 'list', params[at(i)]));
      return spent;
    }),
    // ... and against SELECT + JSON.parse alone, with no request about
    quiet: () => timed(bareParse),
  };
  window.__reads = b;
})()`;

/**
 * One page serves all rounds, because the setup leaves its state on `window`; a navigation in
 * between would lose it.
 */
async function reads(url: string, value: string) {
  const b = await browse(url);
  try {
    await b.page.evaluate(readSetup(value));
    // Builds a function that `alternate` can call again and again; each call runs one round in the
    // page and gives its µs per read.
    const round = (name: string) => () => b.page.evaluate(`window.__reads.rounds.${name}()`) as Promise<number>;
    // Two warm-up rounds let each of the two sides go first once before figures are kept.
    const [row, bareRow] = await alternate([round('row'), round('bareRow')], READ_ROUNDS, 2);
    // Both floors run in the same group as the cached read, so `ratioLine` can set each cached
    // round against floors measured moments away from it.
    const [cached, bare, quiet] = await alternate([round('cached'), round('bare'), round('quiet')], READ_ROUNDS, 2);
    return { row, bareRow, cached, bare, quiet };
  } finally {
    await close(b);
  }
}

// ---- report ----

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * A ratio equal to the target is within it. The test uses the unrounded value, so 2.004 against 2
 * prints `2.00x (OVER 2x)`.
 */
const within = (ratio: number, target: number) => `${ratio.toFixed(2)}x (${ratio <= target ? 'within' : 'OVER'} ${target}x)`;

/** BENCH_CASES=reads,commits (any of commits, unchanged, hydration, pictures, reads) runs only those; all by default. */
const chosen: string[] = String(process.env.BENCH_CASES ?? '').split(',').filter((c: string) => c !== '');
/**
 * Names must match exactly, with no spaces around the commas. A list holding only unknown names
 * runs no case and prints just the heading.
 */
const runs = (name: string) => chosen.length === 0 || chosen.includes(name);

export async function run(): Promise<void> {
  const webRoot = await storageWebRoot();
  const service = await serve(webRoot);
  try {
    console.log('browser storage benchmark (Chromium, on-disk profile; main-thread time from DevTools task time)');
    // The cases run strictly one after another; two browsers at once would disturb each other's
    // times.
    if (runs('commits')) await reportCommits(service.url);
    if (runs('unchanged')) await reportUnchanged(service.url);
    if (runs('hydration')) await reportHydration(service.url);
    if (runs('pictures')) await reportPictures(service.url);
    // Gets the web root and not the address, because the read cases need servers with their own
    // headers and fixed answer.
    if (runs('reads')) await reportReads(webRoot);
  } finally {
    // The server is stopped before the directory it serves from is deleted.
    await service.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  }
}

async function reportCommits(url: string): Promise<void> {
  const commits = [];
  for (const size of SIZES) commits.push(await commitCost(url, size));
  console.log('one-row commit   db size   main thread (commit call)   to IndexedDB   disk writes   IndexedDB writes');
  for (const c of commits) {
    console.log(
      `  ${kb(c.size).padStart(15)} ${c.mainMs.toFixed(2).padStart(9)} ms (${c.commitMs.toFixed(2)} ms) ${kb(c.idbBytes).padStart(13)} ${kb(c.diskBytes).padStart(13)} ${c.writes.toFixed(1).padStart(10)}`,
    );
  }
  const [small, , large] = commits;
  // The small disk figure can be 0, so it is raised to at least 1 byte before dividing. In that
  // case the ratio is simply the large figure in bytes: 0 against 4,096 prints as 4096.00x.
  console.log(`  10 MB vs 100 KB: main thread ${within(large.mainMs / small.mainMs, 2)}, bytes to IndexedDB ${within(large.idbBytes / small.idbBytes, 2)}, disk ${within(large.diskBytes / Math.max(small.diskBytes, 1), 2)}`);
}

/**
 * `first` shows that the counters do see the store being written, which gives the zero hoped for
 * in `again` its meaning.
 */
async function reportUnchanged(url: string): Promise<void> {
  const read = await unchangedRead(url);
  console.log(`cached read, first answer stored: ${read.first.idbWrites} IndexedDB writes, ${kb(read.first.idbBytes)}`);
  console.log(`cached read, fresh answer unchanged: writes ${read.again.idbWrites} (target 0), ${kb(read.again.idbBytes)}, main thread ${read.again.mainMs.toFixed(2)} ms`);
}

async function reportHydration(url: string): Promise<void> {
  for (const count of [20, 1000]) {
    const h = await hydration(url, count);
    console.log(
      `hydrate and store ${String(count).padStart(4)} items: ${h.wallMs.toFixed(0).padStart(5)} ms to stored, main thread ${h.mainMs.toFixed(0)} ms, ${h.idbWrites} IndexedDB writes, ${kb(h.idbBytes)} to IndexedDB, ${kb(h.diskBytes)} disk`,
    );
  }
}

async function reportPictures(url: string): Promise<void> {
  const lookups = [];
  // The spread puts the count beside its two medians, so the lines below can be printed from one
  // record.
  for (const count of PICTURE_COUNTS) lookups.push({ count, ...(await pictureLookups(url, count)) });
  for (const l of lookups) {
    console.log(`picture lookup with ${String(l.count).padStart(4)} stored: stored one ${l.hit.toFixed(1)} ms, new one (download and store) ${l.miss.toFixed(1)} ms`);
  }
  const [few, many] = lookups;
  console.log(`  5,000 vs 100 pictures: stored one ${within(many.hit / few.hit, 2)}, new one ${within(many.miss / few.miss, 2)}`);
}

async function reportReads(webRoot: string): Promise<void> {
  for (const [label, value] of Object.entries(READ_VALUES)) {
    // The answer is fixed when the server is made, so each stored value needs a server of its own,
    // closed before the next one starts.
    const readService = await serveReads(webRoot, value);
    try {
      const r = await reads(readService.url, value);
      console.log(`reads in the page (${label}, ${READ_RULES} keys)`);
      console.log(ratioLine('read stored answer by Rule (bare: the same SELECT on sql.js)', r.row, r.bareRow, 2));
      console.log(ratioLine('cached read to delivery (bare: SELECT + JSON.parse, then the same request)', r.cached, r.bare, 2));
      // No target is passed here, so `ratioLine` prints the ratio without a verdict.
      console.log(ratioLine('cached read to delivery (bare: SELECT + JSON.parse, no requests about)', r.cached, r.quiet));
    } finally {
      await readService.close();
    }
  }
}

// Runs only when started directly; a script that imports this module calls `run` itself and
// handles its errors.
if (require.main === module) {
  run().catch((error) => {
    console.error('browser storage benchmark could not run:', error);
  });
}
