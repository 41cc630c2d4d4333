// A channel home of 20 tabs switched by a tab press, a swipe and goToPage:
// each channel's list is asked once, and only when its tab is shown.
import type { Page } from 'playwright-core';
import * as control from '../devserver/control';
import { swipe, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const WIDTH = 390;

/** The channels whose list was asked, in order. */
async function listsAsked(url: string): Promise<string[]> {
  return (await control.requests(url, 'content/list')).map((r) => String(r.query.CategoryId));
}

async function shownAndLoaded(page: Page, index: number, id: number): Promise<void> {
  await page.getByRole('tab').nth(index).and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByTestId(`feed-state-${id}`).getByText('loaded', { exact: false }).waitFor();
}

/** A finger's swipe to the left over the pages, paced as a hand moves, as readers page on a phone. */
const swipeLeft = (page: Page) => swipe(page, { x: WIDTH - 40, y: 500 }, { x: 40, y: 500 });

test('a tab press, a swipe and goToPage each load the channel shown, once', async () => {
  journey = await openJourney({ screen: 'tabs', params: { channels: 20 }, context: PHONE_TOUCH });
  const { page, url } = journey;
  const tabs = page.getByRole('tab');
  // the pages beside the first are made at mount, yet only the first one asks for its list; far ones are not made
  await shownAndLoaded(page, 0, 2);
  await expect(page.getByTestId('feed-state-1').textContent()).resolves.toBe('waiting');
  await expect(page.getByTestId('feed-state-9020').count()).resolves.toBe(0);
  expect(await listsAsked(url)).toEqual(['2']);

  await tapVisible(tabs.nth(3));
  await shownAndLoaded(page, 3, 4);
  await swipeLeft(page);
  await shownAndLoaded(page, 4, 5);
  await page.evaluate('journeyTabs.goToPage(17)');
  // the strip scrolls the current tab into view, drawing it there
  const current = page.getByRole('tab', { name: 'Extra 18', exact: true });
  await current.and(page.locator('[aria-selected="true"]')).waitFor();
  await page.getByTestId('feed-state-9018').getByText('loaded', { exact: false }).waitFor();
  await page.waitForFunction(
    (width) => {
      const shown = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Extra 18');
      const r = shown?.getBoundingClientRect();
      return !!r && r.left >= 0 && r.right <= width;
    },
    WIDTH,
  );

  // shown again: nothing is asked again
  await page.evaluate('journeyTabs.goToPage(0)');
  await shownAndLoaded(page, 0, 2);
  await expect(page.getByTestId('tabs-shown').textContent()).resolves.toBe('3,4,17,0');
  expect(await listsAsked(url)).toEqual(['2', '4', '5', '9018']);
});

test('with pages made only near the current one, a far jump makes and loads that page once', async () => {
  journey = await openJourney({ screen: 'tabs', params: { channels: 20, initialPage: 1, near: 1 }, context: PHONE_TOUCH });
  const { page, url } = journey;
  await shownAndLoaded(page, 1, 1);
  await expect(page.getByTestId('feed-2').count()).resolves.toBe(1);
  await expect(page.getByTestId('feed-9012').count()).resolves.toBe(0);
  await page.evaluate('journeyTabs.goToPage(11)');
  await shownAndLoaded(page, 11, 9012);
  await page.evaluate('journeyTabs.goToPage(11)');
  await page.evaluate('journeyTabs.goToPage(1)');
  await shownAndLoaded(page, 1, 1);
  // the far page stays made
  await expect(page.getByTestId('feed-state-9012').textContent()).resolves.toBe('loaded 0');
  expect(await listsAsked(url)).toEqual(['1', '9012']);
});
