// Edition 1's article on its journey build, as a signed-in reader meets it:
// opened from a channel row, with its classic title block, body,
// recommendations and share bar; collected and uncollected; a chain of
// recommendations and the way back.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { reachablePoint, scrollAndTap, tapVisible } from '../test/gestures';
import { feedShown, openJourney, passGuide, PHONE_TOUCH, signInAtGuide, type Journey } from '../test/journey';
import { until } from '../test/serviceKit';
import { shown, button } from '../test/onScreen';
const ARTICLE = 'City council approves new tram line';
const BODY_WORDS = 'Our reporters followed the story all day.';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

// recommendation rows end with their source
const recommendations = (page: Page) => page.getByRole('button', { name: / VETRIN$|VETRIN$/ }).filter({ visible: true });

/** The list of the article on top: those under it are hidden. */
const articleList = (page: Page) => page.getByTestId('article-list').filter({ visible: true }).last();

/** A title in an article's own block, not in one of its recommendation rows. */
const titleBlock = (page: Page, title: string) =>
  page.locator(`xpath=//*[not(ancestor-or-self::*[@role='button'])][text()=${JSON.stringify(title)}]`).filter({ visible: true });

/** The article on top: its title in its block, and its body. */
async function articleOnTop(page: Page, title: string): Promise<void> {
  await titleBlock(page, title).first().waitFor();
  await page.getByText(BODY_WORDS).filter({ visible: true }).first().waitFor();
}

/** Taps the first recommendation that is not one of `skip`; gives its title. */
async function openRecommendation(page: Page, skip: string[]): Promise<string> {
  await recommendations(page).first().waitFor();
  for (const row of await recommendations(page).all()) {
    const title = ((await row.textContent()) ?? '').replace(/VETRIN$/, '').trim();
    if (skip.includes(title)) continue;
    await scrollAndTap(row, { at: await reachablePoint(articleList(page)) });
    return title;
  }
  throw new Error('no recommendation to open');
}

test('edition 1, signed in: a row opens the article; visits recorded; collect and uncollect; a chain of recommendations and back', async () => {
  journey = await openJourney({ edition: 'edition1', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  // the app starts again with the account
  await signInAtGuide(page);
  await passGuide(page);

  await tapVisible(page.getByRole('tab', { name: 'City', exact: true }));
  const city = await feedShown(page);
  await scrollAndTap(city.getByText(ARTICLE, { exact: true }).first(), { at: await reachablePoint(city) });

  // classic block: the first tag, the title, the date and source; then body, recommendations, share bar
  await articleOnTop(page, ARTICLE);
  await shown(page, 'City').last().waitFor();
  await page.getByText(/^\d{4}\/\d{1,2}\/\d{1,2} \d\d:\d\d BY VETRIN$/).filter({ visible: true }).first().waitFor();
  await shown(page, 'More').first().waitFor();
  expect(await recommendations(page).count()).toBe(6);
  for (const target of ['twitter', 'facebook', 'wechat', 'wechat moments', 'others']) await button(page, target).waitFor();

  await until(async () => (await requests(url, 'content/relations/save')).some((r) => String(r.query.ContentId) === '1001'), 'the visit');
  await until(async () => (await requests(url, 'user/browse/save')).some((r) => String((r.body as { ContentId?: unknown }).ContentId) === '1001'), 'the reading history');

  // collect: a toast, the blue star; again: uncollected
  await tapVisible(button(page, '收藏'));
  await shown(page, '收藏成功').waitFor();
  const star = button(page, '取消收藏');
  await star.waitFor();
  expect(await star.locator('div, span').last().evaluate((glyph) => getComputedStyle(glyph).color)).toBe('rgb(24, 144, 255)');
  await tapVisible(star);
  await shown(page, '已取消收藏').waitFor();
  await button(page, '收藏').waitFor();
  const saved = (await requests(url, 'content/collect/save')).map((r) => String((r.body as { Status?: unknown }).Status));
  expect(saved).toEqual(['1', '0']);

  // a recommendation is pushed over the article, the next one takes its place; back returns to the article
  const first = await openRecommendation(page, [ARTICLE]);
  await articleOnTop(page, first);
  const second = await openRecommendation(page, [ARTICLE, first]);
  await articleOnTop(page, second);
  await tapVisible(button(page, '返回').last());
  await articleOnTop(page, ARTICLE);
  expect(await titleBlock(page, first).count()).toBe(0);
  expect(await titleBlock(page, second).count()).toBe(0);
  // and the article was the only screen over the home
  await tapVisible(button(page, '返回').last());
  await page.getByRole('tab', { name: 'City', exact: true }).waitFor();
  expect(await page.getByText(BODY_WORDS).filter({ visible: true }).count()).toBe(0);
});
