// The homes in the browser (edition 1's journey build).
// Windowing: edition 1's list channel of 1,000 items (channel 8) scrolled with
// the mouse wheel until every page is in; the most row elements mounted at
// once against the rows the list holds, and the JavaScript heap before and after.
// First rows: how long until the top channel's first rows are drawn on a warm
// start (answers stored, guide passed, no advert due) against a cold one, with
// every answer of the content service held back 1 s. Prints figures only.
// The same two figures for the default edition's classic home (its own
// journey build): the archive in its list feed, and the city channel's first rows.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { clearRequests, delay, requests } from '../devserver/control';
import { journeyRootOf, screenAddress } from '../test/journey';
import { warmAgainstColdRounds } from './figures';
import { withJourneyBench } from './journeyBench';

const PHONE = { width: 390, height: 844 };
const CHANNEL = 8;
/** 1,000 items at 20 a page, and the empty page that ends paging */
const LAST_PAGE = 51;

/** The used JavaScript heap after a full collection, in MB. */
async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const mountedRows = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid="list-row"]').length);

/** The rows a window's worth of list holds: the window over the rows' mean height, times the columns. */
const rowsPerWindow = (page: Page, columns: number) =>
  page.evaluate(
    ({ height, columns }) => {
      const rows = [...document.querySelectorAll('[data-testid="list-row"]')].map((r) => r.getBoundingClientRect().height);
      return (columns * height) / (rows.reduce((a, b) => a + b, 0) / rows.length);
    },
    { height: PHONE.height, columns },
  );

/** The list keeps this many windows' worth of rows mounted (the toolkit's default window size). */
const WINDOW_SIZE = 21;

async function pagesAsked(url: string): Promise<number[]> {
  return (await requests(url, 'content/list')).map((r) => Number(r.query.Page));
}

type Windowing = { pages: number; maxMounted: number; mountedAtEnd: number; bound: number; heapBefore: number; heapAfter: number; seconds: number };

async function windowingRound(browser: Browser, url: string, theme: number): Promise<Windowing> {
  await clearRequests(url);
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(screenAddress(url, 'homeFeed', { feed: 'list', channel: CHANNEL, theme }));
    await page.getByText('Archive story 1', { exact: true }).waitFor({ timeout: 60_000 });
    const heapBefore = await heapMB(page);
    const list = (await page.getByTestId('list-feed').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const t0 = performance.now();
    let maxMounted = await mountedRows(page);
    let quietTurns = 0;
    // the last page is in once the empty page after it has been asked and the list stops growing
    while (quietTurns < 20 && performance.now() - t0 < 600_000) {
      const before = (await pagesAsked(url)).length;
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(60);
      maxMounted = Math.max(maxMounted, await mountedRows(page));
      const asked = await pagesAsked(url);
      quietTurns = asked.includes(LAST_PAGE) && asked.length === before ? quietTurns + 1 : 0;
    }
    const seconds = (performance.now() - t0) / 1000;
    const pages = Math.max(...(await pagesAsked(url)));
    const mountedAtEnd = await mountedRows(page);
    const bound = Math.ceil(WINDOW_SIZE * (await rowsPerWindow(page, theme === 2 ? 2 : 1)));
    const heapAfter = await heapMB(page);
    return { pages, maxMounted, mountedAtEnd, bound, heapBefore, heapAfter, seconds };
  } finally {
    await context.close();
  }
}

async function windowing(browser: Browser, url: string): Promise<void> {
  console.log(`windowing: channel ${CHANNEL} (1,000 items, 999 rows under the header), ${PHONE.width}x${PHONE.height} window`);
  for (const [name, theme] of [['one column', 1], ['two columns (theme 2)', 2]] as const) {
    const r = await windowingRound(browser, url, theme);
    console.log(
      `  ${name.padEnd(22)} pages asked ${r.pages}   rows mounted at most ${String(r.maxMounted).padStart(4)} of 999 (${r.mountedAtEnd} at the end)` +
        `   heap ${r.heapBefore.toFixed(1)} MB -> ${r.heapAfter.toFixed(1)} MB   scrolled in ${r.seconds.toFixed(1)} s` +
        `   target within the window (${WINDOW_SIZE} windows = ${r.bound} rows): ${r.maxMounted <= r.bound ? 'met' : 'NOT met'}`,
    );
  }
}

