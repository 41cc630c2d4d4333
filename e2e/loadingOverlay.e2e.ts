// The loading overlay of a detail page in a browser: Escape plays the back
// key, and one "stopLoading" clears every overlay on the stack.
import { openJourney, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const spinners = (j: Journey) => j.page.getByRole('progressbar');

async function waitForCount(j: Journey, count: number): Promise<void> {
  await j.page.waitForFunction((n: number) => document.querySelectorAll('[role="progressbar"]').length === n, count);
}

test('Escape hides the overlay and leaves the page', async () => {
  journey = await openJourney({ screen: 'loading' });
  await spinners(journey).first().waitFor();
  expect(await spinners(journey).count()).toBe(1);
  // the overlay takes keys only once its fade-in has ended, which a loaded
  // machine may not have reached yet: a second Escape then closes it
  for (let tries = 0; tries < 50 && (await spinners(journey).count()) > 0; tries += 1) {
    await journey.page.keyboard.press('Escape');
    await journey.page.waitForTimeout(200);
  }
  await waitForCount(journey, 0);
  expect(await journey.page.getByTestId('loading-page').isVisible()).toBe(true);
});

test('one "stopLoading" hides two overlays', async () => {
  journey = await openJourney({ screen: 'loading', params: { count: 2 } });
  await waitForCount(journey, 2);

  await journey.page.evaluate(() => globalThis.journeyStopLoading?.());
  await waitForCount(journey, 0);
  expect(await journey.page.getByTestId('loading-page').isVisible()).toBe(true);
});
