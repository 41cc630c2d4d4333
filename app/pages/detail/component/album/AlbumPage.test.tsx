// The album page on the real store, sql.js storage and the content service:
// slides, the record and recommendations it loads, the pull, comments and posting.
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { asReader, countEvents, eventually, listRecord, profileOf, renderDetail } from '../../../../../test/articleKit';
import { answersIn, fakeTimersOnly } from '../../../../../test/answers';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import { Toast } from '../../../../../tools/toast';
import type { EditionName } from '../../../../editions';
import type { DetailsItem } from '../../../../component/Navigation';

const suite = startupSuite();
let kit: Kit;
/**
 * These declarations carry types only and load nothing at import. The modules are required in
 * beforeAll, where suite.kit is read too, so that the page code first runs against the prepared
 * kit.
 */
let AlbumListHeader: typeof import('../adapter/albumListHeader').default;
let AlbumScreen: typeof import('./AlbumScreen').default;
let ImageCached: typeof import('../../../../component/ImgCache').default;
let CommentInput: typeof import('../../../../component/Comment').CommentInput;
let WebViewer: typeof import('../../../../component/WebViewer').default;
let Pager: typeof import('../../../../../platform/pager').Pager;
beforeAll(() => {
  Pager = require('../../../../../platform/pager').Pager;
  WebViewer = require('../../../../component/WebViewer').default;
  kit = suite.kit;
  AlbumListHeader = require('../adapter/albumListHeader').default;
  AlbumScreen = require('./AlbumScreen').default;
  ImageCached = require('../../../../component/ImgCache').default;
  CommentInput = require('../../../../component/Comment').CommentInput;
});
// One test below fakes setTimeout; restoring here also covers the case where it fails halfway, so
// the next test gets real timers.
afterEach(() => jest.useRealTimers());

const requests = (route: string) => kit.control.requests(kit.url, route);
/**
 * Query values arrive as strings, hence '2001' in quotes. The filter keeps other reads on the same
 * route out of the counts.
 */
const itemReads = async () => (await requests('content/item')).filter((r) => r.query.Type === '2001');
const slides = () => screen.queryAllByTestId('album-slide');
/**
 * UNSAFE_getByType throws unless it finds exactly one match, so this also requires that a slide
 * holds a single Text.
 */
const captionOf = (slide: ReturnType<typeof slides>[number]) => within(slide).UNSAFE_getByType(Text);
const refresh = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * The page's list is a ScrollView too, so the pager is picked out by being horizontal and paging.
 * A mounted component keeps the same test instance across renders, which lets a test tell a
 * rebuilt pager from a kept one by identity.
 */
const pager = () => screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.horizontal && view.props.pagingEnabled)!;

/**
 * Renders the album page inside a navigator through a small Detail component. With `reader` true
 * the fields of a signed-in reader are added to the initial parameters.
 */
async function openAlbum(edition: EditionName, Item: DetailsItem, reader = false) {
  const { AlbumPage } = require('./index') as typeof import('./index');
  function Detail({ navigation, route }: StackScreenProps<ParamListBase>) {
    return <AlbumPage navigation={navigation} route={route as never} relations={{ LikesCount: 0, VisitCount: 0, CommentCount: 0 }} />;
  }
  return renderDetail(Detail, { Item, profile: profileOf(edition), ...(reader ? await asReader(kit) : {}) });
}

describe('slides', () => {
  // The length of each list is the expected number of slides, and each entry is only the beginning
  // of its caption. For album 1311 that means three slides: the second has no caption of its own
  // and shows the title, the third is matched by its first words because the whole text is long.
  test.each<[EditionName, number, string[]]>([
    ['default', 1030, ['Picture 1', 'Picture 2', 'Picture 3']],
    ['edition1', 1310, ['Photos: the cover is all there is']],
    ['edition4', 1311, ['Picture 1', 'Photos: lantern makers of the old quarter', 'A long caption: ']],
  ])('%s, album %p: one slide per picture, a caption-less one under the title, at most three lines', async (edition, id, captions) => {
    await openAlbum(edition, await listRecord(id));
    await answersIn();
    expect(slides()).toHaveLength(captions.length);
    slides().forEach((slide, i) => {
      const caption = captionOf(slide);
      expect(String(caption.props.children).startsWith(captions[i])).toBe(true);
      expect(caption.props.numberOfLines).toBe(3);
      expect(within(slide).UNSAFE_queryAllByType(ImageCached)).toHaveLength(1);
    });
    // the pager never loops; no dots
    expect(screen.UNSAFE_getByType(Pager).props.showsPagination).toBe(false);
    expect(screen.queryByText('推荐阅读')).toBeTruthy();
  });

  test('a slide without a picture path shows its band and caption alone', async () => {
    await openAlbum('edition2', { ContentId: 1399, Type: 2, Title: 'Nothing to show', AlbumSrc: '' });
    await answersIn();
    // A record without Albums still gives one slide, with the title as its caption.
    expect(slides()).toHaveLength(1);
    expect(within(slides()[0]).UNSAFE_queryAllByType(ImageCached)).toHaveLength(0);
    expect(within(slides()[0]).getByText('Nothing to show')).toBeTruthy();
  });

  test('fewer route pictures than the service sends: the swiper is built anew; an equal record later keeps it', async () => {
    const row = await listRecord(1029);
    await openAlbum('edition3', { ...row, Albums: row.Albums?.slice(0, 2) });
    // Checked before the service answers: the first two pictures come from the route. After the
    // answer there are four, and the pager must be another instance. The pull then brings an equal
    // record, which AlbumScreen drops, so the pager stays the same.
    expect(slides()).toHaveLength(2);
    const first = pager();
    await answersIn();
    expect(slides()).toHaveLength(4);
    const rebuilt = pager();
    expect(rebuilt).not.toBe(first);
    act(() => refresh().props.onRefresh());
    await answersIn();
    expect(pager()).toBe(rebuilt);
  });

  test.each<[EditionName, string | undefined]>([
    ['default', 'space-between'],
    ['edition2', undefined],
  ])('%s: the title row lays the date out %p', async (edition, justify) => {
    await openAlbum(edition, await listRecord(1030));
    await answersIn();
    const title = screen.getByText('Photos: the harbour at night');
    expect(title.props.numberOfLines).toBe(1);
    // Steps up two parents from the title to the element that carries the row's style. A wrapper
    // added around the title would move this lookup to the wrong element.
    expect(StyleSheet.flatten(title.parent!.parent!.props.style).justifyContent).toBe(justify);
  });
});

