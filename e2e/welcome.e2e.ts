// The welcome guide in a browser: three pictures paged through, the third one
// ends the guide, and a reload starts past it.
import type { Page } from 'playwright-core';
import { reachablePoint, scrollTo, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

/** Waits until the slide's picture lies at the left edge of the window. */
async function slideInView(page: Page, n: number): Promise<void> {
  await page.waitForFunction((i: number) => {
    const picture = document.querySelector(`[data-testid="welcome-slide-${i}"]`);
    return picture !== null && Math.abs(picture.getBoundingClientRect().left) < 2;
  }, n);
}

const text = (page: Page, id: string) => page.getByTestId(id).textContent();

test('the next button pages to the third picture and no further; its tap leaves for good', async () => {
  journey = await openJourney({ screen: 'welcome', context: PHONE_TOUCH });
  const { page } = journey;
  await slideInView(page, 1);
  const next = page.getByRole('button', { name: 'Next page' });
  await tapVisible(next);
  await slideInView(page, 2);
  await tapVisible(next);
  await slideInView(page, 3);
  expect(await next.count()).toBe(0);

  await tapVisible(page.getByTestId('welcome-slide-3'));
  await expect(text(page, 'root-stack')).resolves.toBe('Root');
  await expect(text(page, 'root-welcome')).resolves.toBe('1');

  // the stored session says the guide was passed
  await journey.openScreen('welcome');
  await expect(text(page, 'root-stack')).resolves.toBe('Root');
  await expect(text(page, 'root-welcome')).resolves.toBe('1');
});

test('the default guide pages by scrolling', async () => {
  journey = await openJourney({ screen: 'welcome', params: { guide: 'own' }, context: PHONE_TOUCH });
  const { page } = journey;
  await slideInView(page, 1);
  expect(await page.getByRole('button', { name: 'Next page' }).count()).toBe(0);
  // a finger's swipe across, a page at a time
  for (const n of [2, 3]) {
    const at = await reachablePoint(page.getByTestId(`welcome-slide-${n - 1}`));
    await scrollTo(page.getByTestId(`welcome-slide-${n}`), { across: true, at, step: 390 });
    await slideInView(page, n);
  }
  await tapVisible(page.getByTestId('welcome-slide-3'));
  await expect(text(page, 'root-welcome')).resolves.toBe('1');
});
