// The video player in the browser on the service's clip: it loads and shows
// the time left, its controls hide and come back on taps, the full-screen
// control turns it inside the portrait page, and a refused file shows the
// error layer.
import type { Page } from 'playwright-core';
import * as control from '../devserver/control';
import { openJourney, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const viewport = { width: 390, height: 844 };
const CLIP = 'video/clip.mp4';

const opacity = (page: Page, label: string) => page.getByLabel(label).evaluate((el) => Number(getComputedStyle(el).opacity));
const timer = (page: Page) => page.getByRole('button', { name: 'Time' }).innerText();

test('the clip loads with its time left, its controls hide and show on taps, and full screen turns it', async () => {
  journey = await openJourney({ screen: 'video', context: { viewport } });
  const { page } = journey;
  await page.waitForFunction(`document.querySelector('video')?.readyState >= 3`);
  await page.getByText('-00:03').waitFor();
  expect(await timer(page)).toBe('-00:03');

  const video = page.getByLabel('Video', { exact: true });
  await video.click({ position: { x: 195, y: 120 } });
  await page.waitForFunction(`getComputedStyle(document.querySelector('[aria-label="Top controls"]')).opacity === '0'`);
  expect(await opacity(page, 'Bottom controls')).toBe(0);
  // a second tap, well apart from the first, brings them back
  await page.waitForTimeout(400);
  await video.click({ position: { x: 195, y: 120 } });
  await page.waitForFunction(`getComputedStyle(document.querySelector('[aria-label="Top controls"]')).opacity === '1'`);

  await page.getByRole('button', { name: 'Full screen' }).click();
  await page.getByRole('button', { name: 'Exit full screen' }).waitFor();
  await page.waitForFunction(`document.querySelector('[aria-label="Video"]').offsetHeight === ${viewport.width}`);
  const turned = await video.evaluate((el) => getComputedStyle(el).transform);
  // a quarter turn: matrix(cos 90°, sin 90°, -sin 90°, cos 90°, 0, 0)
  const [a, b, c, d] = turned.replace(/^matrix\(|\)$/g, '').split(',').map(Number);
  expect([a, b, c, d].map((n) => Math.round(n))).toEqual([0, 1, -1, 0]);
});

test('a clip the service refuses shows "Video unavailable"', async () => {
  journey = await openJourney({ screen: 'video', context: { viewport }, before: (url) => control.refuse(url, { route: control.assetRoute(CLIP) }) });
  const { page } = journey;
  await page.getByText('Video unavailable').waitFor();
  await expect(page.getByLabel('Loading').count()).resolves.toBe(0);
});
