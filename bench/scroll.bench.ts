// Scrolling smoothness in the browser (the journey builds) on a mid-range
// phone's CPU (Chromium slowed 4x): the 1,000-item channel of editions 1 and 4
// scrolled at a steady pace by the browser's own wheel gesture, against a bare
// FlatList of rows of the same shape drawn from memory (the `bareList` harness
// screen), app and bare rounds alternating. Frames are timed by
// requestAnimationFrame; script time comes from the Performance metrics, the
// heap is read after a full collection. Then one pass over an article page with
// its comments. Prints figures only.
//
// SCROLL_ROUNDS=n sets the rounds (default 3), SCROLL_DISTANCE the px of a pass,
// SCROLL_ONLY=text the cases whose name holds it (`article` for that alone); SCROLL_PROFILE=1 also takes a
// CPU profile of one app pass per case and prints its top self-time functions
// (most readable on a build exported with --no-minify, given by E2E_JOURNEY_ROOT).
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { startContentService } from '../devserver/server';
import { JOURNEY_ROOT, journeyRootOf, launchBrowser, screenAddress, type ScreenParams } from '../test/journey';
import { median } from './figures';

const PHONE = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
/** px/s, and px per pass: a pass up over rows already drawn, then one down again */
const SPEED = 3000;
const DISTANCE = Number(process.env.SCROLL_DISTANCE ?? 24_000);
const ROUNDS = Number(process.env.SCROLL_ROUNDS ?? 3);
const PROFILE = process.env.SCROLL_PROFILE === '1';
const ONLY = process.env.SCROLL_ONLY;
const FRAME_MS = 16.7;
const LONG_FRAME_MS = 50;

const TARGETS = { over16: 1.5, over50: 2, scriptPerFrame: 1.5, heap: 1.5 } as const;

type Figures = { over16: number; over50: number; p95: number; scriptPerFrame: number; heapMB: number; frames: number; scrolled: number };
type Screen = { screen: string; params: ScreenParams; row: string; list: string };
type Case = { name: string; root: string; app: Screen; bare: Screen };

const bare = (columns: number): Screen => ({ screen: 'bareList', params: { columns }, row: 'bare-row', list: 'bare-list' });
const feed = (params: ScreenParams): Screen => ({ screen: 'homeFeed', params: { feed: 'list', channel: 8, ...params }, row: 'list-row', list: 'list-feed' });

const CASES: Case[] = [
  { name: 'edition 1, one column', root: JOURNEY_ROOT, app: feed({ form: 'edition1', theme: 1 }), bare: bare(1) },
  { name: 'edition 1, two columns', root: JOURNEY_ROOT, app: feed({ form: 'edition1', theme: 2 }), bare: bare(2) },
  { name: 'edition 4', root: journeyRootOf('edition4'), app: feed({ form: 'edition4' }), bare: bare(1) },
];

