// Edition 3's apps as a reader meets them: every app while anonymous, the
// catalogue behind the add tile, and a subscription once signed in.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { passGuideByHand, reachablePoint, scrollTo, swipeUp, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, signInForJourney, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const grid = (page: Page) => page.getByTestId('apps-grid');
const tile = (page: Page, name: string) => grid(page).getByRole('button', { name, exact: true });
const catalogue = (page: Page) => page.getByTestId('app-catalog');
// every listed app's channels in the service's order, the shared ones twice
const JOINED = '2,3,4,5,6,7,1601,3,1601,4,5,1600';

async function tilesShown(page: Page): Promise<string[]> {
  return grid(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

async function openCatalogue(page: Page): Promise<void> {
  await scrollTo(tile(page, '添加应用'), { at: await reachablePoint(grid(page)) });
  await tapVisible(tile(page, '添加应用'));
  await catalogue(page).getByText('编辑之选').waitFor();
}

test('edition 3: every app and the add tile; the catalogue sends nothing for an anonymous "订阅"; signed in, a subscription joins the grid', async () => {
  journey = await openJourney({ edition: 'edition3', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await passGuideByHand(page);

  await tile(page, 'Morning Post').waitFor();
  await until(async () => (await tilesShown(page)).length === 10, 'nine apps and the add tile');
  expect((await tilesShown(page)).at(-1)).toBe('添加应用');

  // a tile opens the app's own page
  await tapVisible(tile(page, 'City Daily'));
  await page.getByTestId('app-home').waitFor();
  await page.goBack();
  await tile(page, 'City Daily').waitFor();

  await openCatalogue(page);
  expect(await catalogue(page).getByTestId('app-tile').count()).toBe(4);
  expect(await catalogue(page).getByText('1000人添加').count()).toBe(4);
  await tapVisible(catalogue(page).getByText('订阅').first());
  // an anonymous reader is led to the login instead; back on the catalogue
  await page.locator('input[type="password"]').filter({ visible: true }).first().waitFor();
  await page.goBack();
  await catalogue(page).getByText('编辑之选').waitFor();
  // the block's link asks the apps again: by then a save would have gone out
  const asked = (await requests(url, 'user/list')).length;
  await tapVisible(catalogue(page).getByRole('link', { name: '编辑之选' }));
  await until(async () => (await requests(url, 'user/list')).length > asked, 'the detail screen loaded');
  expect(await requests(url, 'user/follow/save')).toEqual([]);

  // signed in: the followed apps only
  expect(await signInForJourney(page)).toBe(200);
  await until(async () => (await tilesShown(page).catch(() => [])).join() === 'Morning Post,添加应用', 'the followed apps');
  await openCatalogue(page);
  const cityDaily = catalogue(page).getByTestId('app-tile').filter({ hasText: 'City Daily' });
  await tapVisible(cityDaily.getByText('订阅', { exact: true }));
  await cityDaily.getByText('已订阅').waitFor();
  await page.goBack();
  // the service lists the newest follow first
  await until(async () => (await tilesShown(page)).join() === 'City Daily,Morning Post,添加应用', 'the grid with the new app');

  // the merged feed stays on every listed app: its cover card, then page 2 of the joined channels
  await tapVisible(page.getByRole('tab', { name: /my/ }));
  const feed = page.getByTestId('merged-feed');
  await reachablePoint(feed.getByTestId('row-cover'));
  const merged = (await requests(url, 'content/list')).filter((r) => r.query.CategoryId === JOINED).map((r) => String(r.query.Page));
  expect(merged).toEqual(['1']);
  // read on down the list until its end asks the next page
  const at = await reachablePoint(feed);
  const pageTwo = async () => (await requests(url, 'content/list')).some((r) => r.query.CategoryId === JOINED && String(r.query.Page) === '2');
  for (let swipes = 0; swipes < 12 && !(await pageTwo()); swipes += 1) await swipeUp(page, 500, at);
  await until(pageTwo, 'page 2 of the joined channels');
});
