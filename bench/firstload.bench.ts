// A reader's first visit and a later reload of the plain web build (edition 1),
// at 4x CPU throttling: the bytes each moves over the network (the service
// worker's own fetches included), how often the bundle came over the network,
// first contentful paint and the home's first rows; and the sizes of the
// build's JavaScript and wasm, raw and compressed. Prints figures only.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { Browser } from 'playwright-core';
import { WEB_ROOT } from '../test/journey';
import { median } from './figures';
import { firstScreenOf, markFirstRows, settleReader, type FirstScreen } from './homeRows';
import { withJourneyBench } from './journeyBench';
import { meterNetwork, type Fetched, type NetworkMeter } from './networkMeter';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
const QUIET_MS = 1500;
/** what a first visit moved before the build was made lighter */
const COLD_BYTES_BEFORE = 5.9e6;
const COLD_BYTES_TARGET = 0.4;

type Visit = FirstScreen & { bytes: number; fetched: Fetched[] };
type Round = { cold: Visit; warm: Visit };

const throttle = (meter: NetworkMeter, rate: number) => meter.session.send('Emulation.setCPUThrottlingRate', { rate });

/** The page's worker has stored this build, so the visit's own fetching is over. */
async function workerStored(meter: NetworkMeter, page: import('playwright-core').Page): Promise<void> {
  await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 60_000 });
  await meter.quiet(QUIET_MS);
}

async function visit(meter: NetworkMeter, page: import('playwright-core').Page, load: () => Promise<unknown>): Promise<Visit> {
  await throttle(meter, CPU_SLOWDOWN);
  meter.reset();
  await load();
  const screen = await firstScreenOf(page);
  await throttle(meter, 1);
  await workerStored(meter, page);
  return { ...screen, bytes: meter.bytes(), fetched: meter.fetched() };
}

async function round(browser: Browser, url: string): Promise<Round> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    const meter = await meterNetwork(page);
    await markFirstRows(page);
    const cold = await visit(meter, page, () => page.goto(url));
    await settleReader(page);
    await meter.quiet(QUIET_MS);
    const warm = await visit(meter, page, () => page.reload());
    return { cold, warm };
  } finally {
    await context.close();
  }
}

// ---- figures ----

const spread = (values: number[], show: (v: number) => string) =>
  `${show(median(values)).padStart(9)}   (${show(Math.min(...values))} to ${show(Math.max(...values))})`;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const kb = (v: number) => `${(v / 1024).toFixed(0)} KB`;

