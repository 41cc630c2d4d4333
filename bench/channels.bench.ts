// Channel homes with many channels, in the browser (editions 1 and 4, journey
// builds, a phone-sized window): from the guide's last tap to the channel tabs
// drawn, the longest frame over the next two seconds, and what stands in the
// page: labels of the strip and feeds made. 20, 200 and 3,000 channels, so
// the cost of what was sent shows against the cost of what is drawn. Prints
// figures only.
import type { Browser, Page } from 'playwright-core';
import { failWith } from '../devserver/control';
import { journeyRootOf, passGuide } from '../test/journey';
import { withJourneyBench } from './journeyBench';

const PHONE = { width: 390, height: 844 };
const COUNTS = [20, 200, 3000];

/** Channels as short as a control's answer allows: a list channel each. */
const channels = (count: number) => Array.from({ length: count }, (_, i) => ({ Id: 100 + i, Title: `C${i}` }));

const LONGEST_FRAME = `new Promise((done) => {
  let last = performance.now(), worst = 0;
  const end = last + 2000;
  function step(now) { worst = Math.max(worst, now - last); last = now; if (now < end) requestAnimationFrame(step); else done(worst); }
  requestAnimationFrame(step);
})`;

const drawn = (page: Page) =>
  page.evaluate(() => ({
    labels: document.querySelectorAll('[role="tab"]').length,
    feeds: document.querySelectorAll('[data-testid="list-feed"], [data-testid="top-feed"], [data-testid="flash-feed"]').length,
  }));

async function round(browser: Browser, url: string, count: number): Promise<string> {
  await failWith(url, { json: { Code: 200, Data: channels(count) } }, { route: 'system/category/list' });
  const context = await browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await passGuide(page);
    const t0 = performance.now();
    const tab = page.getByRole('tab', { name: 'C1', exact: true });
    const skip = page.getByRole('button', { name: /skip$/ });
    // an advert may come first
    await tab.or(skip).first().waitFor({ state: 'attached', timeout: 300_000 });
    if ((await skip.count()) > 0) await skip.click();
    await tab.waitFor({ state: 'attached', timeout: 300_000 });
    const tabs = performance.now() - t0;
    const worst = (await page.evaluate(LONGEST_FRAME)) as number;
    const { labels, feeds } = await drawn(page);
    return `  ${String(count).padStart(5)} channels   tabs drawn ${tabs.toFixed(0).padStart(6)} ms after the guide   longest frame then ${worst.toFixed(0).padStart(4)} ms   labels in the page ${String(labels).padStart(4)}   feeds made ${feeds}`;
  } finally {
    await context.close();
    await failWith(url, {}, { route: 'system/category/list', off: true });
  }
}

export async function run(): Promise<void> {
  for (const edition of ['edition1', 'edition4'] as const) {
    const root = journeyRootOf(edition);
    await withJourneyBench(
      `channels (${edition})`,
      async (browser, url) => {
        console.log(`channel home, ${edition} (browser, journey build, ${PHONE.width}x${PHONE.height})`);
        for (const count of COUNTS) console.log(await round(browser, url, count));
      },
      [{ root, command: 'npm run build:journeys' }],
    );
  }
}

if (require.main === module) {
  run().catch((error) => {
    console.error('channels benchmark could not run:', error);
  });
}
