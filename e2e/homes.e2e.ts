// The channel homes of editions 1 and 4 on their journey builds, from a fresh
// browser profile, as a reader meets them: the guide, the advert, the top
// channel, a list channel paged to its second page and the news flash.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { reachablePoint, scrollTo, tapVisible } from '../test/gestures';
import { feedShown, openChannel, openJourney, passGuide, PHONE_TOUCH, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';
const HERO_TITLE = 'City wins the green capital award';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const hero = (page: Page) => page.getByTestId('top-hero');
const skip = (page: Page) => page.getByRole('button', { name: /skip$/ });

/** The channels whose pages were asked, in the order the service saw them. */
async function listsAsked(url: string): Promise<{ channel: string; page: string }[]> {
  return (await requests(url, 'content/list')).map((r) => ({ channel: String(r.query.CategoryId), page: String(r.query.Page) }));
}

test('edition 1, cold start: the guide, then the top channel; a list channel in two columns paged on; the news-flash timeline', async () => {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await passGuide(page);

  await hero(page).waitFor();
  await expect(hero(page).textContent()).resolves.toMatch(new RegExp(`${HERO_TITLE}.*By VETRIN.*Updated \\S`));
  expect(await tab(page, 'Top').getAttribute('aria-selected')).toBe('true');
  // the top channel's page went out alone; the tabs beside it followed
  const first = await listsAsked(url);
  expect(first[0]).toEqual({ channel: '1', page: '1' });
  expect(first.slice(1).map((r) => r.channel)).not.toContain('1');

  await openChannel(page, 'Archive');
  const archive = await feedShown(page);
  // two columns: the first card carries the brand
  await reachablePoint(archive.getByTestId('card-brand'));
  // to the first entry of page 2: further on, the end of page 2 asks for page 3
  await scrollTo(archive.getByText('Archive story 21', { exact: true }), { at: await reachablePoint(archive) });
  await archive.getByText('Archive story 40', { exact: true }).waitFor({ state: 'attached' });
  expect((await listsAsked(url)).filter((r) => r.channel === '8').map((r) => r.page)).toEqual(['1', '2']);
  // page 2 joins page 1 without repeating its last entry
  expect(await page.getByText('Archive story 20', { exact: true }).count()).toBe(1);

  await openChannel(page, 'Flash');
  const timeline = await feedShown(page);
  await timeline.getByText('loading…').waitFor();
  // each entry: its time, its source, then its title
  await timeline.getByText('Lottery results announced').waitFor();
  await expect(timeline.textContent()).resolves.toMatch(/(前|\d\d:\d\d)VETRIN.*Lottery results announced/);
});

test('edition 1, reload in the same hour: the advert the refresh fetched at the 750 rule goes over the home; skip returns to it', async () => {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await passGuide(page);
  await hero(page).waitFor();
  // the refresh a few seconds after start-up keeps the advert pictures for the next start
  await until(async () => (await requests(url, 'assets')).some((r) => r.path === '/assets/w_750/path/images/ad-splash.jpg'), 'the advert refresh');

  await page.reload();
  await skip(page).waitFor();
  expect(await page.locator('img[src*="ad-splash.jpg"]').count()).toBe(1);
  await tapVisible(skip(page));
  await hero(page).waitFor();
  await expect(hero(page).textContent()).resolves.toContain(HERO_TITLE);

  // shown this hour: the next start goes straight to the home
  await page.reload();
  await hero(page).waitFor();
  expect(await skip(page).count()).toBe(0);
});

test('edition 4, after its guide: the advert, then the home with its white bar, search and settings, header and rows; the news flash', async () => {
  journey = await openJourney({ edition: 'edition4', context: PHONE_TOUCH });
  const { page } = journey;
  await page.goto(journey.url);
  await passGuide(page);
  await page.reload();
  await tapVisible(skip(page));

  await tab(page, 'City').waitFor();
  expect(await tab(page, 'City').getAttribute('aria-selected')).toBe('true');
  await page.getByRole('button', { name: 'search' }).waitFor();
  await page.getByRole('button', { name: 'settings' }).waitFor();
  const bar = await page.getByRole('tablist').evaluate((strip) => getComputedStyle(strip.parentElement as Element).backgroundColor);
  expect(bar).toBe('rgb(255, 255, 255)');
  // one header entry: its picture stands behind the list, the rows follow
  await page.getByText('City council approves new tram line').first().waitFor();
  await page.getByText('Harbour bridge reopens after repairs').first().waitFor();
  await page.getByTestId('feed-picture').first().waitFor();

  // the top channel's first three entries turn in the swiper header
  await tapVisible(tab(page, 'Top'));
  await reachablePoint(page.getByTestId('swiper-header'));

  // beyond the window's edge: the strip is swiped along to it
  await openChannel(page, 'Flash');
  await (await feedShown(page)).getByText('loading…').waitFor();
});