/** Which kind of file an address is, for the byte table. */
function kindOf(url: string): string {
  const { pathname } = new URL(url);
  if (/\/_expo\/static\/js\//.test(pathname)) return 'JavaScript';
  if (pathname.endsWith('.wasm')) return 'wasm';
  if (/\.(ttf|otf|woff2?|css)$/.test(pathname)) return 'fonts and their stylesheets';
  if (/^\/[^/]+\/[^/]+\.[^/]+\//.test(pathname) || /^\/[^/]+\/v\d+\//.test(pathname)) return 'API';
  if (pathname.startsWith('/assets/') && /\/(app|node_modules)\//.test(pathname)) return 'build pictures';
  if (pathname.startsWith('/assets/')) return 'content pictures';
  return 'page and worker';
}

function byKind(visits: Visit[]): string[] {
  const kinds = new Map<string, number[]>();
  visits.forEach((v, i) => {
    for (const f of v.fetched) {
      const sums = kinds.get(kindOf(f.url)) ?? new Array<number>(visits.length).fill(0);
      sums[i] += f.bytes;
      kinds.set(kindOf(f.url), sums);
    }
  });
  return [...kinds].sort((a, b) => median(b[1]) - median(a[1])).map(([kind, sums]) => `      ${kind.padEnd(28)} ${kb(median(sums)).padStart(9)}`);
}

/** The most times one file of the bundle came over the network in one visit, page and worker together. */
function bundleFetches(v: Visit): number {
  const times = new Map<string, number>();
  for (const f of v.fetched) if (kindOf(f.url) === 'JavaScript') times.set(f.url, (times.get(f.url) ?? 0) + 1);
  return Math.max(0, ...times.values());
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

type Sizes = { raw: number; brotli: number; gzip: number; files: number };

/** The build's files ending in `suffix`, raw and compressed (the .br and .gz beside them when the build wrote them). */
function sizesOf(root: string, suffix: string): Sizes {
  const files = filesUnder(root).filter((f) => f.endsWith(suffix) && path.basename(f) !== 'img-cache-sw.js');
  const packed = (file: string, ext: string, pack: (b: Buffer) => Buffer) =>
    fs.existsSync(file + ext) ? fs.statSync(file + ext).size : pack(fs.readFileSync(file)).length;
  const sum = (f: (file: string) => number) => files.reduce((total, file) => total + f(file), 0);
  return {
    files: files.length,
    raw: sum((f) => fs.statSync(f).size),
    brotli: sum((f) => packed(f, '.br', (b) => zlib.brotliCompressSync(b))),
    gzip: sum((f) => packed(f, '.gz', (b) => zlib.gzipSync(b, { level: 9 }))),
  };
}

function report(rounds: Round[]): void {
  const cold = rounds.map((r) => r.cold);
  const warm = rounds.map((r) => r.warm);
  console.log(`first load (browser, plain build, edition 1, ${CPU_SLOWDOWN}x CPU, median of ${ROUNDS} and their range)`);
  for (const [name, visits] of [['cold visit', cold], ['warm reload', warm]] as const) {
    console.log(`  ${name}`);
    console.log(`    first contentful paint   ${spread(visits.map((v) => v.paint), ms)}`);
    console.log(`    first home rows          ${spread(visits.map((v) => v.rows), ms)}`);
    console.log(`    bytes moved              ${spread(visits.map((v) => v.bytes), kb)}`);
    for (const line of byKind(visits)) console.log(line);
    console.log(`    a bundle file fetched    ${spread(visits.map(bundleFetches), (v) => `${v}x`)}   (the most times one file came)`);
  }
  const coldBytes = median(cold.map((v) => v.bytes));
  const share = coldBytes / COLD_BYTES_BEFORE;
  console.log(
    `  cold bytes against ${(COLD_BYTES_BEFORE / 1e6).toFixed(1)} MB before: ${(share * 100).toFixed(0)}%` +
      `   target at most ${COLD_BYTES_TARGET * 100}%: ${share <= COLD_BYTES_TARGET ? 'met' : 'NOT met'}`,
  );
  console.log('  build files            raw          brotli       gzip');
  for (const [name, suffix] of [['JavaScript', '.js'], ['wasm', '.wasm']] as const) {
    const s = sizesOf(WEB_ROOT, suffix);
    console.log(`    ${`${name} (${s.files})`.padEnd(18)} ${kb(s.raw).padStart(9)}   ${kb(s.brotli).padStart(9)}   ${kb(s.gzip).padStart(9)}`);
  }
  const started = startScripts(cold[0]);
  const startedRaw = started.reduce((sum, file) => sum + fs.statSync(path.join(WEB_ROOT, file)).size, 0);
  console.log(`    JavaScript a start runs: ${started.length} files, ${kb(startedRaw)} raw (${started.map((f) => path.basename(f).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')})`);
}

/** The scripts the page itself fetched on a cold visit (the worker fetches the rest for later). */
function startScripts(visit: Visit): string[] {
  const files = visit.fetched.filter((f) => f.target === 'page' && kindOf(f.url) === 'JavaScript').map((f) => new URL(f.url).pathname.slice(1));
  return [...new Set(files)].filter((file) => fs.existsSync(path.join(WEB_ROOT, file)));
}

export function run(): Promise<void> {
  return withJourneyBench(
    'firstload',
    async (browser, url) => {
      await round(browser, url); // warm-up: the browser's own caches and compiled code
      const rounds: Round[] = [];
      for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round(browser, url));
      report(rounds);
    },
    [{ root: WEB_ROOT, command: 'npm run build:web' }],
  );
}

if (require.main === module) {
  run().catch((error) => {
    console.error('firstload benchmark could not run:', error);
  });
}
