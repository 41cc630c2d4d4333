// The classic rows of each edition over one sampler channel of the content
// service (cover, big-picture item, an empty group, an item without a
// picture, a group, plain items): what each copy draws, counts, separators.
import React from 'react';
import { Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { eventually, feedSuite, renderHome } from '../../../../test/homeFeedKit';
import { renderInApp } from '../../../../test/renderInApp';
import { answersIn } from '../../../../test/answers';
import type { Kit } from '../../../../test/startupKit';
import type { EditionProfile, EditionName } from '../../../editions/types';
import type * as Feeds from './feeds';
import type * as Rows from './rows';

const suite = feedSuite();
/**
 * Filled in `beforeAll`; the imports at the top bring in types only, so these modules are not
 * loaded before `feedSuite` has been called.
 */
let kit: Kit;
let ListFeed: typeof Feeds.ListFeed;
let TopFeed: typeof Feeds.TopFeed;
let rows: typeof Rows;
let PROFILES: Record<EditionName, EditionProfile>;
let ImageCached: typeof import('../../../component/ImgCache').ImageCached;
beforeAll(() => {
  kit = suite.kit;
  ({ ListFeed, TopFeed } = require('./feeds'));
  rows = require('./rows');
  PROFILES = require('../../../editions').PROFILES;
  // Must be the same component object the rows use, because `picturesIn` compares node types by
  // identity.
  ({ ImageCached } = require('../../../component/ImgCache'));
});

/**
 * Its Id is sent as the `CategoryId` of each request, so it decides which channel the feed shows.
 */
const SAMPLER = { Id: 1100, Title: 'Classic sampler', Type: 1001 };
const STORE = { Config: { LangCode: 'en' } };

async function showFeed(kind: 'list' | 'top', edition: EditionName) {
  const Feed = kind === 'list' ? ListFeed : TopFeed;
  await renderHome((navigation) => <Feed item={SAMPLER} navigation={navigation} CommonRenderDataStore={STORE} />, { profile: PROFILES[edition] });
  // The text of a late row serves as the sign that the page has been drawn; the checks that follow
  // would otherwise run on an empty list.
  await eventually(() => screen.queryAllByText('Ten thousand readers').length > 0);
  await answersIn();
}

/** Each counted row's title with its count: the rows draw them in one box. */
function countTexts(): string[] {
  // From each count box the walk goes up to the nearest ancestor whose testID starts with `row-`
  // and is not itself a `row-count`. The first text in that row is its title and the last text in
  // the count box is the number, giving for example `A plain row: 999`.
  return screen.queryAllByTestId('row-count').map((node) => {
    const text = node.findAll((child) => child.type === Text);
    let box = node.parent;
    while (box && (!String(box.props.testID ?? '').startsWith('row-') || box.props.testID === 'row-count')) box = box.parent;
    const title = box?.findAll((child) => child.type === Text)[0]?.props.children;
    return `${String(title)}: ${String(text[text.length - 1]?.props.children)}`;
  });
}

/** How many picture views the row drawn with `testID` (and holding `title`) has. */
function picturesIn(testID: string, title: string): number {
  const box = screen.getAllByTestId(testID).find((node) => node.findAll((child) => child.type === Text && child.props.children === title).length > 0);
  // -1 stands for a row that was not found, so a missing row cannot pass as one with 0 pictures.
  return box ? box.findAll((node) => node.type === ImageCached).length : -1;
}

// One line per edition over the same channel, so differences come from the profile alone. Where
// `big` is 0 the big-picture item is drawn as a plain row, which is why edition 3 lists its count
// of 1.2w. `counts` is compared in order, from the top of the list down.
describe.each<[EditionName, { counts: string[]; separators: number; big: number; stripHeads: string[]; cards: number; missingPicture: number; footer: boolean }]>([
  ['default', { counts: ['Classic cover story: 1.1k', 'A plain row: 999', 'Ten thousand readers: 1.0w'], separators: 4, big: 1, stripHeads: [], cards: 0, missingPicture: 0, footer: false }],
  ['edition2', { counts: [], separators: 4, big: 0, stripHeads: ['Nothing in here', 'Picked for you'], cards: 2, missingPicture: 0, footer: true }],
  ['edition3', { counts: ['A big picture card: 1.2w', 'A plain row: 999', 'Ten thousand readers: 1.0w'], separators: 3, big: 0, stripHeads: ['Nothing in here', 'Picked for you'], cards: 2, missingPicture: 1, footer: false }],
])('%s list rows', (edition, want) => {
  test('cover, cards, strips, counts, separators and pictures', async () => {
    await showFeed('list', edition);
    expect(screen.getAllByTestId('row-cover')).toHaveLength(1);
    expect(screen.queryAllByTestId('row-big')).toHaveLength(want.big);
    // The story without a picture is left out by the start of its title, so its count is not part
    // of the comparison.
    expect(countTexts().filter((text) => !text.startsWith('A story without'))).toEqual(want.counts);
    expect(screen.queryAllByTestId('row-separator')).toHaveLength(want.separators);
    // For an edition with no expected heads this is true at once; there the card count of 0 is
    // what shows that no strip was drawn.
    expect(want.stripHeads.every((head) => screen.queryByText(head) !== null)).toBe(true);
    expect(screen.queryAllByTestId('strip-card')).toHaveLength(want.cards);
    // 0 means the row is there with a blank space; 1 means the edition keeps the image view's
    // placeholder for an empty path.
    expect(picturesIn('row-plain', 'A story without a picture')).toBe(want.missingPicture);
    expect(screen.queryAllByText('加载中...').length > 0).toBe(want.footer);
  });
});

// Top rows read the big card in each edition, so its count is in none of these lists, while the
// list feed of edition 3 does count it.
describe.each<[EditionName, { counts: string[]; heroPicture: number }]>([
  ['default', { counts: ['Classic cover story: 1.1k', 'A plain row: 999', 'Ten thousand readers: 1.0w'], heroPicture: 1 }],
  ['edition2', { counts: [], heroPicture: 1 }],
  ['edition3', { counts: ['A plain row: 999', 'Ten thousand readers: 1.0w'], heroPicture: 1 }],
])('%s top rows', (edition, want) => {
  test('the hero, then big cards and plain rows separated only from a following item; an empty group draws nothing', async () => {
    await showFeed('top', edition);
    expect(screen.getAllByTestId('row-hero')).toHaveLength(1);
    expect(picturesIn('row-hero', 'Classic cover story')).toBe(want.heroPicture);
    expect(picturesIn('row-plain', 'A story without a picture')).toBe(0);
    // the item before each group and the last one have none
    expect(screen.queryAllByTestId('row-separator')).toHaveLength(1);
    // One big card in every edition, also in those whose list feed draws none.
    expect(screen.getAllByTestId('row-big')).toHaveLength(1);
    expect(screen.queryByText('Nothing in here')).toBeNull();
    expect(screen.getByText('Picked for you')).toBeTruthy();
    expect(countTexts().filter((text) => !text.startsWith('A story without'))).toEqual(want.counts);
  });
});

test('a row that throws draws nothing and its neighbours stay; a group at position 0 draws nothing', async () => {
  // React throws when an object is given as text, which makes this title break the row while it
  // renders; the cast gets it past the type check.
  const bad = { ContentId: 1, Title: { not: 'text' } } as never;
  // The group has a real sub-item, so if nothing is drawn it is due to position 0 and not to an
  // empty group.
  const group = { subListName: 'First group', subNews: [{ ContentId: 2, Title: 'Inside' }] } as never;
  await renderInApp(
    <View>
      <rows.indexListItem Data={bad} Index={2} List={[]} />
      <rows.indexTopItem Data={bad} Index={2} List={[]} />
      <rows.indexListItem Data={group} Index={0} List={[]} />
      <rows.indexTopItem Data={group} Index={0} List={[]} />
      <Text>Still here</Text>
    </View>,
    { profile: PROFILES.edition2 },
  );
  // An error that got past the rows would take down the whole tree, and this neighbour with it.
  expect(screen.getByText('Still here')).toBeTruthy();
  // Covers every piece at once, since cover, hero, cards, rows, strips and separators all carry a
  // testID starting with `row-`.
  expect(screen.queryAllByTestId(/^row-/)).toEqual([]);
  expect(screen.queryByText('First group')).toBeNull();
  expect(kit).toBeTruthy();
});
