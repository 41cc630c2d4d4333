// The album and video pages as a reader meets them: edition 4's album opened
// from its channel, swiped through to its last picture; a video played while
// its answers arrive, paged through its comments and put in full screen.
import type { Page } from 'playwright-core';
import { clearRequests, delay, release, requests } from '../devserver/control';
import { isReachable, reachablePoint, scrollTo, swipe, tapVisible } from '../test/gestures';
import { feedShown, openChannel, openJourney, passGuide, PHONE_TOUCH, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';

let journey: Journey | undefined;
afterEach(async () => {
  if (journey) await release(journey.url).catch(() => 0);
  await journey?.close();
  journey = undefined;
});

const ALBUM = 'Photos: marathon morning';
const caption = (page: Page, text: string) => page.getByTestId('album-slide').getByText(text, { exact: true });

/** One swipe across the swiper, right to left, as high up as the caption on show. */
async function swipeToNext(page: Page, shown: string): Promise<void> {
  const at = await reachablePoint(caption(page, shown));
  await swipe(page, { x: 340, y: at.y - 150 }, { x: 60, y: at.y - 150 });
}

test('edition 4, an album from its channel: captions picture by picture, no wrap past the last; body, recommendations, a tile opens its page', async () => {
  journey = await openJourney({ edition: 'edition4', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await passGuide(page);
  await page.reload();
  await tapVisible(page.getByRole('button', { name: /skip$/ }));
  await openChannel(page, 'Culture');
  const feed = await feedShown(page);
  await scrollTo(feed.getByText(ALBUM).first(), { at: await reachablePoint(feed) });
  await tapVisible(feed.getByText(ALBUM).first());

  await reachablePoint(caption(page, 'Picture 1'));
  const pictures = ['Picture 1', 'Picture 2', 'Picture 3', 'Picture 4'];
  for (let i = 1; i < pictures.length; i += 1) {
    await swipeToNext(page, pictures[i - 1]);
    await reachablePoint(caption(page, pictures[i]));
  }
  // a further swipe stays on the last picture: the first does not come round again
  await swipeToNext(page, 'Picture 4');
  await reachablePoint(caption(page, 'Picture 4'));
  expect(await isReachable(caption(page, 'Picture 1'))).toBe(false);

  // below the swiper: title, the body in its web view, the recommendations
  const list = page.getByTestId('album-list');
  const at = { x: 195, y: 700 };
  await scrollTo(page.getByText('推荐阅读', { exact: true }), { at });
  await page.frameLocator('iframe').first().getByText('Our reporters followed the story all day.', { exact: false }).waitFor();
  const tiles = page.getByTestId('recommend-strip').getByRole('button');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="recommend-strip"] [role="button"]').length > 0);
  const first = tiles.first();
  const title = (await first.innerText()).trim();
  const itemReads = async () => (await requests(url, 'content/item')).filter((r) => r.query.Type === '2001').length;
  const before = await itemReads();
  await tapVisible(first);
  // its own page asks for its record and shows its title
  await until(async () => (await itemReads()) > before, 'the tile\'s record asked');
  await reachablePoint(page.getByText(title, { exact: true }).last());
  expect(await list.count()).toBeGreaterThan(0);
});

const videoPaused = (page: Page) => page.evaluate(() => document.querySelector('video')?.paused ?? null);
const commentPagesAsked = async (url: string) => (await requests(url, 'content/comment/list')).map((r) => Number(r.query.Page));

test('a video: paused at first, played through its recommendations arriving; comments paged to their end; full screen and back reloads and pauses', async () => {
  journey = await openJourney({
    edition: 'edition4',
    screen: 'mediaOpen',
    params: { id: 1300, type: 5 },
    context: PHONE_TOUCH,
    // the recommendations come a second late, each comment page two
    before: async (url) => {
      await delay(url, 1000, 'content/list');
      await delay(url, 2000, 'content/comment/list');
    },
  });
  const { page, url } = journey;
  await tapVisible(page.getByRole('button', { name: 'Open the item' }));
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 3);
  expect(await videoPaused(page)).toBe(true);

  await tapVisible(page.getByRole('button', { name: 'Play' }));
  await page.waitForFunction(() => document.querySelector('video')?.paused === false);
  await until(async () => (await requests(url, 'content/list')).length === 1, 'the recommendations asked');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="recommend-strip"] [role="button"]').length > 0);
  expect(await videoPaused(page)).toBe(false);

  // down the comments: the first page ends in the loading line while the second is on its way, then the end line
  const list = page.getByTestId('video-list');
  const at = await reachablePoint(list);
  await scrollTo(list.getByText('努力加载中...'), { at: { x: at.x, y: at.y + 150 } });
  await until(async () => (await commentPagesAsked(url)).length === 2, 'the second comment page asked');
  await scrollTo(list.getByText('已全部加载'), { at: { x: at.x, y: at.y + 150 } });
  expect(await commentPagesAsked(url)).toEqual([1, 2]);
  await delay(url, 0, 'content/comment/list');

  // full screen by the control: turned, no comment bar
  await clearRequests(url);
  await tapVisible(page.getByRole('button', { name: 'Full screen' })).catch(async () => {
    // the controls went away: a tap on the picture brings them back
    await tapVisible(page.getByLabel('Video', { exact: true }));
    await tapVisible(page.getByRole('button', { name: 'Full screen' }));
  });
  await page.getByRole('button', { name: 'Exit full screen' }).waitFor();
  await page.getByRole('button', { name: '说点什么吧' }).waitFor({ state: 'detached' });
  expect(await page.getByLabel('Video', { exact: true }).evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');

  await tapVisible(page.getByRole('button', { name: 'Exit full screen' }));
  await page.getByRole('button', { name: '说点什么吧' }).waitFor();
  await until(async () => (await requests(url, 'content/list')).length === 1, 'the recommendations asked again');
  // page 1 first; the list still stands at its end, so page 2 may follow it
  expect((await commentPagesAsked(url))[0]).toBe(1);
  await until(async () => (await requests(url, 'content/item')).some((r) => r.query.Type === '2001'), 'the item asked again');
  await page.waitForFunction(() => document.querySelector('video')?.paused === true);
});
