// 200 cached-picture rows over 100 picture addresses in the browser (the
// journey build): time until every row shows its picture on a first visit
// and after a reload, and the picture requests each visit made (the reload's
// target is none). Prints figures only.
import type { Browser, Page } from 'playwright-core';
import { clearRequests, requests } from '../devserver/control';
import { screenAddress } from '../test/journey';
import { median } from './figures';
import { withJourneyBench } from './journeyBench';

const ROUNDS = 3;
const ROWS = 200;
const PICTURES = 100;

/** Waits until every row draws a stored picture that has decoded. */
async function allShown(page: Page): Promise<void> {
  await page.waitForFunction(
    `[...document.querySelectorAll('img')].filter((i) => i.src.includes('/img-cache/') && i.complete && i.naturalWidth > 0).length >= ${ROWS}`,
    undefined,
    { timeout: 120_000, polling: 20 },
  );
}

type Visit = { ms: number; pictureRequests: number };

async function visit(page: Page, url: string, go: () => Promise<unknown>): Promise<Visit> {
  await clearRequests(url);
  const t0 = performance.now();
  await go();
  await allShown(page);
  const ms = performance.now() - t0;
  return { ms, pictureRequests: (await requests(url, 'assets')).length };
}

/** A first visit in a fresh context, then a reload of the same page. */
async function round(browser: Browser, url: string): Promise<{ first: Visit; reload: Visit }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const address = screenAddress(url, 'image', { rows: ROWS, pictures: PICTURES });
    const first = await visit(page, url, () => page.goto(address));
    const reload = await visit(page, url, () => page.reload());
    return { first, reload };
  } finally {
    await context.close();
  }
}

export function run(): Promise<void> {
  return withJourneyBench('images', async (browser, url) => {
    await round(browser, url); // warm-up: browser caches and compiled code
    const rounds: { first: Visit; reload: Visit }[] = [];
    for (let i = 0; i < ROUNDS; i += 1) rounds.push(await round(browser, url));
    const line = (name: string, visits: Visit[], target?: string) => {
      const ms = visits.map((v) => v.ms);
      const asked = visits.map((v) => v.pictureRequests);
      const verdict = target === undefined ? '' : `   target ${target}: ${asked.every((n) => n === 0) ? 'met' : 'NOT met'}`;
      console.log(
        `  ${name.padEnd(26)} ${median(ms).toFixed(0).padStart(6)} ms   (${ms.map((v) => v.toFixed(0)).join(', ')})   picture requests ${asked.join(', ')}${verdict}`,
      );
    };
    console.log(`images benchmark (browser, ${ROWS} rows over ${PICTURES} pictures, median of ${ROUNDS})`);
    line('first visit, all shown', rounds.map((r) => r.first));
    line('after a reload, all shown', rounds.map((r) => r.reload), '0');
  });
}

if (require.main === module) {
  run().catch((error) => {
    console.error('images benchmark could not run:', error);
  });
}
