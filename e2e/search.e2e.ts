// The keyword search as a reader meets it on edition 4: from the home's search
// button, hot words, a keyword's results page by page, a result and back, and
// a link result that opens outside the app.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { passGuideBySwipes, press, reachablePoint, scrollTo, tapVisible } from '../test/gestures';
import { openJourney, passGuide, PHONE_TOUCH, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const results = (page: Page) => page.getByTestId('search-result');
const input = (page: Page) => page.getByTestId('search-input');

async function searchesAsked(url: string): Promise<string[]> {
  return (await requests(url, 'content/list')).filter((r) => r.query.Title !== undefined).map((r) => `${String(r.query.Title)}#${String(r.query.Page)}`);
}

async function openSearch(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await passGuide(page);
  await page.reload();
  await tapVisible(page.getByRole('button', { name: /skip$/ }));
  await tapVisible(page.getByRole('button', { name: 'search' }));
  await input(page).waitFor();
}

async function searchFor(page: Page, keyword: string): Promise<void> {
  // back up the list to its bar
  await scrollTo(input(page), { at: await reachablePoint(page.getByTestId('search-list')) });
  await tapVisible(input(page));
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(keyword);
  await press(page, 'Enter');
}

test('edition 4: hot words, a keyword paged to its end, a result and back, a link result in a new tab', async () => {
  journey = await openJourney({ edition: 'edition4', context: PHONE_TOUCH });
  const { page, url } = journey;
  await openSearch(page, url);

  // a hot word fills the input and searches
  await tapVisible(page.getByRole('button', { name: 'harbour', exact: true }));
  await results(page).first().waitFor();
  await expect(input(page).inputValue()).resolves.toBe('harbour');
  expect(await page.getByRole('button', { name: 'tram', exact: true }).count()).toBe(0);

  await searchFor(page, 'Riverlight');
  await page.getByText('Riverlight walk 20 along the river').waitFor({ state: 'attached' });
  expect(await results(page).count()).toBe(20);
  await page.getByText('加载中').waitFor({ state: 'attached' });
  const list = await reachablePoint(page.getByTestId('search-list'));
  await scrollTo(page.getByText('Riverlight walk 25 along the river'), { at: list });
  await scrollTo(page.getByText('没有更多了'), { at: list });
  expect((await searchesAsked(url)).filter((s) => s.startsWith('Riverlight'))).toEqual(['Riverlight#1', 'Riverlight#2', 'Riverlight#3']);

  // a result opens, back returns to the results as they were
  await tapVisible(page.getByText('Riverlight walk 24 along the river'));
  await page.getByText('Lanterns lit along the river walk.').first().waitFor();
  await page.goBack();
  await reachablePoint(page.getByText('Riverlight walk 24 along the river'));
  expect(await results(page).count()).toBe(25);

  // a link entry opens in a tab of its own and leaves the search as it was
  await searchFor(page, 'Market square');
  const entry = results(page).getByText('Market square gets new lighting');
  await entry.waitFor();
  const opened = page.context().waitForEvent('page');
  await tapVisible(entry);
  await opened;
  await reachablePoint(entry);
});

test('default edition: the search glyph of its home opens its own search page, whose "cancel" pops it', async () => {
  journey = await openJourney({ edition: 'default', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await passGuideBySwipes(page);
  await reachablePoint(page.getByLabel('logo'));

  await tapVisible(page.getByRole('button', { name: 'search' }));
  await input(page).waitFor();
  // the input takes the focus as the page opens
  await until(() => input(page).evaluate((el) => el === document.activeElement), 'the input focused');
  await tapVisible(page.getByRole('button', { name: 'cancel' }));
  await input(page).waitFor({ state: 'detached' });
  await reachablePoint(page.getByLabel('logo'));
});