describe('loading', () => {
  test('recommendations are asked once the record call settled; a deep-equal record and list draw nothing again', async () => {
    const row = await listRecord(1031);
    // The hold must be in place before the page opens. While the record call hangs, a
    // recommendations request would show up in the log, so the zero count below proves the order
    // of the two calls.
    await kit.control.hold(kit.url, 'content/item');
    await openAlbum('edition1', row);
    await eventually(async () => (await itemReads()).length === 1);
    expect(await requests('content/list')).toHaveLength(0);
    await kit.control.release(kit.url, 'content/item');
    await answersIn();
    const [asked] = await requests('content/list');
    expect(asked.query).toMatchObject({ Id: '1031', CategoryId: '0', Type: '2001' });
    expect(screen.UNSAFE_getByType(WebViewer).props.source.html).toMatch(/Our reporters followed the story all day/);
    // The spy starts after the first load, so it counts the redraws of the pull alone. AlbumScreen
    // does render again as its refreshing flag goes on and off; zero draws therefore also needs
    // the header to skip a render when its props are equal.
    const draws = jest.spyOn(AlbumListHeader.prototype, 'render');
    act(() => refresh().props.onRefresh());
    await answersIn();
    expect(await itemReads()).toHaveLength(2);
    expect(await requests('content/list')).toHaveLength(2);
    expect(draws).not.toHaveBeenCalled();
    expect(refresh().props.refreshing).toBe(false);
    draws.mockRestore();
  });

  test('no ContentId: nothing is asked, the route record shows', async () => {
    await openAlbum('default', { Type: 2, Title: 'An album with no id', AlbumSrc: 'images/cover-01.jpg' });
    await answersIn();
    expect(screen.getAllByText('An album with no id').length).toBeGreaterThan(0);
    expect(await itemReads()).toHaveLength(0);
    expect(await requests('content/list')).toHaveLength(0);
  });

  test('a pull ends when the record and the recommendations fail', async () => {
    const row = await listRecord(1035);
    // No route is named here, so the failure covers the record and the recommendations alike. Both
    // have to count as settled, or the spinner would stay on for good.
    await kit.control.failWith(kit.url, { status: 500 });
    await openAlbum('edition4', row);
    await answersIn();
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    await answersIn();
    await eventually(() => refresh().props.refreshing === false);
    expect(screen.getAllByText(String(row.Title)).length).toBeGreaterThan(0);
  });

  test('a tile pushes its detail screen with navType 1', async () => {
    await openAlbum('edition2', await listRecord(1064));
    await answersIn();
    // Read before the press: afterwards two album screens are mounted, and a lookup that expects a
    // single header would throw.
    const recommended = screen.UNSAFE_getByType(AlbumListHeader).props.RecommendList[0];
    fireEvent.press(within(screen.getByTestId('recommend-strip')).getAllByRole('button')[0]);
    await answersIn();
    const pages = screen.UNSAFE_getAllByType(AlbumScreen);
    expect(pages).toHaveLength(2);
    expect(pages[1].props.route.params).toMatchObject({ navType: 1, Item: { ContentId: recommended.ContentId } });
  });
});

describe('comments and scrolling', () => {
  test('the album\'s comments show; a post goes out with its ContentId and toasts 800 ms later', async () => {
    await openAlbum('default', await listRecord(1029), true);
    expect(await screen.findByText('Lovely pictures!')).toBeTruthy();
    await answersIn();
    // Faked only after the page has loaded, so the toast's delay waits for the test to move the
    // clock.
    fakeTimersOnly('setTimeout');
    const shown = jest.spyOn(Toast, 'showShortCenter');
    // The starting value differs from undefined, so the check below proves that the handler ran
    // and returned nothing.
    let returned: unknown = 'pending';
    act(() => {
      returned = screen.UNSAFE_getByType(CommentInput).props.onEnterComment('Which garden is it?', {});
    });
    expect(returned).toBeUndefined();
    await answersIn();
    expect((await requests('content/comment/save'))[0].body).toMatchObject({ ContentId: 1029, Details: 'Which garden is it?' });
    act(() => jest.advanceTimersByTime(800));
    // Comparing the whole call list proves both the text and that there was just one toast.
    expect(shown.mock.calls).toEqual([['评论成功，需审核成功后显示']]);
    shown.mockRestore();
  });

  test('scrolling says "onScroll"', async () => {
    await openAlbum('edition1', await listRecord(1030));
    await answersIn();
    // Counting starts after loading, so events from the page's start are left out.
    const scrolls = countEvents('onScroll');
    fireEvent.scroll(screen.getByTestId('album-list'), { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 375, height: 4000 }, layoutMeasurement: { width: 375, height: 600 } } });
    expect(scrolls.count()).toBe(1);
    scrolls.stop();
  });
});
