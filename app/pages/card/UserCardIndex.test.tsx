// The user card on the content service, as reader 301 opens it: counters and
// tab, follow state from either answer order, the fading header, paging,
// the follows tab's marks and a second card pushed over the first.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderInApp } from '../../../test/renderInApp';
import { READER_ID, readerSession } from '../../../test/readerSession';
import { callApi } from '../../../test/serviceCalls';
import { startKit, type Kit } from '../../../test/startupKit';
import { emit } from '../../../tools/events';
import type * as Card from './index';

let kit: Kit;
let card: typeof Card;
beforeAll(async () => {
  kit = await startKit();
  // Loaded after the kit has started; the import at the top is type-only and runs nothing.
  card = require('./index');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

const Stack = createStackNavigator();
/**
 * Stands in for the details page by printing the route's name and parameters.
 */
const Place = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

/**
 * The order matters: the session is made first and its requests are cleared, then `before` sets
 * holds or failures, and only then does the card mount. Its very first requests therefore meet
 * those settings, and the request log starts clean.
 */
async function openCard(UserId?: number, before?: () => Promise<void>) {
  const session = await readerSession(kit);
  await kit.control.clearRequests(kit.url);
  await before?.();
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserCardIndex" component={card.UserCardIndex} initialParams={UserId === undefined ? undefined : { UserId }} />
      <Stack.Screen name="DetailsIndex" component={Place} />
    </Stack.Navigator>,
    { session, initial: { UserRenderDataStore: { UserInfo: { UserId: READER_ID } } } },
  );
}

/**
 * The last match is taken here and in the helpers below, because a pushed card adds a second set
 * of the same elements and the upper one comes last.
 */
const tab = (name: string) => screen.getAllByRole('tab', { name }).at(-1)!;
/**
 * Returns the raw child of the first text made of digits only, so callers compare numbers and not
 * strings.
 */
const counter = (name: string) => within(tab(name)).getAllByText(/^\d+$/)[0].props.children;
/**
 * The header passes its style as an array with the opacity last, so it is flattened before
 * reading.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID).at(-1)!.props.style).opacity;
/**
 * Only the offset varies; the content stays 3000 high in a viewport of 800.
 */
const scroll = (y: number) =>
  fireEvent.scroll(screen.getAllByTestId('card-scroll').at(-1)!, {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 800 } },
  });

describe('loading', () => {
  test('a followed author: counters from the answers, the largest tab, "已关注", the blurred background', async () => {
    await openCard(101);
    expect(await screen.findByText('Anna Berg')).toBeTruthy();
    expect(await screen.findByText('已关注')).toBeTruthy();
    // one answer's rows for the articles (not its total), totals for the others
    const articles = await callApi(kit.url, 'content', 'list', { UserId: 101 });
    const comments = await callApi(kit.url, 'content', 'comment/list', { UserId: 101, Level: 2 });
    // Guards the test itself: if the total equalled the rows of one answer, the article counter
    // could not show which of the two it uses.
    expect(articles.Total).toBeGreaterThan(articles.Data.length);
    const counts = [articles.Data.length, 0, comments.Total];
    await waitFor(() => expect([counter('文章'), counter('关注'), counter('评论')]).toEqual(counts));
    // On a tie `indexOf` takes the leftmost tab.
    const largest = ['文章', '关注', '评论'][counts.indexOf(Math.max(...counts))];
    expect(tab(largest).props.accessibilityState).toEqual({ selected: true });
    const background = screen.getByTestId('card-background');
    expect(background.props.blurRadius).toBe(5);
    expect(background.props.source.uri).toMatch(/w_750\/path\/images\/avatar-1\.jpg$/);
  });

  test('the reader\'s follow list answering before the record still shows "已关注"', async () => {
    // Holding the record forces the order under test. The test waits until the follow list has
    // been asked for, allows 200 ms for its answer to land, and only then releases the record.
    // Without these steps the record could come first and the case would go untested.
    await openCard(101, () => kit.control.hold(kit.url, 'user/item'));
    await waitFor(async () => expect(await kit.control.requests(kit.url, 'user/follow')).not.toHaveLength(0));
    await new Promise((settle) => setTimeout(settle, 200));
    await kit.control.release(kit.url, 'user/item');
    expect(await screen.findByText('已关注')).toBeTruthy();
  });

  test('without a UserId the card asks nothing', async () => {
    await openCard(undefined);
    // Waiting for the placeholder text lets the card render before the request log is read.
    expect(await screen.findByText('这里本来有条个人简介')).toBeTruthy();
    // the start-up task's own reads are the only requests
    const routes = (await kit.control.requests(kit.url)).map((r) => r.route);
    expect(routes.filter((r) => ['content/list', 'content/comment/list', 'user/follow'].includes(r))).toEqual([]);
  });

  test('a failed counter toasts and leaves counters and tab; a failed user read leaves the profile empty', async () => {
    await openCard(302, async () => {
      // The two failures differ in kind: this one is an answer whose body carries an error code
      // and a message, the next an HTTP status of 500.
      await kit.control.failWith(kit.url, { json: { Code: 500, Msg: '评论读取失败' } }, { route: 'content/comment/list' });
      await kit.control.failWith(kit.url, { status: 500 }, { route: 'user/item' });
    });
    expect(await screen.findByText('评论读取失败')).toBeTruthy();
    // One failed counter holds back all three. The follows tab test finds 3 follows for the same
    // user, yet here that counter stays 0 as well.
    expect([counter('文章'), counter('关注'), counter('评论')]).toEqual([0, 0, 0]);
    expect(tab('文章').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('Writer')).toBeNull();
    expect(screen.queryByText('已关注')).toBeNull();
  });
});

