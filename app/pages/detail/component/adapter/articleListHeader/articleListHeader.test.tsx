// The article headers of the five editions on the real store, sql.js storage
// and the content service.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { AppState } from '../../../../../../controllers/store';
import { osDouble } from '../../../../../../platform/os';
import { Rem } from '../../../../../../tools/toosView';
import type { EditionName } from '../../../../../editions';
import { eventually, profileOf, renderDetail, toasts } from '../../../../../../test/articleKit';
import { renderInApp } from '../../../../../../test/renderInApp';
import { startupSuite, type Kit } from '../../../../../../test/startupKit';
import { answersIn, fakeTimersOnly } from '../../../../../../test/answers';
import type * as HeaderModule from './index';
import type { ArticleHeaderProps } from './index';

const suite = startupSuite();
let kit: Kit;
let ArticleListHeader: typeof HeaderModule.ArticleListHeader;
// The import of the header module above is for types and loads nothing, so this require is where
// the module first gets loaded, once the tests are about to run.
beforeAll(() => {
  kit = suite.kit;
  ArticleListHeader = require('./index').ArticleListHeader;
});
// One test below replaces setTimeout; the real clock has to be back before the next test waits for
// anything.
afterEach(() => jest.useRealTimers());

const BODY = '<p>The council voted late on Tuesday.</p>';
/**
 * PublishDate and PublishDateStr give the same moment in different forms, so the text on screen
 * tells which of the two an edition used. The month in Date counts from 0, which makes 5 June.
 * Cases spread this object and change single fields.
 */
const ITEM = {
  ContentId: 1001,
  Type: 1,
  Title: 'City council approves new tram line',
  Source: 'VETRIN',
  AlbumSrc: 'images/cover-01.jpg',
  PublishDate: new Date(2019, 5, 5, 8, 7),
  PublishDateStr: '06/05 08:07',
  VisitCount: 50,
  CStatus: 1,
  Details: BODY,
  UserDetails: { UserId: 101, NickName: 'Anna Berg', Avatar: 'images/avatar-01.jpg' },
  CategoryDetails: [{ CategoryId: 2, Title: 'City', Color: '#e67e22' }],
  TagDetails: [{ Title: 'Transport' }],
};

type Extra = Partial<ArticleHeaderProps> & { theme?: unknown; langCode?: string };

/**
 * Renders the header on a detail screen of the given edition. What is left of extra after theme
 * and langCode goes onto the header as props, placed last, so a case can replace the ones set
 * here.
 */
function showHeader(edition: EditionName, Item: Record<string, unknown> = ITEM, extra: Extra = {}) {
  const { theme = 1, langCode = 'en', ...props } = extra;
  // Reads the live store like a real page, so the header gets the session's own config with just
  // the theme and the language code replaced.
  function Detail({ route, navigation }: StackScreenProps<ParamListBase>) {
    const common = useSelector((s: AppState) => s.CommonRenderDataStore);
    const user = useSelector((s: AppState) => s.UserRenderDataStore);
    // a theme held as text is one of the cases
    const config = { ...(common.Config as object), Theme: theme as number, LangCode: langCode };
    // Taking the item from the route lets a screen opened with another record show that record.
    const item = (route.params as { Item: Record<string, unknown> }).Item;
    return (
      <ArticleListHeader
        Item={item}
        navigation={navigation}
        CommonRenderDataStore={{ ...common, Config: config }}
        UserRenderDataStore={user}
        {...props}
      />
    );
  }
  return renderDetail(Detail, { Item, profile: profileOf(edition) });
}

