// The recommendation block on the content service: what it asks, what it
// draws per edition, and the chain of screens its taps make in a real stack.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../../controllers/store';
import { renderInApp } from '../../../../../test/renderInApp';
import { answersIn } from '../../../../../test/answers';
import { startKit, type Kit } from '../../../../../test/startupKit';
import { profileOf } from '../../../../../test/articleKit';
import type { EditionName } from '../../../../editions/types';
import type ArticleRecommend from './articleRecommend';
import type { RecommendCommonStore } from './articleRecommend';

/**
 * Filled in by `beforeAll` and shared by the tests below. `Recommend` and `ImageCached` are typed
 * through type-only references, which vanish when compiled, so those lines do not load the
 * modules.
 */
let kit: Kit;
let Recommend: typeof ArticleRecommend;
let ImageCached: typeof import('../../../../component/ImgCache').default;
beforeAll(async () => {
  kit = await startKit();
  // Required only once `startKit` has resolved, so the component's module is not loaded by this
  // file before the kit is up.
  Recommend = require('./articleRecommend').default;
  // The same component the block draws its pictures with; the picture test finds elements by this
  // identity, so a wrapper or a copy would match nothing.
  ImageCached = require('../../../../component/ImgCache').default;
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

type Props = StackScreenProps<ParamListBase>;
type Item = { ContentId?: number; Title?: string; CategoryDetails?: { CategoryId: number }[]; AppReplace?: number; PublishDateStr?: string };

/**
 * Carries no `AppReplace`, so the first tap on a recommendation under it must push.
 */
const A: Item = { ContentId: 1001, Title: 'City council approves new tram line', CategoryDetails: [{ CategoryId: 2 }] };

/**
 * Other requests to `content/list` may be on record too; Type 2001 picks out the block's own. The
 * value goes through `String` so that a number and its text both match.
 */
const recommendAsks = async () =>
  (await kit.control.requests(kit.url, 'content/list')).filter((r) => String(r.query.Type) === '2001').map((r) => r.query);

/** A detail screen that shows only the block, the stack under it and the record it was given. */
function stackOf(common?: (store: RecommendCommonStore) => RecommendCommonStore) {
  const Stack = createStackNavigator();
  function Detail({ navigation, route }: Props) {
    // The live store record goes to the block unless a test passes `common`, which then maps it on
    // each render, for instance to set another language.
    const store = useSelector((s: AppState) => s.CommonRenderDataStore) as RecommendCommonStore;
    const item = (route.params as { Item?: Item }).Item;
    // Names each route by its article's title, or by the route name when it has no item: Home with
    // A over it reads "Home | City council approves new tram line".
    const titles = navigation.getState().routes.map((r) => (r.params as { Item?: Item } | undefined)?.Item?.Title ?? r.name);
    return (
      <View testID="detail">
        <Text testID="stack">{titles.join(' | ')}</Text>
        <Text testID="date">{item?.PublishDateStr ?? ''}</Text>
        <Text accessibilityRole="link" onPress={() => navigation.goBack()}>
          Back
        </Text>
        <Recommend Item={item} navigation={navigation} CommonRenderDataStore={common ? common(store) : store} />
      </View>
    );
  }
  function Home({ navigation }: Props) {
    // A copy of `A` goes into the route, so a field set on the route's item does not reach the
    // shared constant.
    return (
      <Text accessibilityRole="link" onPress={() => navigation.navigate('DetailsIndex', { Item: { ...A } })}>
        Open A
      </Text>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="DetailsIndex" component={Detail} />
    </Stack.Navigator>
  );
}

/** The top screen: the stack draws the ones below it too. */
const top = () => {
  // Screens are drawn from the bottom of the stack up, so the last match is the one on top.
  // Queries on the whole screen would also find the rows of the articles underneath.
  const all = screen.getAllByTestId('detail');
  return within(all[all.length - 1]);
};
const topStack = () => top().getByTestId('stack').props.children as string;

/** Taps the top screen's first recommendation not on the stack yet; gives its title. */
async function tapNext(): Promise<string> {
  // The list arrives after the first draw. `getAllByRole` throws while there are no rows, and
  // `waitFor` tries again until it finds some.
  const rows = await waitFor(() => {
    const found = top().getAllByRole('button');
    expect(found.length).toBeGreaterThan(0);
    return found;
  });
  // Choosing a title that is not on the stack keeps the expected strings unambiguous: a repeated
  // title could not tell a push from a replacement.
  const onStack = topStack().split(' | ');
  const row = rows.find((r) => !onStack.includes(within(r).getByText(/./).props.children as string))!;
  // `getByText` throws on more than one match, so this helper suits only rows whose single text is
  // the title. Edition 1 rows with a source have two, and the drawing tests read them through
  // `titleOf`.
  const title = within(row).getByText(/./).props.children as string;
  // The async `act` lets the navigation and the new screen's updates settle before the caller
  // reads the stack.
  await act(async () => fireEvent.press(row));
  return title;
}

/**
 * Draws the stack in the edition's profile and opens A from Home, so the block under test sits on
 * a real detail screen with a working navigation object.
 */
async function openA(edition: EditionName, common?: (store: RecommendCommonStore) => RecommendCommonStore) {
  await renderInApp(stackOf(common), { profile: profileOf(edition) });
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Open A' })));
}

// The mark alternates: a pushed record carries `AppReplace`, a replacing one does not. So r1 is
// pushed and marked, r2 takes its place unmarked, r3 is pushed over r2 and r4 takes the place of
// r3.
test('a chain of recommendations: pushed, replaced, pushed, replaced; back returns to the article', async () => {
  await openA('edition2');
  const r1 = await tapNext();
  expect(topStack()).toBe(`Home | ${A.Title} | ${r1}`);
  // the record travels with the date rule's text
  expect(top().getByTestId('date').props.children).toMatch(/前$|^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/);

  // r1 came with the mark, so its block replaces it and the depth stays at three. r2 arrives
  // without the mark, which is why the next tap pushes again.
  const r2 = await tapNext();
  expect(topStack()).toBe(`Home | ${A.Title} | ${r2}`);
  const r3 = await tapNext();
  expect(topStack()).toBe(`Home | ${A.Title} | ${r2} | ${r3}`);
  const r4 = await tapNext();
  expect(topStack()).toBe(`Home | ${A.Title} | ${r2} | ${r4}`);

  // The screens below stay drawn with their own Back links; the last one belongs to the top
  // screen.
  const back = async () => {
    const links = screen.getAllByRole('link', { name: 'Back' });
    await act(async () => fireEvent.press(links[links.length - 1]));
  };
  // Replaced screens leave no entry behind, so two steps back from r4 pass r2 and reach A, without
  // r1 or r3.
  await back();
  expect(topStack()).toBe(`Home | ${A.Title} | ${r2}`);
  await back();
  expect(topStack()).toBe(`Home | ${A.Title}`);
});

describe('asking', () => {
  // The expected values are strings because they are read back from the request's query, although
  // the block passes numbers.
  test.each<[string, Item, object]>([
    ['the first category', A, { Id: '1001', CategoryId: '2', Type: '2001' }],
    ['no category: an empty one', { ContentId: 1067, Title: 'Letters from our readers', CategoryDetails: [] }, { Id: '1067', CategoryId: '', Type: '2001' }],
  ])('%s', async (_name, item, query) => {
    const Stack = createStackNavigator();
    const store = { Config: { LangCode: 'en' } };
    await renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="DetailsIndex">{({ navigation }) => <Recommend Item={item} navigation={navigation} CommonRenderDataStore={store} />}</Stack.Screen>
      </Stack.Navigator>,
      { profile: profileOf('edition4') },
    );
    // Waiting for the heading first means the answer has come and been drawn. The exact
    // one-element list then also proves that the block asked just once.
    expect(await screen.findByText('More')).toBeTruthy();
    expect(await recommendAsks()).toEqual([expect.objectContaining(query)]);
  });

  test('an article without ContentId asks nothing and shows nothing', async () => {
    // No navigator is needed here: the block reads `navigation` only when a record is opened.
    await renderInApp(<Recommend Item={{ Title: 'x' }} CommonRenderDataStore={{ Config: {} }} />, { profile: profileOf('edition2') });
    await answersIn();
    expect(await recommendAsks()).toEqual([]);
    expect(screen.queryByText('More')).toBeNull();
  });

  test.each<[string, object]>([
    ['an empty list', { json: { Code: 200, Data: [], Total: 0 } }],
    ['a failed answer', { status: 500 }],
  ])('%s: no heading, no block', async (_name, failure) => {
    // Set before rendering, since the block asks from its constructor.
    await kit.control.failWith(kit.url, failure, { route: 'content/list' });
    await renderInApp(<Recommend Item={A} CommonRenderDataStore={{ Config: { LangCode: 'en' } }} />, { profile: profileOf('edition2') });
    // The block is hidden before its answer as well, so the absence checks mean something only
    // after the request was made and its answer had time to arrive.
    await waitFor(async () => expect(await recommendAsks()).toHaveLength(1));
    await answersIn();
    expect(screen.queryByText('More')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('drawing', () => {
  test.each<[string, string, string]>([
    ['en', 'en', 'More'],
    ['zh_TW', 'zh_TW', '相關推薦'],
    ['la, with the simplified-Chinese texts', 'la', '相关推荐'],
  ])('heading for %s', async (_name, LangCode, heading) => {
    // Replaces only `LangCode` and keeps the rest of the store's configuration.
    await openA('edition1', (store) => ({ ...store, Config: { ...store.Config, LangCode } }));
    expect(await top().findByText(heading)).toBeTruthy();
  });

  // In edition 1's rows the title comes first and the source after it, so the first non-empty text
  // is the title.
  const titleOf = (row: ReturnType<typeof screen.getAllByRole>[number]) => within(row).getAllByText(/./)[0];

  // Edition 1 draws the block's own rows, three title lines and a source; the other two draw
  // `RecommendCards`, which is given `titleLines` 2.
  test.each<[EditionName, number, boolean]>([
    ['edition1', 3, true],
    ['edition2', 2, false],
    ['edition4', 2, false],
  ])('%s: titles in at most %s lines; the source shown: %s', async (form, lines, source) => {
    await openA(form);
    const rows = await top().findAllByRole('button');
    expect(rows).toHaveLength(6);
    expect(titleOf(rows[0]).props.numberOfLines).toBe(lines);
    expect(within(rows[0]).queryAllByText('VETRIN').length > 0).toBe(source);
  });

  test('records without a picture show no picture', async () => {
    // the flashes of channel 7 include two without one (1046, 1047)
    const Stack = createStackNavigator();
    await renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="DetailsIndex">
          {({ navigation }) => <Recommend Item={{ ContentId: 1055, CategoryDetails: [{ CategoryId: 7 }] }} navigation={navigation} CommonRenderDataStore={{ Config: {} }} />}
        </Stack.Screen>
      </Stack.Navigator>,
      { profile: profileOf('edition1') },
    );
    const rows = await screen.findAllByRole('button');
    // One flag per row, true where the row contains the picture component.
    const pictures = rows.map((row) => within(row).UNSAFE_queryAllByType(ImageCached).length > 0);
    expect(pictures.filter((shown) => !shown).length).toBeGreaterThanOrEqual(2);
    // Guards the check above: if the type query matched nothing at all, every row would count as
    // having no picture and that check alone would still pass.
    expect(pictures.some((shown) => shown)).toBe(true);
  });

  test.each([
    ['dark mode', 1, '#0f1316', '#d9dde9'],
    ['the main set', 0, '#ffffff', '#333333'],
  ])('edition 1 lays the colour set over the rows: %s', async (_name, Darkmode, foreground, text) => {
    // The flag goes in through the store's `Config`, the place the block reads it from when it
    // asks the profile for theme styles.
    await openA('edition1', (store) => ({ ...store, Config: { ...store.Config, Darkmode, LangCode: 'en' } }));
    const rows = await top().findAllByRole('button');
    // The style is an array with the theme's entry last; flattening gives the colour that wins, so
    // this fails if the order is turned round.
    expect(StyleSheet.flatten(rows[0].props.style).backgroundColor).toBe(foreground);
    expect(StyleSheet.flatten(titleOf(rows[0]).props.style).color).toBe(text);
    expect(StyleSheet.flatten(top().getByText('More').props.style).color).toBe(text);
  });
});
