// The default edition's "my" tab as the signed-in reader meets it: name and
// totals, the follows shortened by an unfollow, a follow's card, the comments,
// a collected article opened and uncollected; and the app in traditional
// Chinese after a language choice.
import type { Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { until } from '../test/serviceKit';
import { passGuideBySwipes, reachablePoint, scrollTo, swipeUp, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, signInAtGuide, type Journey } from '../test/journey';
import { callApi } from '../test/serviceCalls';
import { shown, button } from '../test/onScreen';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});


/** The number shown above a counter's label on the "my" tab. */
const total = (page: Page, label: string) =>
  page.getByRole('button').filter({ visible: true }).filter({ has: page.getByText(label, { exact: true }) }).first();

/**
 * Signs in while the guide is up and only then swipes through it, so the tab is first opened with
 * a session in place. The journey itself stays in the file-level variable for afterEach; callers
 * get the page and the address.
 */
async function onMyTab(): Promise<{ page: Page; url: string }> {
  journey = await openJourney({ edition: 'default', context: PHONE_TOUCH });
  const { page, url } = journey;
  await page.goto(url);
  await signInAtGuide(page);
  await passGuideBySwipes(page);
  await tapVisible(page.getByRole('tab', { name: /my/ }));
  await shown(page, /^Reader/).waitFor();
  return { page, url };
}

/**
 * Pages lower in the stack can keep their own back link in the document, so only a visible one is
 * tapped.
 */
const back = (page: Page) => tapVisible(page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).first());

test('default edition: name and totals; an unfollow shortens the follows; the comments; a collected article opens, and uncollect drops its row', async () => {
  const { page, url } = await onMyTab();
  // The comment total is read from the service, not written down, so the check follows the
  // service's data; it is matched at the start of the button's text because the number stands
  // before the label.
  const commented = (await callApi(url, 'content', 'comment/list', { UserId: 301, Level: 2 })).Total;
  await total(page, '关注').filter({ hasText: /^3/ }).waitFor();
  await total(page, '评论').filter({ hasText: new RegExp(`^${commented}`) }).waitFor();
  await total(page, '收藏').filter({ hasText: /^6/ }).waitFor();

  await tapVisible(total(page, '关注'));
  await shown(page, '我的关注').waitFor();
  await button(page, 'Anna Berg').waitFor();
  expect(await shown(page, '取消关注').count()).toBe(3);
  await tapVisible(shown(page, '取消关注').first());
  await shown(page, '取消关注成功').waitFor();
  // offsetParent is null for elements that are not displayed, so hidden copies are left out, and
  // the exact text leaves out containers holding more than the label. Three rows less one gives 2.
  await page.waitForFunction(() => [...document.querySelectorAll('div')].filter((d) => d.textContent === '取消关注' && d.offsetParent).length === 2);
  await back(page);
  // the tab asks again when it shows again
  await total(page, '关注').filter({ hasText: /^2/ }).waitFor();

  await tapVisible(total(page, '评论'));
  await shown(page, '我的评论').waitFor();
  await shown(page, '回复：Anna Berg').waitFor();
  // the older ones come with the next page, as the reader reads down
  const comments = page.getByText('回复：Anna Berg', { exact: true });
  await scrollTo(page.getByText('回复：Marco Rossi', { exact: true }), { at: await reachablePoint(comments), maxMoves: 40 });
  // Query values arrive as strings, hence '2'. The request shows that reading down did fetch a
  // further page.
  await until(async () => (await requests(url, 'content/comment/list')).some((r) => r.query.Page === '2'), 'the second page asked');
  await back(page);

  await tapVisible(total(page, '收藏'));
  await shown(page, '我的收藏').waitFor();
  const row = button(page, 'Library extends opening hours for students');
  await tapVisible(row);
  // The row's buttons sit beside it under one parent, so the search starts there; searching the
  // whole page could hit another row's button.
  const view = row.locator('xpath=..').getByRole('button', { name: '查看' });
  // The button can be in the document while closed, so its presence is not enough: a width above
  // 20 px shows that it has opened far enough to tap.
  await page.waitForFunction(() => [...document.querySelectorAll('[role=button]')].some((b) => b.textContent === '查看' && b.getBoundingClientRect().width > 20));
  await tapVisible(view);
  await shown(page, /^Our reporters followed the story all day\./).first().waitFor();
  // the detail page asked by the content's id
  const asked = (await requests(url)).map((r) => JSON.stringify([r.query ?? {}, r.body ?? {}]));
  expect(asked.some((r) => /"ContentId":"?1003"?/.test(r))).toBe(true);
  await back(page);
  await shown(page, '我的收藏').waitFor();
  // back from the content, its buttons close
  await page.waitForFunction(() => ![...document.querySelectorAll('[role=button]')].some((b) => b.textContent === '查看' && b.getBoundingClientRect().width > 20));
  // The return closed the buttons, so the row is tapped again to open them.
  await tapVisible(row);
  const cancel = row.locator('xpath=..').getByRole('button', { name: '取消收藏' });
  await page.waitForFunction(() => [...document.querySelectorAll('[role=button]')].some((b) => b.textContent === '取消收藏' && b.getBoundingClientRect().width > 20));
  await tapVisible(cancel);
  await shown(page, '已取消收藏').waitFor();
  await row.waitFor({ state: 'detached' });
});

test('default edition: a follow\'s avatar opens that user\'s card, followed; its header fades in as the card scrolls', async () => {
  const { page } = await onMyTab();
  await tapVisible(total(page, '关注'));
  await tapVisible(button(page, 'Anna Berg'));
  const title = page.getByTestId('card-header-title');
  await title.waitFor({ state: 'attached' });
  await shown(page, '已关注').waitFor();
  // Taken before the swipe as the starting point: without it, an opacity above 0 afterwards would
  // not show that scrolling caused the fade.
  expect(Number(await title.evaluate((node) => getComputedStyle(node).opacity))).toBe(0);
  await swipeUp(page, 200, await reachablePoint(page.getByTestId('card-scroll')));
  await until(async () => Number(await title.evaluate((node) => getComputedStyle(node).opacity)) > 0, 'the header fading in');
});

test('default edition: "繁體中文" from the language row: the loading view, then the "my" tab in traditional Chinese', async () => {
  const { page } = await onMyTab();
  await tapVisible(button(page, 'Language'));
  await tapVisible(shown(page, '繁體中文'));
  await shown(page, 'will switch to').waitFor();
  await tapVisible(button(page, 'Yes'));
  // The loading view must be seen before its end is awaited; a wait for 'detached' alone would
  // pass at once if the view had not come up yet.
  await page.getByTestId('shell-loading').waitFor();
  await page.getByTestId('shell-loading').waitFor({ state: 'detached', timeout: 15000 });
  await tapVisible(page.getByRole('tab', { name: /我的/ }));
  // 我的 is written alike in simplified and traditional Chinese, so the tab's name cannot tell them
  // apart; 語言選擇 can, since simplified writes it 语言选择.
  await button(page, '語言選擇').waitFor();
  await shown(page, '繁體中文').waitFor();
});
