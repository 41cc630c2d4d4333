// The advert screen in a browser: the service's picture counts down and gives
// way to Root; a video advert plays with sound and can be skipped.
import type { Page } from 'playwright-core';
import * as control from '../devserver/control';
import { tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const text = (page: Page, id: string) => page.getByTestId(id).textContent();
const skip = (page: Page) => page.getByRole('button', { name: /skip$/ });

/** The number on the skip button, once it shows. */
async function count(page: Page): Promise<number> {
  return Number.parseInt((await skip(page).textContent()) ?? '', 10);
}

/** The hour stamp of the page's own clock. */
const pageStamp = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getMonth() + 1}${now.getDate()}${now.getHours()}`;
  });

test('the service\'s picture counts down and gives way to a stack of Root alone, recording the hour', async () => {
  journey = await openJourney({ screen: 'advert', context: PHONE_TOUCH });
  const { page } = journey;
  await skip(page).waitFor();
  const first = await count(page);
  expect([2, 3]).toContain(first);
  const picture = page.locator('img[src*="w_750/path/images/ad-splash.jpg"]');
  expect(await picture.count()).toBe(1);

  await page.waitForFunction(
    (shown: number) => {
      const button = [...document.querySelectorAll('[role="button"]')].find((b) => /skip$/.test(b.textContent ?? ''));
      return button !== undefined && Number.parseInt(button.textContent ?? '', 10) < shown;
    },
    first,
  );
  await expect(text(page, 'root-stack')).resolves.toBe('Root');
  await expect(text(page, 'root-showad')).resolves.toBe(await pageStamp(page));
});

test('a video advert plays with sound, counts from its length, and the skip leaves at once', async () => {
  const hours = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();
  const video = { resourceUrl: 'video/clip.mp4', dateRange: [hours(-1), hours(1)], dateRangeType: 0, countDown: 9, url: '', splashType: 2 };
  journey = await openJourney({
    screen: 'advert',
    context: PHONE_TOUCH,
    before: (url) => control.failWith(url, { json: { Code: 200, Data: [video] } }, { route: 'system/ads/screen' }).then(() => undefined),
  });
  const { page } = journey;
  await skip(page).waitFor();
  // the three-second clip counts from 3 (or 2 by the time it is read), not from its 9
  expect([2, 3]).toContain(await count(page));
  await page.waitForFunction(() => {
    const element = document.querySelector('video');
    return element !== null && !element.paused && !element.muted && element.currentTime > 0;
  });

  await tapVisible(skip(page));
  await expect(text(page, 'root-stack')).resolves.toBe('Root');
  await expect(text(page, 'root-showad')).resolves.toBe(await pageStamp(page));
});
