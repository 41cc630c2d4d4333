// The article page when the service answers oddly or late: comment pages of
// the wrong shape, an empty page still on its way, a post answered without
// its comment, the reader's own comment without their name, and answers that
// arrive after the reader has left.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { asReader, eventually, profileOf, renderArticle, storedItem, toasts } from '../../../../../test/articleKit';
import { READER_ID } from '../../../../../test/readerSession';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import { Toast } from '../../../../../tools/toast';
import type { EditionName } from '../../../../editions';

const suite = startupSuite();
let kit: Kit;
let ImageCached: typeof import('../../../../component/ImgCache').default;
// The component is fetched here and not by a plain import, because the lookup by type further down
// compares component identity: it has to be the same ImageCached the rendered page uses.
beforeAll(() => {
  kit = suite.kit;
  ImageCached = require('../../../../component/ImgCache').default;
});

const BODY = /Our reporters followed the story all day/;
const FIELD = '听说友爱交流的人运气都会好哦';
const requests = (route: string) => kit.control.requests(kit.url, route);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Data is typed unknown so a test can send shapes the app's own types forbid. The envelope still
 * says Code 200, so whatever goes wrong has to be caught while Data is decoded, not by the status
 * code. Only the comment list route is overridden.
 */
const answerComments = (Data: unknown) => kit.control.failWith(kit.url, { json: { Code: 200, Data } }, { route: 'content/comment/list' });

/**
 * The composer's field is looked up after the bar is pressed, and a getBy lookup throws if the
 * field is not there. The helper returns without waiting for the post's answer, so callers wait
 * for the toast, comment or request they expect.
 */
async function write(text: string) {
  fireEvent.press(screen.getByText('说点什么吧'));
  fireEvent.changeText(screen.getByPlaceholderText(FIELD), text);
  fireEvent.press(screen.getByRole('button', { name: '发送' }));
}

/**
 * A complete record, mixed in among the broken ones either as this very object or as a spread copy
 * with one field spoilt.
 */
const GOOD = { Id: 5, Details: 'A comment that reads well.', User: { Id: 101, NickName: 'Anna Berg', Url: '' }, LikesCount: 1, DislikesCount: 0 };

describe('comment pages of the wrong shape', () => {
  test.each<[string, unknown]>([
    ['null and numbers among the comments', [null, 3, GOOD, 'x']],
    ['a comment whose text and author\'s name are records', [{ Id: 6, Details: { text: 'hidden' }, User: { Id: 102, NickName: { en: 'Li' } }, LikesCount: {} }, GOOD]],
    ['replies as a text', [{ ...GOOD, SubComment: 'two replies', SubCommentCount: 2 }]],
    ['replies holding null', [{ ...GOOD, SubComment: [null, { Id: 9, Details: 'Agreed.', User: { Id: 103, NickName: 'Sam' } }] }]],
    ['no list at all', { Id: 5 }],
  ])('%s: the article stays readable, the good comments show', async (_case, Data) => {
    // The answer has to be in place before the render, since the page asks for its comments while
    // it starts.
    await answerComments(Data);
    await renderArticle({ profile: profileOf('edition2'), Item: await storedItem(1001) });
    expect(await screen.findByText(BODY)).toBeTruthy();
    await eventually(async () => (await requests('content/comment/list')).length === 1);
    // A spread copy is a different object from GOOD, so it is recognised by Id 5 instead. The
    // optional chaining lets null pass, and 3 or 'x' simply have no Id. The last case, { Id: 5 },
    // carries the right Id but is no array, so it counts as having no good comment and expects the
    // empty view.
    const hasGood = Array.isArray(Data) && Data.some((entry) => entry === GOOD || (entry as { Id?: unknown } | null)?.Id === GOOD.Id);
    if (hasGood) expect(await screen.findByText(GOOD.Details)).toBeTruthy();
    else expect(await screen.findByText('当前文章暂无评论')).toBeTruthy();
    // A record turned into a string would be drawn as "[object Object]", and "hidden" is the text
    // inside the nested Details record. Neither may reach the screen.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  test('the empty view waits for the first page to answer empty', async () => {
    await answerComments([]);
    // With the answer held, the page stays in the state between asking and knowing. Its list is an
    // empty array from the start, so the list alone cannot tell "not answered yet" from "no
    // comments"; commentsAnswered makes that difference.
    await kit.control.hold(kit.url, 'content/comment/list');
    await renderArticle({ profile: profileOf('edition4'), Item: await storedItem(1002) });
    expect(await screen.findByText(BODY)).toBeTruthy();
    await eventually(async () => (await requests('content/comment/list')).length === 1);
    expect(screen.queryByText('当前文章暂无评论')).toBeNull();
    await kit.control.release(kit.url, 'content/comment/list');
    expect(await screen.findByText('当前文章暂无评论')).toBeTruthy();
  });
});

