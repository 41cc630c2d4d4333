// The album and video pages as a reader meets them: edition 4's album opened
// from its channel, swiped through to its last picture; a video played while
// its answers arrive, paged through its comments and put in full screen.
import type { Page } from 'playwright-core';
import { release, requests } from '../devserver/control';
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
  expect(await page.locator('iframe').count()).toBeGreaterThan(0);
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
