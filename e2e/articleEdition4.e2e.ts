// Edition 4's article as a reader opens it from a row: the modern title block
// with the visit count, recommendation cards, the comments and the comment
// bar, and what the reader sees when the service is slow or refuses.
import type { Page } from 'playwright-core';
import { failWith, hold, refuse, release, requests } from '../devserver/control';
import { reachablePoint, scrollTo, tapVisible } from '../test/gestures';
import { openJourney, PHONE_TOUCH, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  if (journey) await release(journey.url).catch(() => 0);
  await journey?.close();
  journey = undefined;
});

const BODY = 'Our reporters followed the story all day.';
const FIELD = '听说友爱交流的人运气都会好哦';

async function openArticle(id: number, store = false): Promise<Journey> {
  const opened = await openJourney({
    edition: 'edition4',
    screen: 'articleOpen',
    params: { id, store: store ? 1 : 0 },
    context: PHONE_TOUCH,
  });
  await opened.page.getByRole('button', { name: 'Open the article' }).waitFor();
  return opened;
}

const spinnerCount = (page: Page) => page.evaluate(() => document.querySelectorAll('[role="progressbar"]').length);

async function send(page: Page, text: string): Promise<void> {
  await tapVisible(page.getByRole('button', { name: '说点什么吧' }));
  // the composer opens with the caret in its field; a tap into the field keeps it open
  await tapVisible(page.getByPlaceholder(FIELD));
  await reachablePoint(page.getByPlaceholder(FIELD));
  await page.keyboard.type(text);
  await tapVisible(page.getByRole('button', { name: '发送' }));
}

const openArticleRow = (page: Page) => tapVisible(page.getByRole('button', { name: 'Open the article' }));

test('the modern block with its visit count, recommendation cards and the comments, all loaded', async () => {
  journey = await openArticle(1001);
  const { page, url } = journey;
  await openArticleRow(page);

  await page.getByText(BODY, { exact: false }).first().waitFor();
  // the author line: source, date, then the eye and the count
  await page.getByText('VETRIN', { exact: true }).waitFor();
  await page.getByText(/^5[01]$/).waitFor();
  await page.getByText('More', { exact: true }).waitFor();
  // the service recommends six items, each a card of the strip under the heading
  await page.waitForFunction(() => {
    const heading = [...document.querySelectorAll('div')].find((d) => d.textContent === 'More');
    return heading?.parentElement?.querySelectorAll('button').length === 6;
  });
  await page.getByText('最新评论', { exact: true }).waitFor();
  // the reader scrolls down past the body to the comments and the list's end
  const list = page.getByTestId('article-list');
  await scrollTo(list.getByText('Finally! I have waited years for this line.'), { at: await reachablePoint(list) });
  await scrollTo(list.getByText('已全部加载'), { at: await reachablePoint(list) });
  // the detail screen recorded the visit, the page the reading
  expect(await requests(url, 'content/relations/save')).toHaveLength(1);
  expect(await requests(url, 'user/browse/save')).toHaveLength(1);
});

test('a comment gives one toast and shows in the reloaded list; a refused one gives one toast and keeps its text', async () => {
  journey = await openArticle(1002);
  const { page, url } = journey;
  await openArticleRow(page);
  await page.getByText('已全部加载').waitFor();

  await send(page, 'A fine bridge, at last.');
  await page.getByText('已提交成功正在审核').waitFor();
  await page.getByPlaceholder(FIELD).waitFor({ state: 'detached' });
  expect(await page.getByText('已提交成功正在审核').count()).toBe(1);
  await page.getByTestId('article-list').getByText('A fine bridge, at last.').waitFor();

  await failWith(url, { status: 500 }, { route: 'content/comment/save' });
  await send(page, 'Will this one go?');
  await page.getByText('Injected failure 500').waitFor();
  // a second toast would come with the bar taking the refusal, before its send button counts the text again
  await page.getByText(`${'Will this one go?'.length} / 200`).waitFor();
  expect((await requests(url, 'content/comment/save')).length).toBe(2);
  expect(await page.getByText('Injected failure 500').count()).toBe(1);
  expect(await page.getByPlaceholder(FIELD).inputValue()).toBe('Will this one go?');
});

test('with every answer held, an article read before shows its body at once', async () => {
  journey = await openArticle(1003, true);
  const { page, url } = journey;
  await hold(url);
  await openArticleRow(page);
  await page.getByText(BODY, { exact: false }).first().waitFor();
  expect(await spinnerCount(page)).toBe(0);
});

test('an article never stored, the service refusing: the overlay goes and the back button returns', async () => {
  journey = await openArticle(1004);
  const { page, url } = journey;
  await refuse(url);
  await openArticleRow(page);
  await page.getByRole('button', { name: '返回' }).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"]').length === 0);
  await tapVisible(page.getByRole('button', { name: '返回' }));
  await page.getByRole('button', { name: 'Open the article' }).waitFor();
  expect(await page.getByText(BODY, { exact: false }).count()).toBe(0);
});
