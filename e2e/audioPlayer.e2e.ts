// The full audio player in the browser on the service's sounds: a reader
// plays the 45-second podcast, jumps on, leaves; a missing file alerts.
import type { Page } from 'playwright-core';
import { allSoundsPaused, openJourney, TRACK_SOUNDS, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const viewport = { width: 390, height: 844 };

const timeTag = (page: Page) => page.getByLabel('Time played');
/** Seconds played, from the tag's "HH:MM:SS / HH:MM:SS". */
async function played(page: Page): Promise<number> {
  const [h, m, s] = (await timeTag(page).innerText()).split(' / ')[0].split(':').map(Number);
  return h * 3600 + m * 60 + s;
}
const barWidth = (page: Page) => page.getByLabel('Played').locator('div').last().evaluate((el) => el.getBoundingClientRect().width);

test('the full player plays the 45-second sound, jumps 15 seconds on, and stops when the reader leaves', async () => {
  journey = await openJourney({ screen: 'audio', context: { viewport } });
  const { page } = journey;
  await page.addScriptTag({ content: TRACK_SOUNDS });
  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  await page.waitForFunction(`document.querySelector('[aria-label="Time played"]').innerText.endsWith('/ 00:00:45')`);
  await expect(timeTag(page).evaluate((el) => getComputedStyle(el).opacity)).resolves.toBe('1');

  await page.waitForFunction(`document.querySelector('[aria-label="Time played"]').innerText.startsWith('00:00:01')`);
  const early = await barWidth(page);
  expect(early).toBeGreaterThan(0);
  // the bar grows as the sound plays on
  await until(async () => (await barWidth(page)) > early, 'the played bar growing');

  const before = await played(page);
  await page.getByRole('button', { name: '15 seconds on' }).click();
  await page.waitForFunction(`document.querySelector('[aria-label="Time played"]').innerText.split(' / ')[0] >= '00:00:${String(before + 15).padStart(2, '0')}'`);
  expect(await played(page)).toBeLessThan(before + 18);

  await page.getByRole('button', { name: 'Leave' }).click();
  await page.getByText('Left the audio page').waitFor();
  await expect(allSoundsPaused(page)).resolves.toBe(true);
});

test('a sound file that is missing brings the "Notice" alert', async () => {
  journey = await openJourney({ screen: 'audio', params: { media: 'audio/missing.mp3' }, context: { viewport } });
  const { page } = journey;
  // the alert blocks the page until dismissed, so it is answered as it shows, not after the click returns
  const message = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    });
  });
  await page.getByRole('button', { name: 'Play' }).click();
  expect(await message).toBe('Notice\n音频文件错误. (Error code : 1)');
  await expect(page.getByRole('button', { name: 'Play' }).isVisible()).resolves.toBe(true);
});
