// Start-up in the browser with every API answer 1 s late, on edition 1's
// journey build: page load to the first screen, the home's first rows (under
// the guide on a first start), on a first start (fresh profile) and a warm
// one (reload, session and answers stored, guide passed, no advert due),
// "onAppChange" to the rows drawn again, and the size of the plain web
// export. Prints figures only.
import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';
import { delay } from '../devserver/control';
import { emitAppEvent, JOURNEY_ROOT, WEB_ROOT } from '../test/journey';
import { median } from './figures';
import { firstScreenOf, markFirstRows, settleReader } from './homeRows';
import { withJourneyBench } from './journeyBench';

const ROUNDS = 3;
const API_DELAY_MS = 1000;
const TARGET = 0.3;
const FIRST_ROW = 'City council approves new tram line';
/** the plain web export's JavaScript, in bytes, before the search, single-channel and edition 3 app pages came in */
const JS_BEFORE_SEARCH = 2307 * 1024;
// the plain web export's JavaScript before the album, topic, video and audio pages were built
const JS_BEFORE_MEDIA_PAGES = 2_281_330;
const JS_GROWTH_TARGET = 1.2;

type Round = { cold: number; warm: number; restart: number };

/** Waits out the answers still held back, so none is cut by what the page does next. */
async function settle(url: string, page: Page): Promise<void> {
  await delay(url, 0);
  await page.waitForTimeout(API_DELAY_MS + 500);
}

/** A first start, a warm start and a restart in a fresh context; milliseconds each. */
async function round(browser: Browser, url: string): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await markFirstRows(page);
    await delay(url, API_DELAY_MS);
    await page.goto(url);
    const cold = (await firstScreenOf(page)).rows;
    await settle(url, page);
    await settleReader(page);
    await settle(url, page);
    await delay(url, API_DELAY_MS);
    await page.reload();
    const warm = (await firstScreenOf(page)).rows;
    const t0 = performance.now();
    await emitAppEvent(page, 'onAppChange', {});
    await page.getByTestId('shell-loading').waitFor({ state: 'detached', timeout: 60_000 });
    await page.getByTestId('top-feed').getByText(FIRST_ROW).first().waitFor({ timeout: 60_000 });
    const restart = performance.now() - t0;
    await settle(url, page);
    return { cold, warm, restart };
  } finally {
    await context.close();
  }
}

function sizes(root: string): { js: number; wasm: number } {
  const all = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? all(path.join(dir, e.name)) : [path.join(dir, e.name)]));
  const total = (suffix: string) => all(root).filter((f) => f.endsWith(suffix)).reduce((sum, f) => sum + fs.statSync(f).size, 0);
  return { js: total('.js') - fs.statSync(path.join(root, 'img-cache-sw.js')).size, wasm: total('.wasm') };
}

const ms = (values: number[]) => `${median(values).toFixed(0).padStart(6)} ms   (${values.map((v) => v.toFixed(0)).join(', ')})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;

export function run(): Promise<void> {
  return withJourneyBench(
    'startup',
    async (browser, url) => {
      await delay(url, API_DELAY_MS);
      await round(browser, url); // warm-up: browser caches and compiled code
      const rounds: Round[] = [];
      for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round(browser, url));
      const cold = rounds.map((r) => r.cold);
      const warm = rounds.map((r) => r.warm);
      const ratio = median(warm) / median(cold);
      const { js, wasm } = sizes(WEB_ROOT);
      console.log(`startup benchmark (browser, edition 1, every API answer ${API_DELAY_MS} ms late, median of ${ROUNDS})`);
      console.log(`  first start to first rows     ${ms(cold)}`);
      console.log(`  warm start to first rows      ${ms(warm)}`);
      console.log(`  warm / first                  ${ratio.toFixed(2).padStart(6)}      target < ${TARGET}: ${ratio < TARGET ? 'met' : 'NOT met'}`);
      console.log(`  "onAppChange" to drawn again  ${ms(rounds.map((r) => r.restart))}   (1000 ms of it the restart wait)`);
      console.log(`  web export                    ${kb(js)} JavaScript, ${kb(wasm)} .wasm`);
      const searchGrowth = js / JS_BEFORE_SEARCH;
      console.log(
        `  JavaScript against before the search pages ${kb(JS_BEFORE_SEARCH)}: ${searchGrowth.toFixed(3)}x   target <= ${JS_GROWTH_TARGET}: ${searchGrowth <= JS_GROWTH_TARGET ? 'met' : 'NOT met'}`,
      );
      const growth = js / JS_BEFORE_MEDIA_PAGES;
      console.log(
        `  JavaScript against before the media pages ${kb(JS_BEFORE_MEDIA_PAGES)}: ${growth.toFixed(3)}x   target <= ${JS_GROWTH_TARGET}: ${growth <= JS_GROWTH_TARGET ? 'met' : 'NOT met'}`,
      );
    },
    [
      { root: JOURNEY_ROOT, command: 'npm run build:journey' },
      { root: WEB_ROOT, command: 'npm run build:web' },
    ],
  );
}

if (require.main === module) {
  run().catch((error) => {
    console.error('startup benchmark could not run:', error);
  });
}
