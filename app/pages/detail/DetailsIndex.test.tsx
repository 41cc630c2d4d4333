// The detail screen on the content service in a real stack: the page it picks
// by type, the visits it records per edition, and edition 3's counters and header.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileOf } from '../../../test/articleKit';
import { renderInApp } from '../../../test/renderInApp';
import { answersIn } from '../../../test/answers';
import { startKit, type Kit } from '../../../test/startupKit';
import { IconSelection } from '../../../tools/iconSelection';
import type { EditionName } from '../../editions';
import type { DetailPageProps, DetailPages } from './detailPages';

/**
 * These are filled in beforeAll. The typeof import(...) types are erased when compiled, so naming
 * the modules here does not load them before the kit has started.
 */
let kit: Kit;
let makeDetailsIndex: typeof import('./index').makeDetailsIndex;
let events: typeof import('../../../tools/events');
let content: typeof import('../../../models/api/content');
beforeAll(async () => {
  kit = await startKit();
  // The modules are required only once startKit has resolved, so whatever they read while loading
  // finds the kit already running. A static import at the top would load them earlier.
  ({ makeDetailsIndex } = require('./index'));
  events = require('../../../tools/events');
  content = require('../../../models/api/content');
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * Type is unknown on purpose: the tests pass numbers, numeric text, an empty text and undefined
 * through the same field.
 */
type Item = { ContentId?: number; Type?: unknown; Title?: string; CategoryDetails?: { CategoryId: number; Title: string }[] };

/**
 * The base record that the tests spread and vary. Its id is a number here but comes back as the
 * text '1001' in the recorded requests, since query values are text.
 */
const ARTICLE: Item = { ContentId: 1001, Type: 1, Title: 'City council approves new tram line', CategoryDetails: [{ CategoryId: 2, Title: 'City' }] };

/** A page that says what it is, what it was given and how to leave. */
const probe = (kind: string) =>
  function Probe({ route, relations, navigation }: DetailPageProps) {
    // A route opened without params gives an empty item here, so the probe prints an empty title
    // instead of throwing.
    const item = (route.params?.Item ?? {}) as Item;
    return (
      <View>
        <Text testID="page">{`${kind} ${item.Title ?? ''}`}</Text>
        <Text testID="relations">{`${relations.LikesCount}/${relations.VisitCount}/${relations.CommentCount}`}</Text>
        <Text accessibilityRole="link" onPress={() => navigation.goBack()}>
          Back
        </Text>
        <Text accessibilityRole="link" onPress={() => navigation.setParams({ Item: { ...item, Type: 7 } })}>
          Retype
        </Text>
      </View>
    );
  };

/**
 * One probe for each kind of page. A test that wants a page to be absent passes a smaller set
 * instead, such as the article probe alone.
 */
const PROBES: DetailPages = { article: probe('article'), album: probe('album'), topic: probe('topic'), video: probe('video'), audio: probe('audio') };

/**
 * Mounts a two-screen stack, Home and the detail screen, and presses Open, so the detail screen
 * has been opened when this resolves. Requests that the screen sends may still be on their way,
 * which is why callers wait for them with waitFor.
 */
async function showDetails(edition: EditionName, item: Item | undefined, pages: DetailPages = PROBES) {
  const Stack = createStackNavigator();
  const Details = makeDetailsIndex(pages);
  const profile = profileOf(edition);
  function Home({ navigation }: StackScreenProps<ParamListBase>) {
    // Each press hands over a new copy of the item, so two opens never share one object. With no
    // item the route gets no params at all.
    return (
      <Text accessibilityRole="link" onPress={() => navigation.navigate('DetailsIndex', item ? { Item: { ...item } } : undefined)}>
        Open
      </Text>
    );
  }
  const result = await renderInApp(
    // as the route tables have it: the navigator's header where the screen puts something in it
    <Stack.Navigator screenOptions={{ headerShown: profile.details.variant.header !== 'hidden' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="DetailsIndex" component={Details} />
    </Stack.Navigator>,
    { profile },
  );
  await press('link', 'Open');
  return result;
}

/**
 * The stack keeps Home mounted below the detail screen, so a role and name may match more than
 * once; the last match belongs to the screen on top. getAllByRole throws when nothing matches, so
 * a press cannot silently miss.
 */
async function press(role: 'link' | 'button', name: string) {
  const all = screen.getAllByRole(role, { name });
  await act(async () => fireEvent.press(all[all.length - 1]));
}

/**
 * The share icon is drawn as a character of the icon font, so the tests find it as text: the
 * glyph's code point is looked up by name in the font's selection data.
 */
const SHARE = String.fromCodePoint(IconSelection.icons.find((entry) => entry.properties.name === 'share2')!.properties.code);

/**
 * Gives one entry for each visit the service has recorded, in the form the query had it: '1001'
 * for the article, undefined where no id was sent.
 */
const visits = async () => (await kit.control.requests(kit.url, 'content/relations/save')).map((r) => r.query.ContentId);
/**
 * Undefined means that no probe is on screen. The probe renders one template string, so children
 * is a plain string and can be compared directly.
 */
const page = () => screen.queryByTestId('page')?.props.children as string | undefined;
/**
 * Reads likes/visits/comments, for example '4/400/42'. Unlike page(), it throws when no probe is
 * shown.
 */
const relations = () => screen.getByTestId('relations').props.children as string;

describe('the page for the item\'s type', () => {
  // The third column is the page expected; undefined stands for an empty screen. Numeric text has
  // to pick the same page as the number, while 0, 7, a missing type and an empty text pick none.
  test.each<[string, unknown, string | undefined]>([
    ['"1", a numeric text', '1', 'article'],
    ['4, an article without category line', 4, 'article'],
    ['"5"', '5', 'video'],
    ['0', 0, undefined],
    ['7', 7, undefined],
    ['none', undefined, undefined],
    ['an empty text', '', undefined],
  ])('Type %s', async (_name, Type, kind) => {
    await showDetails('edition2', { ...ARTICLE, Type });
    // The visit is recorded whatever the type. Waiting for it first also means that the screen has
    // run its effects before the absence of a page is checked.
    await waitFor(async () => expect(await visits()).toHaveLength(1));
    // With kind undefined the && yields undefined, which is what page() returns without a probe,
    // so one assertion covers both outcomes. For "5" it expects 'video City council approves new
    // tram line'.
    expect(page()).toBe(kind && `${kind} ${ARTICLE.Title}`);
  });

  test.each<[EditionName, number, string]>([
    ['edition1', 2, 'album'],
    ['edition2', 3, 'topic'],
    ['edition4', 5, 'video'],
    ['edition4', 6, 'audio'],
    ['default', 5, 'video'],
    ['edition3', 6, 'audio'],
  ])('%s, Type %p, whose page is not built yet: a line saying so and a header whose back button leaves', async (edition, Type, kind) => {
    // Only the article page is supplied, so each type in the table is a known one whose page is
    // missing. This differs from an unknown type, which shows no line.
    await showDetails(edition, { ...ARTICLE, Type }, { article: PROBES.article });
    expect(await screen.findByText(`Not yet available: ${kind}`)).toBeTruthy();
    expect(page()).toBeUndefined();
    // The back button's accessible name is built from the title of the screen it returns to, here
    // Home.
    await press('button', 'Home, back');
    await waitFor(() => expect(screen.queryByText(`Not yet available: ${kind}`)).toBeNull());
    expect(screen.getByText('Open')).toBeTruthy();
  });

  test('an unknown type keeps the empty screen, with no header where the edition hides it', async () => {
    await showDetails('edition2', { ...ARTICLE, Type: 7 });
    // Once the visit has arrived, the three absences below describe a screen that has mounted, not
    // one still opening.
    await waitFor(async () => expect(await visits()).toHaveLength(1));
    expect(page()).toBeUndefined();
    expect(screen.queryByText(/Not yet available/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home, back' })).toBeNull();
  });

  test('the default edition reads the route at every render, the others keep their first item', async () => {
    await showDetails('default', ARTICLE);
    // Retype replaces the route's Item with one of Type 7, for which there is no page. The default
    // edition looks at the route again and drops the article.
    await press('link', 'Retype');
    expect(page()).toBeUndefined();

    await kit.fresh();
    // The screen queries follow the latest render, so from here on they look at edition4. The same
    // Retype leaves its article in place, because it holds on to the item it was opened with.
    await showDetails('edition4', ARTICLE);
    await press('link', 'Retype');
    expect(page()).toBe(`article ${ARTICLE.Title}`);
  });
});

describe('visits', () => {
  // Opening the article twice tells a visit per open from a visit per article: four editions
  // record both opens, the default edition records none.
  test.each<[EditionName, number]>([
    ['default', 0],
    ['edition1', 2],
    ['edition2', 2],
    ['edition3', 2],
    ['edition4', 2],
  ])('%s: two opens of the same article, %s visits at the service', async (edition, count) => {
    await showDetails(edition, ARTICLE);
    expect(page()).toBe(`article ${ARTICLE.Title}`);
    await press('link', 'Back');
    await press('link', 'Open');
    await waitFor(async () => expect(await visits()).toHaveLength(count));
    // For a count of 0 the expected list is empty; for 2 it is ['1001', '1001'], which also proves
    // that both visits carry the right id.
    expect(await visits()).toEqual(Array(count).fill('1001'));
    // Edition 3 fills its counters from the service, so only the others are held to zeros.
    if (edition !== 'edition3') expect(relations()).toBe('0/0/0');
  });

  test('a failed visit shows the service\'s message; the page stays', async () => {
    // Only the visit route is made to fail. The page must not depend on its answer.
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/relations/save' });
    await showDetails('edition1', ARTICLE);
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    expect(page()).toBe(`article ${ARTICLE.Title}`);
  });

  test('without an item the visit still goes out, without an id, and no page shows', async () => {
    await showDetails('edition2', undefined);
    // One entry holding undefined is expected, not an empty list: the request was made, but its
    // query had no ContentId.
    await waitFor(async () => expect(await visits()).toEqual([undefined]));
    expect(page()).toBeUndefined();
  });
});

describe('edition 3', () => {
  // Asks the service through the same content/relations route as the screen, so calling it adds to
  // that route's recorded requests. The tests that count those requests do not use it.
  const serverCounts = async () => {
    const row = (await content.getContentRelations({ ContentId: 1001 })).Data as { LikesCount: number; VisitCount: number; CommentCount: number }[];
    return row[0];
  };
  // Posts as the user of the kit's current session, so a session with a User has to exist.
  const postComment = (Details: string) => {
    const user = kit.cache.cacheSession.getSession().User as { OpenId: number };
    return content.enterCommentList({ UserId: user.OpenId, ContentId: 1001, Details });
  };

  test('the counters come from the service and follow a new comment', async () => {
    await showDetails('edition3', ARTICLE);
    // The service is asked again on every attempt, so a count that moves while the screen is
    // opening cannot leave the comparison with an outdated number.
    await waitFor(async () => {
      const counts = await serverCounts();
      expect(relations()).toBe(`${counts.LikesCount}/${counts.VisitCount}/${counts.CommentCount}`);
    });
    const before = (await serverCounts()).CommentCount;

    await postComment('A new comment from the test');
    // The comment is stored first and announced second; the event makes the screen read again, and
    // that read has to find the new comment.
    await act(async () => events.emit('updateComment'));
    // The slash and the $ pin the whole last counter: with before at 3 the pattern is /4 at the
    // end, which '0/2/14' does not match.
    await waitFor(() => expect(relations()).toMatch(new RegExp(`/${before + 1}$`)));
  });

  test('an older read that answers last does not replace the newer one', async () => {
    // the first read is held back; the second answers at once with other counts
    await kit.control.delay(kit.url, 600, 'content/relations');
    await showDetails('edition3', ARTICLE);
    // The delay may be lifted only after the first read has reached the service, or that read
    // would not be the slow one.
    await waitFor(async () => expect((await kit.control.requests(kit.url, 'content/relations')).length).toBe(1));
    await kit.control.delay(kit.url, 0, 'content/relations');
    // This reply serves one request, the second read. Its counts are chosen to be unmistakable, so
    // a late first answer overwriting them would show.
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [{ LikesCount: 4, VisitCount: 400, CommentCount: 42 }] } }, { route: 'content/relations', times: 1 });
    await act(async () => events.emit('updateComment'));
    await waitFor(() => expect(relations()).toBe('4/400/42'));

    // the delayed first read has answered too
    await answersIn();
    // Exactly two reads prove that the final counters were contested by an older answer and not
    // merely left alone.
    expect(await kit.control.requests(kit.url, 'content/relations')).toHaveLength(2);
    expect(relations()).toBe('4/400/42');
  });

  // The first case skips null and 4, takes the first object and accepts '30' as a number. The
  // second needs a check of kind: plain Number() would turn true into 1 and [7] into 7, showing
  // 0/1/7 instead of zeros.
  test.each<[string, unknown, string]>([
    ['no record before the counters', [null, 4, { LikesCount: 2, VisitCount: '30', CommentCount: 5 }], '2/30/5'],
    ['counters of the wrong kind', [{ LikesCount: {}, VisitCount: true, CommentCount: [7] }], '0/0/0'],
    ['no list', { LikesCount: 9 }, '0/0/0'],
  ])('counters answered with %s: the page shows what can be read', async (_case, Data, shown) => {
    await kit.control.failWith(kit.url, { json: { Code: 200, Data } }, { route: 'content/relations' });
    await showDetails('edition3', ARTICLE);
    await waitFor(async () => expect(await kit.control.requests(kit.url, 'content/relations')).toHaveLength(1));
    await waitFor(() => expect(relations()).toBe(shown));
    // Two cases expect 0/0/0, which is also what the page shows before any answer, so the wait
    // above can pass at once. The pause lets the answer arrive before the second check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(relations()).toBe(shown);
  });

  test('a failed read shows the service\'s message and keeps the counters', async () => {
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'content/relations' });
    await showDetails('edition3', ARTICLE);
    expect(await screen.findByText('Injected failure 500')).toBeTruthy();
    expect(relations()).toBe('0/0/0');
  });

  test('once left, the screen hears "updateComment" no more', async () => {
    await showDetails('edition3', ARTICLE);
    // The read made on opening has to be counted before leaving, so that the same total of one at
    // the end proves the event caused no other.
    await waitFor(async () => expect(await kit.control.requests(kit.url, 'content/relations')).toHaveLength(1));
    await press('link', 'Back');
    // gone, not only hidden while the stack animates it away
    await waitFor(() => expect(screen.queryByTestId('page', { includeHiddenElements: true })).toBeNull(), { timeout: 5000 });
    await act(async () => events.emit('updateComment'));
    await answersIn();
    expect(await kit.control.requests(kit.url, 'content/relations')).toHaveLength(1);
  });

  test.each<[string, Item, string | null]>([
    ['the item\'s first category', ARTICLE, 'City'],
    ['no category: no title', { ...ARTICLE, CategoryDetails: [] }, null],
  ])('header title: %s, and a share button', async (_name, item, title) => {
    await showDetails('edition3', item);
    expect(await screen.findByText(SHARE)).toBeTruthy();
    // A missing title gives null through the ??, so the same line checks both the category's name
    // and its absence.
    expect(screen.queryByText('City')?.props.children ?? null).toBe(title);
    // The navigator falls back to the route's name when a screen sets no title, so an item without
    // a category needs an explicit empty one.
    expect(screen.queryByText('DetailsIndex')).toBeNull();
  });

  test('header: the standard height less 6, a title of weight 400, a back arrow in #007fff that goes back', async () => {
    const { Header, HeaderBackButton, getDefaultHeaderHeight } = require('@react-navigation/elements') as typeof import('@react-navigation/elements');
    await showDetails('edition3', ARTICLE);
    await screen.findByText(SHARE);
    const headers = screen.UNSAFE_getAllByType(Header);
    // Home has a header too, so the last one found is the detail screen's. The expected height is
    // worked out from the layout and status bar height that this header received, which keeps the
    // test independent of the device size.
    const { headerStyle, headerTitleStyle, layout, headerStatusBarHeight } = headers[headers.length - 1].props;
    expect(StyleSheet.flatten(headerStyle).height).toBe(getDefaultHeaderHeight(layout, false, headerStatusBarHeight) - 6);
    expect(StyleSheet.flatten(headerTitleStyle).fontWeight).toBe('400');
    const backs = screen.UNSAFE_getAllByType(HeaderBackButton);
    expect(backs[backs.length - 1].props.tintColor).toBe('#007fff');
    await press('button', 'Home, back');
    await waitFor(() => expect(screen.queryByTestId('page')).toBeNull());
  });
});

test('the default edition\'s header shows no title', async () => {
  await showDetails('default', ARTICLE);
  // The default edition does draw a header, so without an empty title the route's name would
  // appear in it.
  expect(screen.queryByText('DetailsIndex')).toBeNull();
});

// Each row lists what must appear and what must not. The absent names belong to other editions'
// layouts, so a page drawn for the wrong edition fails.
test.each<[EditionName, string, string[], string[]]>([
  ['edition1', 'its share bar', ['twitter', '分享'], ['说点什么吧']],
  ['edition2', 'floating buttons and the comment bar', ['分享', '收藏', '说点什么吧'], ['twitter']],
  ['edition3', 'the collect button in its header', ['收藏', '说点什么吧'], ['twitter', '分享']],
])('the one screen draws the article page of the edition it is drawn with: %s, %s', async (edition, _what, shown, absent) => {
  const { ArticlePage } = require('./component/article') as typeof import('./component/article');
  const item = { ...ARTICLE, UserDetails: { UserId: 101, NickName: 'Anna Berg', Avatar: '' }, CStatus: 1 };
  await showDetails(edition, item, { article: ArticlePage });
  await screen.findAllByText(ARTICLE.Title as string);
  // A name counts as present either as a button's accessible name or as visible text, since some
  // controls are icons and others are words.
  const named = (name: string) => screen.queryAllByRole('button', { name }).length + screen.queryAllByText(name).length > 0;
  // Comparing the filtered list with the full one makes a failure show which names are missing.
  // The absent names are checked only after these have appeared.
  await waitFor(() => expect(shown.filter(named)).toEqual(shown));
  expect(absent.filter(named)).toEqual([]);
});