/**
 * Flattens the style first, since a text may carry an array in which a later colour overrides an
 * earlier one.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('title blocks', () => {
  test.each([
    ['edition1', '2019/6/5 08:07'],
    ['edition2', '2019/6/5 08:07'],
    ['edition4', '2019/6/5 08:07'],
    ['default', '06/05 08:07'],
    ['edition3', '06/05 08:07'],
  ] as const)('%s dates the article %s', async (edition, shown) => {
    await showHeader(edition);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('City council approves new tram line')).toBeTruthy();
    // HtmlView comes from a lazy module, so the body can appear after the title and has to be
    // waited for.
    expect(await screen.findByText('The council voted late on Tuesday.')).toBeTruthy();
  });

  test('the modern block given no edition draws the build\'s own (edition 1 here: category line and visit count)', async () => {
    const { default: ModernArticleHeader } = require('../ModernArticleHeader') as typeof import('../ModernArticleHeader');
    await renderInApp(<ModernArticleHeader Item={ITEM as never} />);
    expect(await screen.findByText('City council approves new tram line')).toBeTruthy();
    expect(screen.getByText('Transport')).toBeTruthy();
    expect(screen.getByText('2019/6/5 08:07')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
  });

  // The number 2 alone asks for the classic block; '2' as text must stay modern.
  test.each([
    [2, 'classic'],
    [1, 'modern'],
    ['2', 'modern'],
    [undefined, 'modern'],
  ])('edition 1 with the theme %p draws the %s block', async (theme, block) => {
    await showHeader('edition1', ITEM, { theme });
    await screen.findByText('City council approves new tram line');
    // Comparing presence with the expected block checks both ways at once: the mark is there for
    // its own block and missing for the other.
    expect(screen.queryByText('2019/6/5 08:07 BY VETRIN') !== null).toBe(block === 'classic');
    expect(screen.queryByTestId('classic-wedge') !== null).toBe(block === 'classic');
    // A string query matches the whole text, so the classic line '2019/6/5 08:07 BY VETRIN' does
    // not count as this one.
    expect(screen.queryByText('2019/6/5 08:07') !== null).toBe(block === 'modern');
  });

  // The tag lends its name and the category its colour: 'Transport' is drawn in the '#e67e22' of
  // 'City'.
  test.each([
    ['a tag goes before the category', ITEM, 'Transport', '#e67e22'],
    ['no tag: the category, in its colour', { ...ITEM, TagDetails: [] }, 'City', '#e67e22'],
    ['a category without colour: the primary colour', { ...ITEM, TagDetails: [], CategoryDetails: [{ Title: 'City', Color: '' }] }, 'City', '#007fff'],
  ])('edition 1 category line: %s', async (_case, item, name, colour) => {
    // Both blocks have to follow the same rule, so each case runs with theme 1 and theme 2.
    for (const theme of [1, 2]) {
      const view = await showHeader('edition1', item, { theme });
      expect(await screen.findByText(name)).toBeTruthy();
      expect(colourOf(name)).toBe(colour);
      // Removed before the next round, so that the first drawing cannot satisfy the second search.
      view.unmount();
    }
  });

  // The serif font belongs to the English title and differs by system; the Chinese title sets no
  // family and keeps the system's font.
  test.each([
    ['en', 'ios', 'Georgia'],
    ['en', 'android', 'serif'],
    ['zh', 'ios', undefined],
  ] as const)('the classic title in language %s on %s: font %p', async (langCode, rules, font) => {
    osDouble.set(rules);
    try {
      await showHeader('edition1', ITEM, { theme: 2, langCode });
      const title = await screen.findByText('City council approves new tram line');
      expect(StyleSheet.flatten(title.props.style).fontFamily).toBe(font);
    } finally {
      // The double is shared by the tests in this file, so it is put back even when an expectation
      // throws.
      osDouble.reset();
    }
  });

  test('neither tag nor category: the star alone', async () => {
    await showHeader('edition1', { ...ITEM, TagDetails: [], CategoryDetails: [] });
    await screen.findByText('City council approves new tram line');
    expect(screen.queryByText('City')).toBeNull();
  });

  // 65 layout points above a brief's title block, not scaled; the plain headers keep their 30 design units
  test.each([
    ['edition1', 65],
    ['edition2', 65],
    ['edition4', 65],
    ['default', Rem(30)],
    ['edition3', Rem(30)],
  ] as const)('an item of Type 4 in %s: %p points above the title', async (edition, inset) => {
    await showHeader(edition, { ...ITEM, Type: 4 });
    await screen.findByText('City council approves new tram line');
    // The inset sits in a style array after contentView's own padding, so the flattened value is
    // the one that takes effect: 65 in the title block editions, the scaled 30 where no inset is
    // added.
    expect(StyleSheet.flatten(screen.getByTestId('article-content').props.style).paddingTop).toBe(inset);
    // the modern block has no category line for a brief
    expect(screen.queryByText('Transport')).toBeNull();
  });

  test('edition 4 shows the visit count, edition 2 does not', async () => {
    const second = await showHeader('edition2');
    // Waiting for the date first gives the next check its meaning: before anything is drawn the
    // count would be missing anyway.
    await screen.findByText('2019/6/5 08:07');
    expect(screen.queryByText('50')).toBeNull();
    second.unmount();
    await showHeader('edition4');
    expect(await screen.findByText('50')).toBeTruthy();
  });

  test('a body stored after the header was drawn appears without the page handing it over', async () => {
    await kit.storage.modelsStorage.init(1);
    const records = require('../../../../../../models/api/contentRecords') as typeof import('../../../../../../models/api/contentRecords');
    // Saved without Details, which is the state in which the header starts looking in the store.
    const bare = { Id: 6500, Title: 'Waiting for its body', LangId: 1, Type: 1 };
    await records.saveContentDetails(bare);
    const stored = records.readStoredContent(6500)!;
    // the device signs in first, on the real clock its double answers on; the header's looks go on a clock the test moves
    await kit.controllers.signDevice(await kit.controllers.getSession());
    // Just setTimeout is replaced, and it has to happen before the header mounts, since mounting
    // sets the first timer.
    fakeTimersOnly('setTimeout');
    // The screen gets a copy of the stored record, so the later save cannot reach it through a
    // shared object; the body can come from the header's own look alone.
    await showHeader('edition2', { ...stored });
    await screen.findByText('Waiting for its body');
    // two looks, with no body stored yet
    await act(async () => jest.advanceTimersByTime(250));
    // With 100 ms between looks, 250 ms hold at least two. They found nothing, so what follows
    // also proves that an empty look sets the next timer.
    expect(screen.queryByText('Stored later.')).toBeNull();
    // Saves the same Id again, now with a body. No new props reach the header, so nothing but its
    // next look can show the text.
    await act(() => records.saveContentDetails({ ...bare, Details: '<p>Stored later.</p>' }).then(() => undefined));
    // the next look
    await act(async () => jest.advanceTimersByTime(100));
    // Any stretch of 100 ms contains one look, so the text must be there without further waiting.
    expect(screen.getByText('Stored later.')).toBeTruthy();
  });
});

describe('plain headers', () => {
  const RECOMMENDED = [
    { ContentId: 1002, Title: 'Harbour bridge reopens after repairs', AlbumSrc: 'images/cover-02.jpg' },
    { ContentId: 1003, Title: 'Library extends opening hours for students', AlbumSrc: '' },
  ];

  // The default edition shows the label for either CStatus, edition 3 just for 1. Edition 2 is the
  // counter-case: it has a title block header, which has no such label.
  test.each([
    ['default', 1, true],
    ['default', 0, true],
    ['edition3', 1, true],
    ['edition3', 0, false],
    ['edition2', 1, false],
  ] as const)('%s with CStatus %p: the "最新评论" label over loaded comments: %p', async (edition, cStatus, label) => {
    // The empty list is drawn first, to show that the label depends on loaded comments and not on
    // CStatus alone.
    const empty = await showHeader(edition, { ...ITEM, CStatus: cStatus }, { List: [] });
    await screen.findByText('City council approves new tram line');
    expect(screen.queryByText('最新评论')).toBeNull();
    empty.unmount();
    await showHeader(edition, { ...ITEM, CStatus: cStatus }, { List: [{ Id: 1 }] });
    await screen.findByText('City council approves new tram line');
    expect(screen.queryByText('最新评论') !== null).toBe(label);
  });

  test('the recommendation strip reads the language code unchanged ("la" is English) and a card pushes its detail screen', async () => {
    // 'More' is the English heading, so finding it shows that 'la' reached the text lookup as it
    // was.
    await showHeader('edition3', ITEM, { RecommendList: RECOMMENDED as never, langCode: 'la' });
    expect(await screen.findByText('More')).toBeTruthy();
    fireEvent.press(screen.getByText('Harbour bridge reopens after repairs'));
    // pushed over the article, which stays underneath, hidden: the new screen heads with the tapped record
    await eventually(() => screen.queryAllByText('Harbour bridge reopens after repairs').length > 1);
    // Queries skip hidden elements unless told otherwise. Missing here and found by the next line
    // together mean that the article is covered, not removed.
    expect(screen.queryByText('City council approves new tram line')).toBeNull();
    expect(screen.getByText('City council approves new tram line', { includeHiddenElements: true })).toBeTruthy();
  });

  test('default edition: the author line opens the author card; without an author the tap does nothing', async () => {
    await showHeader('default');
    fireEvent.press(await screen.findByText('Anna Berg'));
    expect(await screen.findByText('Opened UserCardIndex 101')).toBeTruthy();

    // Builds an item without its author by leaving the field out, so ITEM stays whole for the
    // other tests.
    const { UserDetails: _none, ...anonymous } = ITEM;
    await showHeader('default', anonymous);
    // The date is still inside the pressable line when the author is missing, which gives the test
    // something to tap.
    fireEvent.press(await screen.findByText('06/05 08:07'));
    // Gives a navigation time to show up; checked straight after the tap, its absence would prove
    // little.
    await answersIn();
    expect(screen.queryByText(/Opened UserCardIndex/)).toBeNull();
  });

  test('edition 3 collect: one request for a double tap, state and toast from what was sent, a failure keeps the button', async () => {
    const saved = jest.fn();
    await showHeader('edition3', ITEM, { CollectStatus: 0, relations: { VisitCount: 7 }, onCollectSaved: saved });
    expect(await screen.findByText('7阅读')).toBeTruthy();
    // The two presses follow with no wait between them, so the second comes before the first save
    // has been answered.
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('收藏'));
    expect(await screen.findByText('取消收藏')).toBeTruthy();
    await eventually(() => toasts('收藏成功') === 1);
    const saves = await kit.control.requests(kit.url, 'content/collect/save');
    // The list must hold exactly one entry, which is the proof that the double tap was sent once.
    // Status 1 is the new state, the opposite of the CollectStatus 0 the header began with.
    expect(saves.map((r) => r.body)).toEqual([expect.objectContaining({ ContentId: 1001, Status: 1 })]);
    // The page is told the status as well, so its own copy can follow the button.
    expect(saved).toHaveBeenCalledWith(1);

    // From here the save route answers with an error, while the button stands at collected.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/collect/save' });
    fireEvent.press(screen.getByText('取消收藏'));
    await eventually(() => toasts('Injected failure 500') === 1);
    // The label changes in the callback of a successful save, so after the failure the button
    // still offers to undo the collecting.
    expect(screen.getByText('取消收藏')).toBeTruthy();
    // The one call is from the first save: a failed request must not report a status to the page.
    expect(saved).toHaveBeenCalledTimes(1);
  });
});
