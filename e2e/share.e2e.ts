// Sharing an article in a browser: its share sheet where it has one, else the
// address on the clipboard with a word to the reader.
import type { Page } from 'playwright-core';
import { tapVisible } from '../test/gestures';
import { DESKTOP_MOUSE, JOURNEY_ROOT, openJourney, type Journey } from '../test/journey';

/**
 * Both clipboard permissions are needed: the tests read the clipboard back to check it, and one
 * writes a marker to it first.
 */
const CLIPBOARD = { ...DESKTOP_MOUSE, permissions: ['clipboard-read', 'clipboard-write'] };

const ADDRESS = 'https://news.example.com/article/1001.html';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

/**
 * Reads the title before tapping, so a caller can compare it with what was shared. A missing text
 * becomes an empty string, which the share sheet test rejects.
 */
async function tapShare(j: Journey): Promise<string> {
  const title = (await j.page.getByTestId('share-title').textContent()) ?? '';
  await tapVisible(j.page.getByTestId('share-button').getByRole('button'));
  return title;
}

test('without a share sheet the address goes to the clipboard and a toast says so', async () => {
  journey = await openJourney({ screen: 'share', context: CLIPBOARD });
  const { page } = journey;
  // The premise of this test: with a share function present, the tap could take the other path and
  // the clipboard would prove nothing.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await tapShare(journey);
  await page.getByText(`✓ ${ADDRESS}`).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(ADDRESS);
});

test('a share sheet gets the title and the address, and nothing is copied', async () => {
  journey = await openJourney({ webRoot: JOURNEY_ROOT, context: CLIPBOARD });
  const { page } = journey;
  // plain text: a compiled function would call helpers the page lacks
  await page.addInitScript(`
    globalThis.shared = [];
    Object.defineProperty(navigator, 'share', { value: (data) => { globalThis.shared.push(data); return Promise.resolve(); } });
  `);
  await journey.openScreen('share');
  // A known marker: if the share also copied the address, the last clipboard check would no longer
  // find "before".
  await page.evaluate(() => navigator.clipboard.writeText('before'));

  const title = await tapShare(journey);
  // The tap returns before the share has necessarily happened. Waiting for the recorded call also
  // keeps the checks that nothing was copied from running too early.
  await page.waitForFunction(() => (globalThis as unknown as { shared: unknown[] }).shared.length > 0);
  // Without this, an empty title on the screen and an empty title in the shared data would match
  // and pass.
  expect(title).not.toBe('');
  expect(await page.evaluate(() => (globalThis as unknown as { shared: unknown[] }).shared)).toEqual([{ title, url: ADDRESS }]);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  expect(await page.getByText(`✓ ${ADDRESS}`).count()).toBe(0);
});

/** The article of the edition-1 harness, opened from its row. */
async function openEdition1Article(): Promise<Journey> {
  const opened = await openJourney({ screen: 'articleOpen', context: CLIPBOARD });
  await tapVisible(opened.page.getByRole('button', { name: 'Open the article' }));
  await opened.page.getByText('Our reporters followed the story all day.', { exact: false }).first().waitFor();
  return opened;
}

/** The toast's text as the reader sees it, line by line. */
const toastLines = (page: Page, first: string) =>
  page
    .getByText(`✓ ${first}`, { exact: false })
    .last()
    .evaluate((element) => (element as HTMLElement).innerText.split('\n'));

/**
 * Waits for the toast, then compares clipboard and toast exactly. For the text "T" the clipboard
 * must hold "T", a line break and the address, while the toast must read as two lines, "✓ T" and
 * the address.
 */
async function copiedApart(page: Page, text: string): Promise<void> {
  await page.getByText(`✓ ${text}`, { exact: false }).waitFor();
  // The wait above matches part of a text, and the title is also the beginning of the summary, so
  // this exact comparison is what tells the two kinds of share apart.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${text}\n${ADDRESS}`);
  expect(await toastLines(page, text)).toEqual([`✓ ${text}`, ADDRESS]);
}

test('without a share sheet, the article\'s share button copies its title and, on a line of its own, the address', async () => {
  journey = await openEdition1Article();
  const { page } = journey;
  await tapVisible(page.getByRole('button', { name: '分享', exact: true }).filter({ visible: true }));
  await copiedApart(page, 'City council approves new tram line');
});

test('without a share sheet, a social share from the article\'s bar copies its summary and, on a line of its own, the address', async () => {
  journey = await openEdition1Article();
  const { page } = journey;
  // the share bar stays at the bottom of the window
  await tapVisible(page.getByRole('button', { name: 'twitter', exact: true }).filter({ visible: true }));
  await copiedApart(page, 'City council approves new tram line: the short version.');
});
