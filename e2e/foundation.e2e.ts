import { openJourney, type Journey } from '../test/journey';

let j: Journey;
beforeAll(async () => {
  j = await openJourney();
});
afterAll(async () => {
  await j?.close();
});

test('the start screen opens the database and keeps the session across a reload', async () => {
  const { page, url } = j;
  await page.goto(url);
  await expect(page.getByTestId('start-title').textContent()).resolves.toBe('Vetrin');
  await page.getByTestId('start-ready').waitFor();
  expect(await page.getByTestId('start-db').textContent()).toBe('open');
  expect(await page.getByTestId('start-edition').textContent()).toBe('1');
  expect(await page.getByTestId('start-session').textContent()).toBe('new');

  // the synchronous database API needs an isolated page
  expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);

  await page.reload();
  await page.getByTestId('start-ready').waitFor();
  expect(await page.getByTestId('start-session').textContent()).toBe('stored');
});

test('restarting opens the database a second time', async () => {
  const { page, url } = j;
  await page.goto(url);
  await page.getByTestId('start-ready').waitFor();
  await page.getByTestId('start-restart').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="start-runs"]')?.textContent === '2');
  await page.getByTestId('start-ready').waitFor();
  expect(await page.getByTestId('start-db').textContent()).toBe('open');
  expect(await page.getByTestId('start-session').textContent()).toBe('stored');
  expect(j.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
