// Edition 3's merged feed in the browser (its journey build), every answer of
// the content service 1 s late: from the tap on its tab to its first rows on a
// first visit (nothing stored) against a later one (the feed's pages stored).
// Prints figures only.
import type { Browser, Page } from 'playwright-core';
import { delay } from '../devserver/control';
import { journeyRootOf } from '../test/journey';
import { warmAgainstColdRounds } from './figures';
import { withJourneyBench } from './journeyBench';

const ROUNDS = 3;
const ANSWER_DELAY_MS = 1000;
const TARGET = 0.3;

/** Waits out the answers still held back, so none is cut by what the page does next. */
async function settle(url: string, page: Page): Promise<void> {
  await delay(url, 0);
  await page.waitForTimeout(ANSWER_DELAY_MS + 500);
}

async function feedTimed(page: Page): Promise<number> {
  await page.getByTestId('apps-grid').waitFor({ timeout: 60_000 });
  const t0 = performance.now();
  await page.getByRole('tab', { name: /my/ }).click();
  await page.getByTestId('merged-feed').getByTestId('row-cover').waitFor({ timeout: 60_000 });
  return performance.now() - t0;
}

async function round(browser: Browser, url: string): Promise<{ cold: number; warm: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    for (let i = 0; i < 2; i += 1) await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByTestId('welcome-slide-3').click();
    await delay(url, ANSWER_DELAY_MS);
    const cold = await feedTimed(page);
    await settle(url, page);
    await page.reload();
    await delay(url, ANSWER_DELAY_MS);
    const warm = await feedTimed(page);
    await settle(url, page);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

export function run(): Promise<void> {
  return withJourneyBench(
    'merged feed',
    (browser, url) =>
      warmAgainstColdRounds(() => round(browser, url), ROUNDS, TARGET, {
        title: `merged feed first rows (browser, edition 3, every answer ${ANSWER_DELAY_MS} ms late, median of ${ROUNDS})`,
        cold: 'first visit',
        warm: 'later visit',
        ratio: 'later / first',
      }),
    [{ root: journeyRootOf('edition3'), command: 'npm run build:journeys' }],
  );
}

if (require.main === module) {
  run().catch((error) => {
    console.error('merged feed benchmark could not run:', error);
  });
}
