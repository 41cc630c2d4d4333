// The channel feeds of the homes in a phone-sized browser window: a list
// channel in two columns paging to its next page, and the news-flash timeline.
import * as control from '../devserver/control';
import { reachablePoint, scrollTo, swipeUp } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

/**
 * Shared by the tests and closed after each one. It stays undefined when a test fails before its
 * journey opens, so the optional call then has nothing to close.
 */
let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const PHONE = PHONE_TOUCH;

/**
 * Joins channel, type and page into one string per request, such as "8:1002:1", so a single
 * `toEqual` checks the order of the requests as well as that no extra page was asked.
 */
async function pagesAsked(url: string): Promise<string[]> {
  return (await control.requests(url, 'content/list')).map((r) => `${String(r.query.CategoryId)}:${String(r.query.Type)}:${String(r.query.Page)}`);
}

test('a list channel shows its header and two-column cards; scrolling to the end appends page 2 without repeats', async () => {
  journey = await openJourney({ screen: 'homeFeed', params: { feed: 'list', channel: 8, theme: 2 }, context: PHONE });
  const { page, url } = journey;
  // `exact` matters for these titles: as a substring, "Archive story 1" would also match stories
  // 10 to 19.
  await page.getByText('Archive story 1', { exact: true }).waitFor();
  const second = await page.getByText('Archive story 2', { exact: true }).boundingBox();
  const third = await page.getByText('Archive story 3', { exact: true }).boundingBox();
  // two cards side by side
  expect(Math.abs(second!.y - third!.y)).toBeLessThan(5);
  // More than 100 pixels between the left edges, on nearly the same height, means the two titles
  // stand in separate columns.
  expect(third!.x).toBeGreaterThan(second!.x + 100);
  // Only page 1 before any scrolling, so a later request for page 2 must come from the move down
  // the list.
  expect(await pagesAsked(url)).toEqual(['8:1002:1']);

  const feed = page.getByTestId('list-feed');
  await scrollTo(page.getByText('Archive story 21', { exact: true }), { at: await reachablePoint(feed) });
  expect(await pagesAsked(url)).toEqual(['8:1002:1', '8:1002:2']);
  await scrollTo(page.getByText('Archive story 40', { exact: true }), { at: await reachablePoint(feed) });
  // The titles around the joint and at the end: a repeated entry would count 2 and a lost one 0.
  for (const title of ['Archive story 20', 'Archive story 21', 'Archive story 40']) {
    await expect(page.getByText(title, { exact: true }).count()).resolves.toBe(1);
  }
});

test('as a list channel scrolls, the band darkens and the picture behind the list slides up with it', async () => {
  journey = await openJourney({ screen: 'homeFeed', params: { feed: 'list', channel: 8, theme: 1 }, context: PHONE });
  const { page } = journey;
  await page.getByText('Archive story 1', { exact: true }).waitFor();
  /** The list's offset, the band's veil and the picture's vertical move, as drawn. */
  const drawn = () =>
    page.evaluate(() => {
      // Runs inside the page, so it can use nothing from the test's own scope. Below, `m42` is the
      // vertical translation in the computed transform matrix.
      const style = (id: string) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element);
      const veil = (document.querySelector('[data-testid="feed-band-veil"]') as Element).lastElementChild as Element;
      return {
        offset: (document.querySelector('[data-testid="list-feed"]') as Element).scrollTop,
        veil: Number(getComputedStyle(veil).opacity),
        picture: new DOMMatrix(style('feed-picture').transform).m42,
      };
    });
  expect(await drawn()).toEqual({ offset: 0, veil: 0, picture: 0 });

  await swipeUp(page, 200, await reachablePoint(page.getByTestId('list-feed')));
  // the veil is opaque once the list has moved by the header's 320 points; the picture moves with the list
  const follows = ({ offset, veil, picture }: Awaited<ReturnType<typeof drawn>>) =>
    Math.abs(veil - Math.min(1, offset / 320)) < 0.01 && Math.abs(picture + offset) < 1;
  // Reads the drawn values up to 21 times and stops once veil and picture agree with the offset of
  // the same reading; the checks below then judge the last reading.
  let now = await drawn();
  // drawn at the next frame
  for (let i = 0; i < 20 && !follows(now); i += 1) now = await drawn();
  // A list that never moved would also satisfy the two formulas below, with zeros, so a real move
  // is required first.
  expect(now.offset).toBeGreaterThan(50);
  // An offset of 160 asks for a veil of 0.5 and a picture at -160; from 320 on the veil stays at 1
  // while the picture keeps moving.
  expect(now.veil).toBeCloseTo(Math.min(1, now.offset / 320), 2);
  expect(now.picture).toBeCloseTo(-now.offset, 0);
});

test('the news-flash timeline shows time, source and title of each item, and the loading footer', async () => {
  journey = await openJourney({ screen: 'homeFeed', params: { feed: 'flash', channel: 7 }, context: PHONE });
  const { page, url } = journey;
  const title = page.getByText('Traffic: the ring road is open again', { exact: true });
  await title.waitFor();
  // the row's line above its title: the time (minutes ago) and the source
  const line = page.getByText(/^\d+ 分钟前$/).first();
  // Several rows can carry the same source, so the first match is taken, as for the time above.
  const source = page.getByText('VETRIN', { exact: true }).first();
  const [timeBox, sourceBox, titleBox] = await Promise.all([line.boundingBox(), source.boundingBox(), title.boundingBox()]);
  expect(Math.abs(timeBox!.y - sourceBox!.y)).toBeLessThan(5);
  // The source must begin beyond the right edge of the time, not merely to the right of its start.
  expect(sourceBox!.x).toBeGreaterThan(timeBox!.x + timeBox!.width);
  // One pixel of overlap is allowed: a time line at 100 with a height of 20 needs the title below
  // 119.
  expect(titleBox!.y).toBeGreaterThan(timeBox!.y + timeBox!.height - 1);
  await expect(page.getByText('Weather: sunny spells this afternoon', { exact: true }).count()).resolves.toBe(1);
  await page.getByText('loading…', { exact: true }).waitFor();
  // The footer shows although no second page has been asked.
  expect(await pagesAsked(url)).toEqual(['7:1002:1']);
});
