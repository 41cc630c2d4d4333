// Edition 1's home with theme 3, as a reader meets it: one channel under a
// white header that slides away past half the window, and the chooser.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { reachablePoint, swipe, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, screenAddress, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const title = (page: Page) => page.getByTestId('single-channel-title');
const chooser = (page: Page) => page.getByTestId('channel-chooser');
const chip = (page: Page, name: string) => chooser(page).getByRole('button', { name, exact: true });

/** Where the header's bottom edge stands, once it has come to rest. */
async function headerBottom(page: Page): Promise<number> {
  const header = page.getByTestId('single-channel-header');
  let last = Number.NaN;
  for (;;) {
    const box = await header.boundingBox();
    const bottom = Math.round((box?.y ?? 0) + (box?.height ?? 0));
    if (bottom === last) return bottom;
    last = bottom;
    await page.evaluate(() => new Promise((done) => setTimeout(() => requestAnimationFrame(() => done(null)), 100)));
  }
}

async function listsAsked(url: string): Promise<string[]> {
  return (await requests(url, 'content/list')).map((r) => String(r.query.CategoryId));
}

test('edition 1, theme 3: the second channel under the white header, which hides and comes back; the chooser switches channels', async () => {
  journey = await openJourney({ screen: 'singleChannel', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(screenAddress(url, 'singleChannel'));

  await title(page).waitFor();
  await expect(title(page).textContent()).resolves.toBe('Top');
  const colour = await page.getByTestId('single-channel-header').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(colour).toBe('rgb(255, 255, 255)');
  await page.getByTestId('swiper-header').waitFor();
  const shown = await headerBottom(page);
  expect(shown).toBeGreaterThan(0);

  // past half the window the header slides away; back above it, it returns
  const feed = await reachablePoint(page.getByTestId('list-feed'));
  await swipe(page, { x: feed.x, y: 700 }, { x: feed.x, y: 150 });
  await swipe(page, { x: feed.x, y: 700 }, { x: feed.x, y: 150 });
  await until(async () => (await headerBottom(page)) <= 0, 'the header hidden');
  await swipe(page, { x: feed.x, y: 150 }, { x: feed.x, y: 750 });
  await swipe(page, { x: feed.x, y: 150 }, { x: feed.x, y: 750 });
  await until(async () => (await headerBottom(page)) === shown, 'the header back');

  // the chooser: the current chip is grey and takes no tap; another switches body and title
  await tapVisible(page.getByRole('button', { name: 'A', exact: true }));
  await chip(page, 'Top').waitFor();
  expect(await chip(page, 'Top').getAttribute('aria-disabled')).toBe('true');
  await tapVisible(chip(page, 'World'));
  await until(async () => (await title(page).textContent()) === 'World', 'the title World');
  await until(async () => (await listsAsked(url)).includes('3'), "World's first page asked");
  expect(await chooser(page).count()).toBe(0);

  // "X" closes the chooser; a news-flash chip shows the timeline
  await tapVisible(page.getByRole('button', { name: 'channels' }));
  await tapVisible(page.getByRole('button', { name: 'close chooser' }));
  await chooser(page).waitFor({ state: 'detached' });
  await tapVisible(page.getByRole('button', { name: 'A', exact: true }));
  await tapVisible(chip(page, 'Flash'));
  await page.getByTestId('flash-feed').waitFor();
  await expect(title(page).textContent()).resolves.toBe('Flash');
});
