// The channel homes as a reader meets a service that fails or lags, moving
// by touch on a phone or by the wheel on a desktop: a channel whose first
// page failed offers to ask again, a failed later page says so at the end of
// the list and is asked again when the end is reached again, and a late
// channel list shows the loading view until the tabs come.
import type { Locator, Page } from 'playwright-core';
import * as control from '../devserver/control';
import { openJourney, type Journey, type JourneyEdition } from '../test/journey';
import { passGuideByHand, reachablePoint, scrollAndTap, scrollTo, swipe, tapVisible, wheel, type Point } from '../test/gestures';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
const DESKTOP = { viewport: { width: 1280, height: 800 } };

/** How often each page of a channel was asked, as the service saw it. */
async function pagesAsked(url: string, channel: number): Promise<string[]> {
  return (await control.requests(url, 'content/list'))
    .filter((r) => String(r.query.CategoryId) === String(channel))
    .map((r) => String(r.query.Page));
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** A fresh reader's first start: the guide, passed by hand, leaves the home. */
async function startApp(edition: JourneyEdition, context: typeof PHONE | typeof DESKTOP, before?: (url: string) => Promise<void>): Promise<Journey> {
  journey = await openJourney({ edition, context, before });
  await journey.page.goto(journey.url);
  await passGuideByHand(journey.page);
  return journey;
}

/** The middle of a list on screen, where the reader's finger or pointer rests. */
async function middleOf(list: Locator): Promise<Point> {
  const box = (await list.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Hand = 'touch' | 'wheel';

/** Moves a list's content up (down the list) by about `distance`; a negative distance goes back. */
async function move(page: Page, hand: Hand, at: Point, distance: number): Promise<void> {
  if (hand === 'wheel') await wheel(page, distance, at);
  else await swipe(page, { x: at.x, y: at.y + distance / 2 }, { x: at.x, y: at.y - distance / 2 });
}

/** The reader's Retry on the page shown (pages beside it are hidden from the reader). */
const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry' });
/** A row of the page shown, by its title. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}(?!\\d)`) });

test('a channel whose first page failed: the failure view, Retry, and the tab shown again ask anew once the service is back', async () => {
  const { page, url } = await startApp('edition1', PHONE, (base) => control.failWith(base, { status: 500 }, { route: 'content/list' }));
  // the top channel, shown first, failed: said so, with a way to ask again
  await reachablePoint(retryButton(page));
  await expect(retryButton(page).locator('..').textContent()).resolves.toBe('Injected failure 500Retry');
  expect(await pagesAsked(url, 1)).toEqual(['1']);

  // the tab beside it failed too; shown while the service still fails, it tries again and says so
  await until(async () => (await pagesAsked(url, 3)).length === 1, 'the World channel asked in the background');
  await tapVisible(tab(page, 'World'));
  await until(async () => (await pagesAsked(url, 3)).length === 2, 'the World channel asked again when shown');
  await reachablePoint(retryButton(page));
  // and so does the top channel when the reader comes back to it
  await tapVisible(tab(page, 'Top'));
  await until(async () => (await pagesAsked(url, 1)).length === 2, 'the top channel asked again when shown');
  await reachablePoint(retryButton(page));

  await control.failWith(url, { status: 500 }, { route: 'content/list', off: true });
  await tapVisible(retryButton(page));
  await reachablePoint(page.getByTestId('top-hero'));
  expect(await pagesAsked(url, 1)).toEqual(['1', '1', '1']);

  // back on the other tab that failed: it asks again by itself
  await tapVisible(tab(page, 'World'));
  await reachablePoint(row(page, 'Leaders meet for climate talks'));
  expect(await pagesAsked(url, 3)).toEqual(['1', '1', '1']);
  expect(await retryButton(page).count()).toBe(0);
});

test.each([
  ['a phone, by touch', PHONE, 'touch'],
  ['a desktop, by the wheel', DESKTOP, 'wheel'],
] as const)('on %s: a failed second page says so at the end of the list; reaching the end again asks it again', async (_case, context, hand) => {
  const { page, url } = await startApp('edition1', context);
  await reachablePoint(page.getByTestId('top-hero'));
  const by = hand === 'wheel' ? 'wheel' : 'touch';
  await scrollAndTap(tab(page, 'Archive'), { across: true, at: await middleOf(page.getByRole('tablist')), by });
  await reachablePoint(row(page, 'Archive story 2'));
  expect(await pagesAsked(url, 8)).toEqual(['1']);

  // a failure the service answers: the browser itself asks again over a dropped connection
  await control.failWith(url, { status: 500 }, { route: 'content/list' });
  const view = context.viewport;
  const at = { x: view.width / 2, y: view.height * 0.6 };
  for (let moves = 0; moves < 40 && (await pagesAsked(url, 8)).length < 2; moves += 1) await move(page, hand, at, 600);
  const failed = page.getByTestId('list-footer-failure');
  await reachablePoint(failed);
  await expect(failed.textContent()).resolves.toBe('Injected failure 500Retry');
  // the list ends with the first page's rows
  expect(await row(page, 'Archive story 21').count()).toBe(0);
  expect(await pagesAsked(url, 8)).toEqual(['1', '2']);

  await control.failWith(url, { status: 500 }, { route: 'content/list', off: true });
  // back up the list, then down to its end again
  await move(page, hand, at, -800);
  // a little at a time, so the reader stops where page 2 comes in
  for (let moves = 0; moves < 20 && (await pagesAsked(url, 8)).length < 3; moves += 1) await move(page, hand, at, 200);
  await until(async () => (await pagesAsked(url, 8)).length >= 3, 'page 2 asked again');
  // page 2's first rows come in under the reader's hand: the list keeps its place instead of leaping to its new end
  await scrollTo(row(page, 'Archive story 21'), { at, by });
  expect(await pagesAsked(url, 8)).toEqual(['1', '2', '2']);
  expect(await failed.count()).toBe(0);
});

test.each(['edition1', 'edition4'] as const)('%s: a channel list 5 s late shows the loading view, then the tabs', async (edition) => {
  const { page, url } = await startApp(edition, PHONE, (base) => control.delay(base, 5000, 'system/category/list'));
  await until(async () => (await control.requests(url, 'system/category/list')).length > 0, 'the channel list asked');
  await reachablePoint(page.getByTestId('home-loading'));
  expect(await page.getByRole('tab').count()).toBe(0);
  await reachablePoint(tab(page, 'Top'));
  expect(await page.getByTestId('home-loading').count()).toBe(0);
});
