// A cached picture in the browser: the placeholder while the service holds
// the picture, the stored copy once it is let go, and never a picture of an
// older path after the row moved on.
import type { Page } from 'playwright-core';
import * as control from '../devserver/control';
import { openJourney, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const HELD = 'images/cover-05.jpg';

/** The address the picture box draws, once that picture has decoded. */
async function drawn(page: Page): Promise<string> {
  const img = page.getByTestId('image-box').locator('img');
  await img.waitFor({ state: 'attached' });
  return page.evaluate(`(async () => {
    const img = document.querySelector('[data-testid="image-box"] img');
    await img.decode();
    return new URL(img.src).pathname;
  })()`);
}

const stored = (rule: string, file: string) => `/img-cache/assets/${rule}${file}`;

const storedCount = (page: Page) => page.evaluate(`caches.open('img-cache').then((c) => c.keys()).then((k) => k.length)`) as Promise<number>;

test('the placeholder shows while the picture is held, the stored picture after release', async () => {
  journey = await openJourney({ screen: 'image', params: { path: HELD }, before: (url) => control.hold(url, control.assetRoute(HELD)) });
  const { page, url } = journey;
  await until(async () => (await control.requests(url, 'assets')).length > 0, 'the held picture asked');
  expect(await drawn(page)).toMatch(/\/loading(\.[0-9a-f]+)?\.png$/);
  expect(await control.release(url, control.assetRoute(HELD))).toBe(1);
  await page.waitForFunction(`document.querySelector('[data-testid="image-box"] img')?.src.includes('/img-cache/')`);
  expect(await drawn(page)).toBe(stored('w_280/h_280/path/', HELD));
});

test('a row moved to another path never shows the older picture, whichever answer comes last', async () => {
  journey = await openJourney({ screen: 'image', params: { path: HELD, thumb: '750' }, before: (url) => control.hold(url, control.assetRoute(HELD)) });
  const { page, url } = journey;
  await until(async () => (await control.requests(url, 'assets')).length > 0, 'the held picture asked');
  await page.evaluate(`journeyImage.setPath('images/cover-06.jpg')`);
  await page.waitForFunction(`document.querySelector('[data-testid="image-box"] img')?.src.includes('/img-cache/')`);
  expect(await drawn(page)).toBe(stored('w_750/path/', 'images/cover-06.jpg'));
  await control.release(url, control.assetRoute(HELD));
  // the older answer arrives (its picture is stored) and is dropped: what it would draw is drawn by the time the page is idle again
  await until(async () => (await storedCount(page)) >= 2, 'the older picture stored');
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => requestAnimationFrame(idle))));
  expect(await drawn(page)).toBe(stored('w_750/path/', 'images/cover-06.jpg'));
});
