// A new reader's first walk through each edition's app, from a cold start in
// a fresh browser, with the hands a reader has: on a phone by touch (taps and
// swipes), on a desktop by mouse, wheel and keys. Nothing is scrolled into
// view for the reader: what a reader can't reach fails the walk.
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { requests } from '../devserver/control';
import {
  passGuideByHand,
  passGuideBySwipes,
  press,
  reachablePoint,
  scrollAndTap,
  scrollTo,
  swipe,
  tapVisible,
} from '../test/gestures';
import {
  DESKTOP_MOUSE,
  feedShown,
  openChannel as openChannelBy,
  openJourney,
  PHONE_TOUCH,
  signInAtGuide,
  type Journey,
  type JourneyEdition,
} from '../test/journey';

type Hands = { name: string; context: BrowserContextOptions; by: 'touch' | 'wheel' };

const CLIPBOARD: BrowserContextOptions = { permissions: ['clipboard-read', 'clipboard-write'] };
const PHONE: Hands = { name: 'a phone by touch', by: 'touch', context: { ...CLIPBOARD, ...PHONE_TOUCH } };
const DESKTOP: Hands = { name: 'a desktop by mouse and wheel', by: 'wheel', context: { ...CLIPBOARD, ...DESKTOP_MOUSE } };

const ARTICLE = 'City council approves new tram line';
const BODY = 'Our reporters followed the story all day.';
// the summary and, on a line of its own, the address, as a share sheet keeps them apart
const SUMMARY = 'City council approves new tram line: the short version.\nhttps://news.example.com/article/1001.html';
const ADDRESS = 'https://news.example.com/article/1001.html';

// a walk is many steps at a reader's pace
const WALK_MS = 180000;

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

async function coldStart(edition: JourneyEdition, hands: Hands): Promise<Journey> {
  journey = await openJourney({ edition, context: hands.context });
  await journey.page.goto(journey.url);
  return journey;
}

const openChannel = (page: Page, hands: Hands, name: string) => openChannelBy(page, name, hands.by);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const selectedTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** One step of the walk: a failure names the step, and the page's console lines with it. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  const started = Date.now();
  try {
    const result = await run();
    if (process.env.WALK_STEPS) console.log(`${name}: ${Date.now() - started} ms`);
    return result;
  } catch (error) {
    const lines = journey?.consoleLines.filter((line) => /error/i.test(line) && !/Failed to load resource/.test(line)).slice(-5).join('\n') ?? '';
    throw new Error(`step "${name}": ${error instanceof Error ? error.message : String(error)}${lines ? `\n${lines}` : ''}`, { cause: error });
  }
}

/** The channels' pages asked of the service, as `channel:page`. */
async function pagesAsked(url: string): Promise<string[]> {
  return (await requests(url, 'content/list')).map((r) => `${String(r.query.CategoryId)}:${String(r.query.Page)}`);
}

/** In the archive channel, scrolls down the feed until its second page has joined the first. */
async function readOnToPageTwo(page: Page, hands: Hands, url: string): Promise<void> {
  await openChannel(page, hands, 'Archive');
  const feed = await feedShown(page);
  await feed.getByText('Archive story 2', { exact: true }).waitFor();
  await scrollTo(feed.getByText('Archive story 21', { exact: true }), { by: hands.by, at: await reachablePoint(feed) });
  expect((await pagesAsked(url)).filter((asked) => asked.startsWith('8:'))).toEqual(['8:1', '8:2']);
  // page 2 follows page 1 without repeating its last entry
  expect(await feed.getByText('Archive story 20', { exact: true }).count()).toBe(1);
}

/** Opens the city article from its row and reads down to its body; gives the article's list. */
async function openCityArticle(page: Page, hands: Hands): Promise<Locator> {
  const article = page.getByTestId('article-list');
  await openChannel(page, hands, 'City');
  const city = await feedShown(page);
  await scrollAndTap(city.getByText(ARTICLE, { exact: true }).first(), { by: hands.by, at: await reachablePoint(city) });
  // under the picture, which fills a desktop window
  await scrollTo(article.getByText(BODY).first(), { by: hands.by, at: await reachablePoint(article) });
  return article;
}

/** The list's offset once it has gone past `past` (keys scroll smoothly, over some frames), or after 3 s. */
function offsetPast(list: Locator, past: number): Promise<number> {
  return list.evaluate(
    (element, beyond) =>
      new Promise<number>((done) => {
        const started = performance.now();
        const look = () => (element.scrollTop > beyond || performance.now() - started > 3000 ? done(element.scrollTop) : requestAnimationFrame(look));
        look();
      }),
    past,
  );
}