describe('follow', () => {
  test('following turns the button at once, without reloading the counters', async () => {
    await openCard(302);
    const { Total } = await callApi(kit.url, 'content', 'comment/list', { UserId: 302, Level: 2 });
    await waitFor(() => expect(counter('评论')).toBe(Total));
    expect(tab('评论').props.accessibilityState).toEqual({ selected: true });
    // Cleared only after the counters have settled, so an empty comment log at the end proves that
    // following did not load them again.
    await kit.control.clearRequests(kit.url);
    // The role tells the button apart from the tab that carries the same word.
    fireEvent.press(await screen.findByRole('button', { name: '关注' }));
    expect(await screen.findByText('关注成功')).toBeTruthy();
    expect(screen.getByText('已关注')).toBeTruthy();
    const [save] = await kit.control.requests(kit.url, 'user/follow/save');
    expect(save.body).toMatchObject({ UserId: READER_ID, FollowUserId: 302, Status: 1 });
    expect(await kit.control.requests(kit.url, 'content/comment/list')).toEqual([]);
  });
});

describe('scrolling', () => {
  test('the header fades with the offset; the arrow darkens; offsets out of range are not sent', async () => {
    await openCard(101);
    await screen.findByText('Anna Berg');
    fireEvent.press(tab('文章'));
    expect(opacityOf('card-header-title')).toBe(0);
    scroll(90);
    expect(opacityOf('card-header-title')).toBe(0.5);
    scroll(170);
    expect(opacityOf('card-header-title')).toBe(1);
    // Neither 400 nor 0 reaches the header, which keeps the last offset it was sent, 170, and so
    // stays fully opaque.
    scroll(400);
    scroll(0);
    expect(opacityOf('card-header-title')).toBe(1);
    // another card's scrolling is not ours
    emit('onAnimScroll', { scrollY: 30, key: 'another-card' });
    expect(opacityOf('card-header-title')).toBe(1);
    expect(screen.getByText('Ta的文章')).toBeTruthy();
  });

  test('reaching 0.7 of the list loads the next page once, until the list reports a new height', async () => {
    await openCard(101);
    // The first page must be in before the log is cleared, or its request would be counted among
    // those below.
    await waitFor(() => expect(counter('文章')).toBe(20));
    fireEvent.press(tab('文章'));
    await screen.findByTestId('card-article-list');
    // the list's measured height: 1000
    fireEvent(screen.getByTestId('card-article-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1000 } } });
    await kit.control.clearRequests(kit.url);
    // With a height of 1000 the threshold is 700, so 701 asks for page 2. The 750 that follows is
    // past it too but must not ask again.
    scroll(701);
    scroll(750);
    await waitFor(async () => expect((await kit.control.requests(kit.url, 'content/list')).map((r) => r.query.Page)).toEqual(['2']));
    // Still no new height, so this offset asks for nothing even though page 2 has been requested.
    scroll(800);
    // A height of 2000 re-arms the loading and moves the threshold to 1400, so 1401 asks for page
    // 3. The final list of exactly two pages also shows that 750 and 800 added none.
    fireEvent(screen.getByTestId('card-article-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    scroll(1401);
    await waitFor(async () => expect((await kit.control.requests(kit.url, 'content/list')).map((r) => r.query.Page)).toEqual(['2', '3']));
  });
});

describe('follows tab', () => {
  test('marks against the reader; a ".." avatar stays the placeholder; "去关注" pushes a second card that scrolls alone', async () => {
    await openCard(302);
    await waitFor(() => expect(counter('关注')).toBe(3));
    fireEvent.press(tab('关注'));
    expect(await screen.findByText('Outsider')).toBeTruthy();
    // 302 follows the reader (no mark), an app the reader does not follow, and 1550
    await waitFor(() => expect(screen.getAllByText('去关注')).toHaveLength(2));
    expect(screen.queryAllByText(/^已关注$/)).toHaveLength(0);
    // Paths are decoded before the search, so an escaped form of the avatar's path would be found
    // as well.
    const assets = (await kit.control.requests(kit.url, 'assets')).map((r) => decodeURIComponent(r.path));
    expect(assets.filter((p) => p.includes('secret'))).toEqual([]);

    fireEvent.press(screen.getAllByText('去关注')[0]);
    // the lower card stays mounted, hidden under the upper one
    const all = { includeHiddenElements: true };
    // Queries skip hidden elements by default, so the covered lower card is found only with this
    // option.
    await waitFor(() => expect(screen.getAllByTestId('card-header-title', all)).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('Outsider', all)).toHaveLength(2));
    // its avatar path leaves the card without a background picture
    expect(screen.getAllByTestId('card-background', all)).toHaveLength(1);
    // the upper card's scrolling leaves the lower card's header as it was
    scroll(90);
    // Matches come in tree order, lower card first. Each header listens for its own key, so the
    // offset of 90 gives the upper one 0.5 and leaves the lower one at 0.
    const [lower, upper] = screen.getAllByTestId('card-header-title', all).map((n) => StyleSheet.flatten(n.props.style).opacity);
    expect([lower, upper]).toEqual([0, 0.5]);
  });
});