// frame moments from requestAnimationFrame, kept while `scrollFrames.on`
const RECORD_FRAMES = `(() => {
  const state = { on: true, times: [] };
  window.scrollFrames = state;
  const tick = (t) => { if (!state.on) return; state.times.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

function frameFigures(times: number[][]): Pick<Figures, 'over16' | 'over50' | 'p95' | 'frames'> {
  const durations = times.flatMap((t) => t.slice(1).map((v, i) => v - t[i]));
  const sorted = durations.slice().sort((a, b) => a - b);
  const share = (ms: number) => durations.filter((d) => d > ms).length / Math.max(1, durations.length);
  return {
    over16: share(FRAME_MS),
    over50: share(LONG_FRAME_MS),
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    frames: durations.length,
  };
}

async function scriptSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
}

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

const scrollTop = (page: Page, list: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? 0, list);

/** Wheels down until the list stands `offset` px down, its pages loaded on the way. */
async function wheelTo(page: Page, list: string, offset: number): Promise<void> {
  const t0 = Date.now();
  while ((await scrollTop(page, list)) < offset) {
    if (Date.now() - t0 > 180_000) throw new Error(`${list} did not reach ${offset} px`);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(80);
  }
}

type Pass = { times: number[]; script: number; scrolled: number };

/** One steady gesture of the browser's own (wheel ticks at `SPEED`), its frames and script time. */
async function pass(page: Page, cdp: CDPSession, screen: Screen, dy: number): Promise<Pass> {
  const box = (await page.getByTestId(screen.list).boundingBox())!;
  // the middle of the list's part inside the window
  const top = Math.max(0, box.y);
  const bottom = Math.min(PHONE.height, box.y + box.height);
  const before = await scrollTop(page, screen.list);
  await page.evaluate(RECORD_FRAMES);
  const s0 = await scriptSeconds(cdp);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round((top + bottom) / 2),
    // the gesture's distance is the finger's: positive moves the page up
    yDistance: -dy,
    speed: SPEED,
    gestureSourceType: 'mouse',
    preventFling: true,
  });
  const s1 = await scriptSeconds(cdp);
  const times = (await page.evaluate('(() => { window.scrollFrames.on = false; return window.scrollFrames.times; })()')) as number[];
  const scrolled = Math.abs((await scrollTop(page, screen.list)) - before);
  return { times, script: s1 - s0, scrolled };
}

type Profile = { nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[]; samples: number[]; timeDeltas: number[] };

function topSelfTime(profile: Profile, count = 25): string[] {
  const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  let total = 0;
  profile.samples.forEach((id, i) => {
    const frame = byNode.get(id)!.callFrame;
    const where = frame.url ? `${path.basename(frame.url.split('?')[0])}:${frame.lineNumber + 1}` : '';
    const key = `${frame.functionName || '(anonymous)'} ${where}`.trim();
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    self.set(key, (self.get(key) ?? 0) + ms);
    total += ms;
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, ms]) => `    ${ms.toFixed(0).padStart(6)} ms ${((100 * ms) / total).toFixed(1).padStart(5)}%  ${key}`);
}

async function round(browser: Browser, url: string, screen: Screen, profile: boolean): Promise<Figures> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(screenAddress(url, screen.screen, screen.params));
    await page.getByTestId(screen.row).first().waitFor({ timeout: 60_000 });
    const box = (await page.getByTestId(screen.list).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // every pass runs over rows already loaded: the cost measured is drawing them
    await wheelTo(page, screen.list, DISTANCE + PHONE.height);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const up = await pass(page, cdp, screen, -DISTANCE);
    const down = await pass(page, cdp, screen, DISTANCE);
    if (profile) {
      const { profile: taken } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      const file = path.join(os.tmpdir(), `scroll-${screen.screen}-${Object.values(screen.params).join('-')}.cpuprofile`);
      fs.writeFileSync(file, JSON.stringify(taken));
      console.log(`  profile of ${screen.screen} ${JSON.stringify(screen.params)} (self time, slowed ${CPU_SLOWDOWN}x; all of it in ${file}):`);
      for (const line of topSelfTime(taken)) console.log(line);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = frameFigures([up.times, down.times]);
    const heap = await heapMB(cdp);
    await cdp.detach();
    return { ...frames, scriptPerFrame: ((up.script + down.script) * 1000) / Math.max(1, frames.frames), heapMB: heap, scrolled: up.scrolled + down.scrolled };
  } finally {
    await context.close();
  }
}

const pct = (v: number) => `${(100 * v).toFixed(0)}%`;
const ms = (v: number) => `${v.toFixed(1)} ms`;
const mb = (v: number) => `${v.toFixed(1)} MB`;

/** Median with the spread of the rounds. */
function summary(values: number[], show: (v: number) => string): string {
  const sorted = values.slice().sort((a, b) => a - b);
  return `${show(median(values))} (${show(sorted[0])}-${show(sorted[sorted.length - 1])})`;
}

function ratioOf(app: number, floor: number): number {
  if (floor === 0) return app === 0 ? 1 : Infinity;
  return app / floor;
}

type Row = { name: string; key: keyof Figures; show: (v: number) => string; target?: number };

const ROWS: Row[] = [
  { name: `frames over ${FRAME_MS} ms`, key: 'over16', show: pct, target: TARGETS.over16 },
  { name: `frames over ${LONG_FRAME_MS} ms`, key: 'over50', show: pct, target: TARGETS.over50 },
  { name: '95th percentile frame', key: 'p95', show: ms },
  { name: 'script per frame', key: 'scriptPerFrame', show: ms, target: TARGETS.scriptPerFrame },
  { name: 'heap after collection', key: 'heapMB', show: mb, target: TARGETS.heap },
];

function report(name: string, app: Figures[], floor: Figures[]): void {
  const frames = (list: Figures[]) => median(list.map((f) => f.frames));
  const scrolled = (list: Figures[]) => median(list.map((f) => f.scrolled)).toFixed(0);
  console.log(`${name}: ${frames(app)} / ${frames(floor)} frames a round, scrolled ${scrolled(app)} / ${scrolled(floor)} px (app / bare)`);
  for (const row of ROWS) {
    const a = app.map((f) => f[row.key]);
    const b = floor.map((f) => f[row.key]);
    const ratio = ratioOf(median(a), median(b));
    const verdict = row.target === undefined ? '' : `  target within ${row.target}x: ${ratio <= row.target ? 'met' : 'NOT met'}`;
    console.log(`  ${row.name.padEnd(24)} app ${summary(a, row.show).padEnd(24)} bare ${summary(b, row.show).padEnd(24)} ratio ${ratio.toFixed(2)}x${verdict}`);
  }
}

// ---- the article page with its comments ----

const ARTICLE_ID = 1003; // 25 comments
// edition 1's article page draws no comments; edition 4's draws their first page
const ARTICLE_ROOT = journeyRootOf('edition4');

async function articleRound(browser: Browser, url: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(screenAddress(url, 'articleOpen', { id: ARTICLE_ID }));
    await page.getByRole('button', { name: 'Open the article' }).click();
    await page.getByTestId('article-list').getByText(/^Comment number/).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.waitForTimeout(1000);
    const screen: Screen = { screen: 'articleOpen', params: {}, row: '', list: 'article-list' };
    const height = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="article-list"]');
      return el ? el.scrollHeight - el.clientHeight : 0;
    });
    // down through the body to the end of the comments, then back up
    const down = await pass(page, cdp, screen, height);
    const up = await pass(page, cdp, screen, -height);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const frames = frameFigures([down.times, up.times]);
    const heap = await heapMB(cdp);
    await cdp.detach();
    return { ...frames, scriptPerFrame: ((down.script + up.script) * 1000) / Math.max(1, frames.frames), heapMB: heap, scrolled: down.scrolled + up.scrolled };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const cases = CASES.filter((c) => !ONLY || c.name.includes(ONLY));
  const withArticle = !ONLY || 'article'.includes(ONLY);
  const roots = [...new Set([...cases.map((c) => c.root), ...(withArticle ? [ARTICLE_ROOT] : [])])];
  for (const root of roots) {
    if (!fs.existsSync(path.join(root, 'index.html'))) {
      console.log(`scroll benchmark skipped: no journey build in ${root} (npm run build:journeys)`);
      return;
    }
  }
  const services = new Map<string, Awaited<ReturnType<typeof startContentService>>>();
  for (const root of roots) services.set(root, await startContentService({ port: 0, webRoot: root, quiet: true }));
  const closeServices = async () => {
    for (const service of services.values()) await service.close();
  };
  // a service left listening would keep the process from ever ending
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await closeServices();
    throw error;
  });
  try {
    console.log(
      `scroll benchmark (browser, CPU slowed ${CPU_SLOWDOWN}x, ${PHONE.width}x${PHONE.height}, wheel gesture at ${SPEED} px/s, ` +
        `${DISTANCE} px up then down over loaded rows; median (spread) of ${ROUNDS} rounds, app and bare alternating)`,
    );
    const warm = new Set<string>();
    for (const c of cases) {
      const url = services.get(c.root)!.url;
      if (!warm.has(c.root)) {
        // a first round of each build, not counted: the content service's and the browser's first runs of the code
        await round(browser, url, c.app, false);
        warm.add(c.root);
      }
      const app: Figures[] = [];
      const floor: Figures[] = [];
      for (let i = 0; i < ROUNDS; i += 1) {
        app.push(await round(browser, url, c.app, PROFILE && i === 0));
        floor.push(await round(browser, url, c.bare, PROFILE && i === 0));
      }
      report(c.name, app, floor);
    }
    if (!withArticle) return;
    const url = services.get(ARTICLE_ROOT)!.url;
    await articleRound(browser, url);
    const article = await articleRound(browser, url);
    console.log(`article ${ARTICLE_ID} with its comments (edition 4, one pass down and back up, ${article.frames} frames, scrolled ${article.scrolled.toFixed(0)} px)`);
    console.log(
      `  frames over ${FRAME_MS} ms ${pct(article.over16)}   over ${LONG_FRAME_MS} ms ${pct(article.over50)}   95th percentile ${ms(article.p95)}` +
        `   script per frame ${ms(article.scriptPerFrame)}   heap ${mb(article.heapMB)}`,
    );
  } finally {
    await browser.close().catch(() => undefined);
    await closeServices();
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error('scroll benchmark could not run:', error);
    process.exitCode = 1;
  });
}