/** Desktop readers click into the page and page down it with the keys. */
async function pageDownByKeys(page: Page, list: Locator): Promise<void> {
  await tapVisible(list.getByText(BODY).first());
  const start = await list.evaluate((element) => element.scrollTop);
  await press(page, 'PageDown');
  const paged = await offsetPast(list, start);
  expect(paged).toBeGreaterThan(start);
  await press(page, 'Space');
  expect(await offsetPast(list, paged)).toBeGreaterThan(paged);
}

/** Taps a share target and reads what reached the clipboard, with the toast that says so. */
async function shareBy(page: Page, target: Locator, copied: string): Promise<void> {
  await tapVisible(target);
  await page.getByText(`✓ ${copied.split('\n')[0]}`, { exact: false }).first().waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
}

for (const hands of [PHONE, DESKTOP]) {
  describe(`on ${hands.name}`, () => {
    test(
      'edition 1: guide, the top channel, two more channels, page 2 of the archive, the city article read to its share bar, shared, and back',
      async () => {
        const { page, url } = await coldStart('edition1', hands);
        await step('the guide', () => passGuideByHand(page));
        await step('the home on the top channel', async () => {
          await reachablePoint(page.getByTestId('top-hero'));
          await selectedTab(page, 'Top').waitFor();
        });
        await step('the next channel', async () => {
          if (hands.by === 'touch') {
            // a swipe across the pages shows the next channel
            const hero = await reachablePoint(page.getByTestId('top-hero'));
            await swipe(page, { x: hero.x + 150, y: hero.y }, { x: hero.x - 150, y: hero.y });
          } else {
            await tapVisible(tab(page, 'World'));
          }
          await selectedTab(page, 'World').waitFor();
        });
        await step('the archive read on to its page 2', () => readOnToPageTwo(page, hands, url));

        const article = await step('the city article opened from its row', () => openCityArticle(page, hands));
        if (hands.by === 'wheel') await step('the article paged down by keys', () => pageDownByKeys(page, article));
        await step('the article read down to its recommendations', async () => {
          await scrollTo(article.getByText('More', { exact: true }).first(), { by: hands.by, at: await reachablePoint(article) });
          const rows = article.getByRole('button', { name: /VETRIN$/ });
          await scrollTo(rows.nth(5), { by: hands.by, at: await reachablePoint(article) });
          expect(await rows.count()).toBe(6);
        });
        await step('shared from the share bar', () => shareBy(page, button(page, 'twitter'), SUMMARY));
        await step('back on the home', async () => {
          await tapVisible(button(page, '返回'));
          await reachablePoint(selectedTab(page, 'City'));
          await article.waitFor({ state: 'detached' });
        });
      },
      WALK_MS,
    );

    test(
      'edition 4: guide, the city, top, flash and archive channels, page 2, the city article down to its comments, a comment posted, shared, and back',
      async () => {
        const { page, url } = await coldStart('edition4', hands);
        await step('signed in', async () => {
          // in place of the login page: the app starts again signed in
          await signInAtGuide(page);
        });
        await step('the guide', () => passGuideByHand(page));
        await step('the home on the city channel', async () => {
          await reachablePoint(selectedTab(page, 'City'));
          await reachablePoint(button(page, ARTICLE));
        });
        await step('the top channel', async () => {
          await tapVisible(tab(page, 'Top'));
          await reachablePoint(page.getByTestId('swiper-header'));
        });
        // on a phone the news flash lies beyond the window's edge
        await step('the news flash', async () => {
          await openChannel(page, hands, 'Flash');
          const timeline = await feedShown(page);
          await scrollTo(timeline.getByText('Lottery results announced').first(), { by: hands.by, at: await reachablePoint(timeline) });
        });
        await step('the archive read on to its page 2', () => readOnToPageTwo(page, hands, url));

        const article = page.getByTestId('article-list');
        await step('the city article opened from its header', async () => {
          await openChannel(page, hands, 'City');
          await tapVisible(button(page, ARTICLE));
          // under the picture, which fills a desktop window
          await scrollTo(article.getByText(BODY).first(), { by: hands.by, at: await reachablePoint(article) });
        });
        if (hands.by === 'wheel') await step('the article paged down by keys', () => pageDownByKeys(page, article));
        await step('the article read down to its comments', async () => {
          await scrollTo(article.getByText('Finally! I have waited years for this line.'), { by: hands.by, at: await reachablePoint(article) });
          // the comment bar stays at the bottom of the window
          const bar = await reachablePoint(button(page, '说点什么吧'));
          expect(bar.y).toBeGreaterThan(page.viewportSize()!.height * 0.8);
        });
        const mine = 'Trams at last: see you on the first ride.';
        await step('a comment posted', async () => {
          await tapVisible(button(page, '说点什么吧'));
          // the composer opens with the caret in its field
          const field = page.getByPlaceholder('听说友爱交流的人运气都会好哦');
          await reachablePoint(field);
          expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
          await page.keyboard.type(mine);
          await tapVisible(button(page, '发送'));
          await page.getByText('已提交成功正在审核').waitFor();
        });
        await step('the comment shown with the reader\'s name and picture', async () => {
          const posted = article.locator('div').filter({ hasText: mine }).filter({ has: page.getByRole('button', { name: '点赞' }) }).last();
          await scrollTo(posted.getByText(mine), { by: hands.by, at: await reachablePoint(article) });
          await scrollTo(posted.getByText('Reader', { exact: true }), { by: hands.by, at: await reachablePoint(article) });
          expect(await posted.locator('img[src*="avatar-5.jpg"]').count()).toBe(1);
        });
        // the comment bar's share, beside its like
        await step('shared from the comment bar', () =>
          shareBy(page, page.locator('xpath=//*[@aria-label="点赞"]/following-sibling::*[@role="button"]').last(), ADDRESS),
        );
        await step('back on the home', async () => {
          await tapVisible(button(page, '返回'));
          await reachablePoint(selectedTab(page, 'City'));
          await reachablePoint(button(page, ARTICLE));
        });
      },
      WALK_MS,
    );

    /** The default edition's guide pages by a swipe or the wheel across; editions 2 to 4 by its arrow. */
    async function passGuideOf(page: Page, edition: JourneyEdition): Promise<void> {
      return edition === 'default' ? passGuideBySwipes(page, hands.by) : passGuideByHand(page);
    }

    test.each([
      { edition: 'default', first: 'City' },
      { edition: 'edition2', first: 'Top' },
    ] as const)(
      '$edition: guide, the home on $first, the archive read on to page 2, the city article opened from its row, and back',
      async ({ edition, first }) => {
        const { page, url } = await coldStart(edition, hands);
        await step('the guide', () => passGuideOf(page, edition));
        await step(`the home on ${first}`, async () => {
          await reachablePoint(page.getByLabel('logo'));
          await reachablePoint(selectedTab(page, first));
          await reachablePoint(page.getByTestId(first === 'Top' ? 'row-hero' : 'row-cover').first());
        });
        await step('the archive read on to its page 2', () => readOnToPageTwo(page, hands, url));
        const article = await step('the city article opened from its row', () => openCityArticle(page, hands));
        await step('back on the home', async () => {
          // the stack header's back link, or the page's own back button where the header is hidden
          await tapVisible(page.getByRole('link', { name: /, back$/ }).or(button(page, '返回')).first());
          await reachablePoint(selectedTab(page, 'City'));
          await article.waitFor({ state: 'detached' });
        });
      },
      WALK_MS,
    );

    test('edition3: the guide, the apps grid, the catalogue behind its add tile and back, the merged feed', async () => {
      const { page } = await coldStart('edition3', hands);
      await step('the guide', () => passGuideOf(page, 'edition3'));
      const grid = page.getByTestId('apps-grid');
      const add = grid.getByRole('button', { name: '添加应用', exact: true });
      await step('the apps grid', async () => {
        await reachablePoint(grid.getByRole('button', { name: 'Morning Post', exact: true }));
        await scrollTo(add, { by: hands.by, at: await reachablePoint(grid) });
      });
      await step('the catalogue', async () => {
        await tapVisible(add);
        await reachablePoint(page.getByTestId('app-catalog').getByText('编辑之选'));
      });
      await step('back to the grid', async () => {
        await page.goBack();
        await reachablePoint(add);
      });
      await step('the merged feed', async () => {
        await tapVisible(page.getByRole('tab', { name: /my/ }));
        await reachablePoint(page.getByTestId('merged-feed').getByTestId('row-cover'));
      });
    });
  });
}
