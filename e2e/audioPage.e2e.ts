// The audio page as a reader of edition 1 opens it from the "Video & Audio"
// channel: the 45-second sound played and moved by the jumps; a related item
// takes the page's place, the sound stops, and back leads to the channel.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { reachablePoint, scrollAndTap, tapVisible } from '../test/gestures';
import { allSoundsPaused, feedShown, openChannel, openJourney, passGuide, PHONE_TOUCH, TRACK_SOUNDS, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const SOUND = 'Podcast: the history of the harbour';

const timeTag = (page: Page) => page.getByLabel('Time played').filter({ visible: true });
const timeShown = (page: Page) => timeTag(page).innerText();
/** Seconds played, from the tag's "HH:MM:SS / HH:MM:SS". */
async function played(page: Page): Promise<number> {
  const [h, m, s] = (await timeShown(page)).split(' / ')[0].split(':').map(Number);
  return h * 3600 + m * 60 + s;
}

test('edition 1: the sound plays from its channel, the jumps move it, a related item replaces the page and stops it, back leads to the channel', async () => {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  const { page, url, context } = journey;
  await context.addInitScript(TRACK_SOUNDS);
  await page.goto(url);
  await passGuide(page);

  await openChannel(page, 'Video & Audio');
  const feed = await feedShown(page);
  await scrollAndTap(feed.getByText(SOUND, { exact: true }).first(), { at: await reachablePoint(feed) });

  const list = page.getByTestId('audio-list').filter({ visible: true });
  await list.waitFor();
  await tapVisible(page.getByRole('button', { name: 'Play', exact: true }));
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  // the elapsed time from 0 and the length, once loaded
  await until(async () => /^00:00:0\d \/ 00:00:45$/.test(await timeShown(page)), 'the time and the length');
  await until(async () => (await played(page)) >= 2, 'two seconds played');

  // back 15 s from under 15 s: the start
  await tapVisible(page.getByRole('button', { name: '15 seconds back' }));
  await until(async () => (await timeShown(page)).startsWith('00:00:00'), 'the start again');
  await tapVisible(page.getByRole('button', { name: '15 seconds on' }));
  await until(async () => (await played(page)) >= 15, 'fifteen seconds on');
  expect(await played(page)).toBeLessThan(20);

  // the related items below the body; the first takes the audio page's place
  await until(async () => (await requests(url, 'content/list')).some((r) => String(r.query.Id) === '1066'), 'the related items');
  const related = page.getByText('推荐阅读', { exact: true }).filter({ visible: true }).locator('xpath=..').getByRole('button');
  await related.first().waitFor({ state: 'attached' });
  const title = ((await related.first().textContent()) ?? '').trim();
  await scrollAndTap(related.first(), { at: await reachablePoint(list) });
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  await until(async () => (await page.getByTestId('audio-list').count()) === 0, 'the audio page gone');
  await expect(allSoundsPaused(page)).resolves.toBe(true);

  // back leads below where the audio page stood: the channel
  await tapVisible(page.getByRole('button', { name: '返回' }).filter({ visible: true }));
  await (await feedShown(page)).getByText(SOUND, { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Video & Audio', exact: true, selected: true }).waitFor();
});
