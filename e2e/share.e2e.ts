// Sharing an article in a browser: its share sheet where it has one, else the
// address on the clipboard with a word to the reader.
import type { Locator, Page } from 'playwright-core';
import { JOURNEY_ROOT, openJourney, type Journey } from '../test/journey';

const ADDRESS = 'https://news.example.com/article/1001.html';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

async function tapShare(j: Journey): Promise<string> {
  const title = (await j.page.getByTestId('share-title').textContent()) ?? '';
  await j.page.getByTestId('share-button').getByRole('button').click();
  return title;
}

test('without a share sheet the address goes to the clipboard and a toast says so', async () => {
  journey = await openJourney({ screen: 'share', context: { permissions: ['clipboard-read', 'clipboard-write'] } });
  const { page } = journey;
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await tapShare(journey);
  await page.getByText(`✓ ${ADDRESS}`).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);
});

test('a share sheet gets the title and the address, and nothing is copied', async () => {
  journey = await openJourney({ webRoot: JOURNEY_ROOT, context: { permissions: ['clipboard-read', 'clipboard-write'] } });
  const { page } = journey;
  // plain text: a compiled function would call helpers the page lacks
  await page.addInitScript(`
    globalThis.shared = [];
    Object.defineProperty(navigator, 'share', { value: (data) => { globalThis.shared.push(data); return Promise.resolve(); } });
  `);
  await journey.openScreen('share');
  await page.evaluate(() => navigator.clipboard.writeText('before'));

  const title = await tapShare(journey);
  await page.waitForFunction(() => (globalThis as unknown as { shared: unknown[] }).shared.length > 0);
  expect(title).not.toBe('');
  expect(await page.evaluate(() => (globalThis as unknown as { shared: unknown[] }).shared)).toEqual([{ title, url: ADDRESS }]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  expect(await page.getByText(`✓ ${ADDRESS}`).count()).toBe(0);
});

/** Taps the middle of the target as a finger would, once it is in the viewport and on top. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('the target has no place on the page');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  expect(x >= 0 && y >= 0 && x <= viewport.width && y <= viewport.height).toBe(true);
  // plain property reads: the compiled test's helpers for destructuring are not on the page
  expect(await target.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), { x, y })).toBe(true);
  await page.mouse.click(x, y);
}

/** The article of the edition-1 harness, opened from its row. */
async function openEdition1Article(): Promise<Journey> {
  const opened = await openJourney({ screen: 'articleOpen', context: { viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] } });
  await tap(opened.page, opened.page.getByRole('button', { name: 'Open the article' }));
  await opened.page.getByText('Our reporters followed the story all day.', { exact: false }).first().waitFor();
  return opened;
}

/** The toast's text as the reader sees it, line by line. */
const toastLines = (page: Page, first: string) =>
  page
    .getByText(`✓ ${first}`, { exact: false })
    .last()
    .evaluate((element) => (element as HTMLElement).innerText.split('\n'));

async function copiedApart(page: Page, text: string): Promise<void> {
  await page.getByText(`✓ ${text}`, { exact: false }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${text}\n${ADDRESS}`);
  expect(await toastLines(page, text)).toEqual([`✓ ${text}`, ADDRESS]);
}

test('without a share sheet, the article\'s share button copies its title and, on a line of its own, the address', async () => {
  journey = await openEdition1Article();
  const { page } = journey;
  await tap(page, page.getByRole('button', { name: '分享', exact: true }).filter({ visible: true }));
  await copiedApart(page, 'City council approves new tram line');
});

test('without a share sheet, a social share from the article\'s bar copies its summary and, on a line of its own, the address', async () => {
  journey = await openEdition1Article();
  const { page } = journey;
  // the bar lies under the article, which the browser cannot scroll yet: the click brings it into view
  await page.getByRole('button', { name: 'twitter', exact: true }).filter({ visible: true }).click();
  await copiedApart(page, 'City council approves new tram line: the short version.');
});