// ---- first rows, warm against cold ----

const ROUNDS = 3;
const ANSWER_DELAY_MS = 1000;
const WARM_TARGET = 0.3;
// the top channel's second entry: its first row under the hero
const FIRST_ROW = 'City council approves new tram line';

async function firstRowsDrawn(page: Page): Promise<void> {
  await page.getByTestId('top-hero').waitFor({ state: 'attached', timeout: 120_000 });
  await page.getByText(FIRST_ROW).first().waitFor({ state: 'attached', timeout: 120_000 });
}

async function timed(page: Page, go: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await go();
  await firstRowsDrawn(page);
  return performance.now() - t0;
}

/** Ends the delay, letting the answers still held back arrive before the page moves on. */
async function undelayed(page: Page, url: string): Promise<void> {
  await delay(url, 0);
  await page.waitForTimeout(ANSWER_DELAY_MS + 500);
}

/** Ends the guide as a reader does: two pages on, then the third picture. */
async function passGuide(page: Page): Promise<void> {
  for (let i = 0; i < 2; i += 1) await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByTestId('welcome-slide-3').click();
}

/** A cold start in a fresh profile, then what a reader does before the next start. */
async function round(browser: Browser, url: string): Promise<{ cold: number; warm: number }> {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await delay(url, ANSWER_DELAY_MS);
    const cold = await timed(page, () => page.goto(url));
    // no delay while the reader passes the guide and this hour's advert
    await undelayed(page, url);
    await passGuide(page);
    await page.reload();
    await page.getByRole('button', { name: /skip$/ }).click();
    await firstRowsDrawn(page);
    await delay(url, ANSWER_DELAY_MS);
    const warm = await timed(page, () => page.reload());
    await undelayed(page, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

async function warmAgainstCold(browser: Browser, url: string): Promise<void> {
  await warmAgainstColdRounds(() => round(browser, url), ROUNDS, WARM_TARGET, {
    title: `home first rows (browser, edition 1, every answer ${ANSWER_DELAY_MS} ms late, median of ${ROUNDS})`,
    cold: 'cold start',
    warm: 'warm start',
    ratio: 'warm / cold',
  });
}

// ---- the default edition's classic home ----

const CLASSIC_ROWS = '[data-testid="row-plain"], [data-testid="row-big"], [data-testid="row-cover"]';
const classicRows = (page: Page) => page.evaluate((selector) => document.querySelectorAll(selector).length, CLASSIC_ROWS);
/** the classic feeds' list window (`LIST_WINDOW.windowSize`) */
const CLASSIC_WINDOW = 11;

async function classicWindowing(browser: Browser, url: string): Promise<void> {
  await clearRequests(url);
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(screenAddress(url, 'classicFeed', { channel: CHANNEL }));
    await page.getByText('Archive story 2', { exact: true }).waitFor({ timeout: 60_000 });
    const heapBefore = await heapMB(page);
    const list = (await page.getByTestId('list-feed').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const t0 = performance.now();
    let maxMounted = await classicRows(page);
    let quietTurns = 0;
    while (quietTurns < 20 && performance.now() - t0 < 600_000) {
      const before = (await pagesAsked(url)).length;
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(60);
      maxMounted = Math.max(maxMounted, await classicRows(page));
      const asked = await pagesAsked(url);
      quietTurns = asked.includes(LAST_PAGE) && asked.length === before ? quietTurns + 1 : 0;
    }
    const seconds = (performance.now() - t0) / 1000;
    const rowHeight = await page.evaluate(
      (selector) => {
        const rows = [...document.querySelectorAll(selector)].map((r) => r.getBoundingClientRect().height);
        return rows.reduce((a, b) => a + b, 0) / rows.length;
      },
      '[data-testid="row-plain"]',
    );
    const bound = Math.ceil((CLASSIC_WINDOW * PHONE.height) / rowHeight);
    const heapAfter = await heapMB(page);
    console.log(`classic windowing: channel ${CHANNEL} in the default edition's list feed (1,000 rows), ${PHONE.width}x${PHONE.height} window`);
    console.log(
      `  pages asked ${Math.max(...(await pagesAsked(url)))}   rows mounted at most ${maxMounted} of 1000 (${await classicRows(page)} at the end)` +
        `   heap ${heapBefore.toFixed(1)} MB -> ${heapAfter.toFixed(1)} MB   scrolled in ${seconds.toFixed(1)} s` +
        `   target within the window (${CLASSIC_WINDOW} windows = ${bound} rows): ${maxMounted <= bound ? 'met' : 'NOT met'}`,
    );
  } finally {
    await context.close();
  }
}

// the city channel's second entry: its first row under the cover
const CLASSIC_FIRST_ROW = 'Harbour bridge reopens after repairs';

async function classicRowsDrawn(page: Page): Promise<void> {
  await page.getByTestId('row-cover').first().waitFor({ state: 'attached', timeout: 120_000 });
  await page.getByText(CLASSIC_FIRST_ROW).first().waitFor({ state: 'attached', timeout: 120_000 });
}

/** The default edition's guide paged by the wheel to its third picture, which ends it when tapped. */
async function pageThroughGuide(page: Page): Promise<void> {
  for (const slide of [1, 2]) {
    const box = (await page.getByTestId(`welcome-slide-${slide}`).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(PHONE.width, 0);
    await page.getByTestId(`welcome-slide-${slide + 1}`).waitFor();
    await page.waitForTimeout(400);
  }
}

async function classicRound(browser: Browser, url: string): Promise<{ cold: number; warm: number }> {
  const context: BrowserContext = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await pageThroughGuide(page);
    await delay(url, ANSWER_DELAY_MS);
    // the home's first start: nothing of its answers stored yet
    const t0 = performance.now();
    await page.getByTestId('welcome-slide-3').click();
    await classicRowsDrawn(page);
    const cold = performance.now() - t0;
    await undelayed(page, url);
    await delay(url, ANSWER_DELAY_MS);
    const t1 = performance.now();
    await page.reload();
    await classicRowsDrawn(page);
    const warm = performance.now() - t1;
    await undelayed(page, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

async function classicWarmAgainstCold(browser: Browser, url: string): Promise<void> {
  await warmAgainstColdRounds(() => classicRound(browser, url), ROUNDS, WARM_TARGET, {
    title: `classic home first rows (browser, default edition, every answer ${ANSWER_DELAY_MS} ms late, median of ${ROUNDS})`,
    cold: 'first home (nothing stored)',
    warm: 'warm reload',
    ratio: 'warm / cold',
  });
}

const DEFAULT_BUILD = { root: journeyRootOf('default'), command: 'npm run build:journeys' };

export async function run(): Promise<void> {
  await withJourneyBench('home', async (browser, url) => {
    console.log('home benchmark (browser, journey build)');
    await windowing(browser, url);
    await warmAgainstCold(browser, url);
  });
  await withJourneyBench(
    'classic home',
    async (browser, url) => {
      console.log('classic home benchmark (browser, the default edition\'s journey build)');
      await classicWindowing(browser, url);
      await classicWarmAgainstCold(browser, url);
    },
    [DEFAULT_BUILD],
  );
}

if (require.main === module) {
  run().catch((error) => {
    console.error('home benchmark could not run:', error);
  });
}