describe('posting', () => {
  // The flag is for editions where the composer keeps the unsent text after a failure. A false row
  // skips that check; it does not prove that the composer closed.
  test.each<[EditionName, boolean]>([
    ['edition4', true],
    ['default', false],
  ])('%s: a post answered 200 without its comment is told as a failure (composer kept open: %p)', async (edition, keptOpen) => {
    await renderArticle({ profile: profileOf(edition), Item: await storedItem(1002), ...(await asReader(kit)) });
    await screen.findByText(BODY);
    // Code 200 with Data null passes as a success until decodeComment has no comment to read, so
    // the page must take the failure path and not thank the reader.
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: null } }, { route: 'content/comment/save' });
    await write('Did it go?');
    // A failure reaches the reader either through the comment bar or through the delayed toast,
    // hence a wait of up to 3 seconds.
    expect(await screen.findByText('未知数据', {}, { timeout: 3000 })).toBeTruthy();
    // Neither success wording may appear; which one an edition uses depends on its form, so both
    // are counted.
    expect(toasts('已提交成功正在审核') + toasts('评论成功，需审核成功后显示')).toBe(0);
    if (keptOpen) expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Did it go?');
  });

  test('edition 4: the reader\'s own new comment shows their name and picture where the answer leaves them out', async () => {
    await renderArticle({ profile: profileOf('edition4'), Item: await storedItem(1002), ...(await asReader(kit)) });
    // The first comment page must be in before the list's answer is replaced, or the page would
    // start with the stubbed comment and the reload would prove nothing.
    await screen.findByText('最新评论');
    // the page reloaded after the post names the author by id only
    await answerComments([{ Id: 90001, ContentId: 1002, UserId: READER_ID, User: { Id: READER_ID, NickName: '', Url: '' }, Details: 'Mine, at last.' }]);
    // A successful main post makes the page load comment page 1 again, and that second load is
    // what receives the stubbed record.
    await write('Mine, at last.');
    expect(await screen.findByText('Mine, at last.')).toBeTruthy();
    expect(await screen.findByText('Reader')).toBeTruthy();
    // The page draws other cached pictures too, so the test gathers all sources and looks for the
    // reader's among them.
    const pictures = screen.UNSAFE_getAllByType(ImageCached).map((image) => (image.props.source as { uri?: string }).uri);
    expect(pictures).toContain('images/avatar-5.jpg');
  });
});

test('leaving the article while its answers are held: once they come, no toast and nothing logged', async () => {
  const view = await renderArticle({ profile: profileOf('edition4'), Item: await storedItem(1001), ...(await asReader(kit)) });
  await screen.findByText('最新评论');
  // The collect state is read when the page gets focus. Waiting for that request keeps it apart
  // from the four calls made under the hold.
  await eventually(async () => (await requests('content/collect')).length === 1);
  // No route is named, so the hold covers the likes, the collect change and the post alike.
  await kit.control.hold(kit.url);
  // a comment's like, and the bar's below the list
  const likes = screen.getAllByRole('button', { name: '点赞' });
  fireEvent.press(likes[0]);
  fireEvent.press(likes[likes.length - 1]);
  fireEvent.press(screen.getByRole('button', { name: '收藏' }));
  await write('Sent just before leaving.');
  await eventually(async () => (await requests('content/comment/save')).length === 1 && (await requests('content/likes/save')).length === 2);
  // The spies go in after the presses and before the unmount, so they hear what happens from
  // leaving onwards.
  const shown = jest.spyOn(Toast, 'showShortCenter');
  const errors = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn');
  view.unmount();
  // Two likes, one collect change and one post make at least four answers let go after the page
  // has closed its loads.
  expect(await kit.control.release(kit.url)).toBeGreaterThanOrEqual(4);
  // the answers are in once a call sent after them has come back
  await (require('../../../../../models/api/content') as typeof import('../../../../../models/api/content')).getCommentList({ ContentId: 1001 });
  // A toast shown on a delay would come after its answer, so a little more time passes before
  // silence is checked.
  await pause(200);
  expect(shown).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
  expect(warnings).not.toHaveBeenCalled();
  expect(await requests('system/errlog')).toEqual([]);
  // Spies stay on their objects until restored, and console is shared by the whole file.
  shown.mockRestore();
  errors.mockRestore();
  warnings.mockRestore();
});
