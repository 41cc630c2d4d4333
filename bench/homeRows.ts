// Edition 1's first screen as a reader sees it: the top channel's hero and
// its first rows. The page marks the moment itself (a performance mark on the
// page's own clock, like first contentful paint), so the figure holds no
// round trips of the driver.
import type { Page } from 'playwright-core';

const MARK = 'first-home-rows';
/** the top channel's second entry: its first row under the hero */
const FIRST_ROW = 'City council approves new tram line';

// plain text, not a function: the page must get it as written here
const MARKER = `(() => {
  const drawn = () => {
    const feed = document.querySelector('[data-testid="top-feed"]');
    return feed !== null && feed.querySelector('[data-testid="top-hero"]') !== null && feed.textContent.includes('${FIRST_ROW}');
  };
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    performance.mark('${MARK}');
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** Every later load of the page marks its first home rows. */
export async function markFirstRows(page: Page): Promise<void> {
  await page.addInitScript({ content: MARKER });
}

export type FirstScreen = { paint: number; rows: number };

/** Milliseconds from the load's start to first contentful paint and to the first home rows. */
export async function firstScreenOf(page: Page, timeout = 120_000): Promise<FirstScreen> {
  await page.waitForFunction(`performance.getEntriesByName('${MARK}').length > 0`, undefined, { timeout, polling: 100 });
  return (await page.evaluate(`({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    rows: performance.getEntriesByName('${MARK}')[0].startTime,
  })`)) as FirstScreen;
}

/**
 * What a reader does before a warm start: pages through the guide, and skips
 * the advert of this hour that the next load shows. Leaves the page reloaded,
 * on the home.
 */
export async function settleReader(page: Page): Promise<void> {
  await page.getByTestId('welcome-slide-1').waitFor({ timeout: 60_000 });
  for (let i = 0; i < 2; i += 1) await page.getByRole('button', { name: 'Next page' }).click();
  await page.getByTestId('welcome-slide-3').click();
  await page.reload();
  const skip = page.getByRole('button', { name: /skip$/ });
  const rows = page.getByTestId('top-feed').getByText(FIRST_ROW).first();
  await skip.or(rows).first().waitFor({ timeout: 60_000 });
  if (await skip.isVisible()) await skip.click();
  await rows.waitFor({ state: 'attached', timeout: 60_000 });
}
