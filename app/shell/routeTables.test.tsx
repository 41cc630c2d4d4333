// Every edition's table against the routes, options, parameters and first
// routes the editions are meant to have, and against the README's list of
// routes left out.
import fs from 'fs';
import path from 'path';
import { EDITION_SHELLS } from '../editionShells';
import type { EditionName } from '../editions';
import type { Session } from '../../models/cache';
import { headerOptions, tabOptions } from './navigator';
import { isContainer, leftOutRoutes, type Container, type Header, type RouteEntry, type TabRoute } from './routeTable';

/**
 * The per-edition tests, ALL and the README comparison all run over this list; an edition left out
 * of it would go unchecked there.
 */
const EDITIONS: EditionName[] = ['default', 'edition1', 'edition2', 'edition3', 'edition4'];
const rulesOf = (edition: EditionName) => EDITION_SHELLS[edition].rules;

/**
 * Flattens a header to the strings used in TOP_LEVEL: a title key "home" reads "title home". A bar
 * reads just "bar", so this does not tell whether its component is built.
 */
const describeHeader = (h: Header): string =>
  h.kind === 'title' ? `title ${h.key}` : h.kind === 'text' ? `text ${h.text}` : h.kind;

const ALL = (value: string) => Object.fromEntries(EDITIONS.map((e) => [e, value]));
/**
 * Leaves out the default edition, so a route given SHARED is also expected to be absent from the
 * default table.
 */
const SHARED = (value: string) => ({ edition1: value, edition2: value, edition3: value, edition4: value });

/** Top-level routes and what their header shows, per edition; a missing edition has no such route. */
const TOP_LEVEL: Record<string, Partial<Record<EditionName, string>>> = {
  Root: { default: 'none', edition1: 'none', edition2: 'none', edition3: 'bar', edition4: 'none' },
  Modal: { default: 'none', edition2: 'none', edition3: 'none', edition4: 'none' },
  Welcome: { edition1: 'none' },
  AD: { edition1: 'none', edition4: 'none' },
  Home: { edition3: 'title home' },
  Setting: { edition2: 'none', edition3: 'none' },
  SettingLanguage: ALL('title language'),
  SettingCustom: ALL('title setting'),
  SettingContact: ALL('title contact'),
  SettingIntroduction: ALL('title introduction'),
  SearchIndex: ALL('title search'),
  SearchDetail: { edition3: 'title search' },
  DetailsIndex: { default: 'plain', edition1: 'none', edition2: 'none', edition3: 'plain', edition4: 'none' },
  ...Object.fromEntries(
    ['LoginIndex', 'RegisterIndex', 'LoginFindCodeStep1', 'LoginFindCodeStep2', 'LoginFindCodeStep3', 'BindStep1', 'BindStep2', 'BindStep3'].map(
      (name) => [name, ALL('none')],
    ),
  ),
  ModifyCode: { default: 'none', edition1: 'none', edition4: 'none' },
  CollectList: { default: 'text 我的收藏', edition1: 'title collect', edition3: 'text 我的收藏', edition4: 'title collect' },
  FollowList: { default: 'text 我的关注' },
  CommentList: { default: 'text 我的评论' },
  FriendDetailIndex: { default: 'plain' },
  UserCardIndex: { default: 'none' },
  TestIndex: { default: 'none' },
  InitialSetIndex: SHARED('none'),
};

// A route whose row lacks the edition is filtered out of the expected set. Welcome, for instance,
// is expected in edition1 and would fail the test if it turned up in edition2.
test.each(EDITIONS)('%s holds exactly its routes, each with its header', (edition) => {
  const { routes } = rulesOf(edition);
  const expected = Object.entries(TOP_LEVEL)
    .filter(([, by]) => by[edition] !== undefined)
    .map(([name, by]) => [name, by[edition]]);
  const actual = Object.entries(routes).map(([name, entry]) => [name, describeHeader(entry.header)]);
  // Comparing objects rather than lists makes a missing, extra or differently headed route fail,
  // while the order of the table does not matter.
  expect(Object.fromEntries(actual)).toEqual(Object.fromEntries(expected));
});

/**
 * Narrows a table entry to a container for the tests below. A plain page throws with its edition
 * and name; a name the table lacks fails already inside isContainer, because `in` needs an object.
 */
const containerOf = (edition: EditionName, name: string): Container => {
  const entry: RouteEntry = rulesOf(edition).routes[name];
  if (!isContainer(entry)) throw new Error(`${edition} ${name} is no container`);
  return entry;
};

// The last column names the flags a container must carry and, by leaving one out, the flags that
// must not be true. The list of inner routes is in order, since a container opens on its first
// one.
test.each<[EditionName, string, Container['kind'], string[], object]>([
  ['default', 'Root', 'tabs', ['Home', 'Setting'], { eager: true }],
  ['edition1', 'Root', 'modalStack', ['Home', 'Setting'], {}],
  ['edition2', 'Root', 'modalStack', ['Home', 'Setting'], {}],
  ['edition3', 'Root', 'tabs', ['RoomHome', 'RoomList'], {}],
  ['edition4', 'Root', 'modalStack', ['Home', 'Setting'], {}],
  ['default', 'Modal', 'modalStack', ['WelcomeIndex'], {}],
  ['edition1', 'Welcome', 'modalStack', ['WelcomeIndex'], {}],
  ['edition2', 'Modal', 'modalStack', ['WelcomeIndex'], {}],
  ['edition3', 'Modal', 'modalStack', ['WelcomeIndex'], {}],
  ['edition4', 'Modal', 'modalStack', ['WelcomeIndex'], {}],
  ['edition1', 'AD', 'modalStack', ['ADIndex'], { languageParam: true }],
  ['edition4', 'AD', 'modalStack', ['ADIndex'], { languageParam: true }],
])('%s "%s" is %s of %j', (edition, name, kind, routes, options) => {
  const container = containerOf(edition, name);
  expect(container).toMatchObject({ kind, ...options });
  // Object.keys gives these names in the order they were written, so swapping Home and Setting
  // fails here, as it would change what firstRoute returns.
  expect(Object.keys(container.routes)).toEqual(routes);
  if (container.kind === 'modalStack') {
    // no headers inside the first-run, advert and home stacks
    for (const route of Object.values(container.routes)) expect(route.header).toEqual({ kind: 'none' });
  }
  // toMatchObject ignores properties it was not asked about, so a flag missing from the row needs
  // its own check. Absent and false both pass: for the default Root, which lists eager, just
  // languageParam is tested here.
  if (!('languageParam' in options)) expect(container).not.toHaveProperty('languageParam', true);
  if (!('eager' in options)) expect(container).not.toHaveProperty('eager', true);
});

test.each<[EditionName, string, string, string, string, number]>([
  ['default', 'Home', 'home', 'home', 'home', 17],
  ['default', 'Setting', 'my', 'my', 'my', 19],
  ['edition3', 'RoomHome', 'home', '01', '02', 17],
  ['edition3', 'RoomList', 'my', '01', '02', 17],
])('%s tab "%s": label %s, glyphs %s / %s at %d', (edition, name, label, focused, unfocused, size) => {
  // The cast is needed because containerOf returns either kind of container; the rows name only
  // editions whose Root is of kind "tabs".
  const route = containerOf(edition, 'Root').routes[name] as TabRoute;
  expect(route.tab).toEqual({ label, focused, unfocused, size });
  // every tab carries a title no header shows: "my" for the default edition's second, "home" otherwise
  expect(route.title).toBe(edition === 'default' && name === 'Setting' ? 'my' : 'home');
});

/**
 * Parameter names in the order the route declares them, as arrays are compared in order. A
 * top-level page not listed here must declare no params, apart from Home, which the test below
 * handles itself.
 */
const PARAMS: Record<string, string[]> = {
  DetailsIndex: ['Item', 'navType', 'playState', 'isFullScreen', 'audioID'],
  SearchDetail: ['params'],
  UserCardIndex: ['UserId'],
  FriendDetailIndex: ['item'],
  LoginFindCodeStep2: ['user', 'findWay'],
  LoginFindCodeStep3: ['user', 'findWay', 'code'],
  BindStep1: ['bindWay'],
  BindStep2: ['user'],
  BindStep3: ['user', 'code'],
};

test.each(EDITIONS)('%s routes take only the parameters their pages read', (edition) => {
  for (const [name, entry] of Object.entries(rulesOf(edition).routes)) {
    if (isContainer(entry)) {
      const inner = Object.entries(entry.routes).map(([n, r]) => [n, 'params' in r ? r.params : undefined]);
      // ADIndex is the one inner route expected to declare a parameter: its container sets
      // languageParam, and the navigator then hands the first route LangCode. Tab routes have no
      // params field and count as undefined.
      for (const [n, params] of inner) expect([n, params]).toEqual([n, n === 'ADIndex' ? ['LangCode'] : undefined]);
      continue;
    }
    // Home gets this far only where it is a top-level page, as in edition3; in the other editions
    // it sits inside Root and was handled with the inner routes above.
    const expected = name === 'Home' ? ['params'] : PARAMS[name];
    // The name is compared along with the parameters so that a failure shows which route is wrong.
    expect([name, entry.params]).toEqual([name, expected]);
  }
});

describe('first route', () => {
  // A session holding nothing but Welcome, the one field these cases vary; the cast stands in for
  // the rest.
  const session = (Welcome: unknown) => ({ Welcome }) as Session;
  // Welcome counts the same as the number 1 or the string "1". Edition4 also depends on the cold
  // start: with Welcome 1 it opens AD on a cold start and Root otherwise. The cold-start rows of
  // edition1 expect Root whatever Welcome holds.
  test.each<[EditionName, Session | undefined, boolean, string]>([
    ['default', undefined, false, 'Modal'],
    ['default', session(0), false, 'Modal'],
    ['default', session('1'), false, 'Root'],
    ['default', session(1), true, 'Root'],
    ['edition2', session(0), false, 'Modal'],
    ['edition2', session(1), false, 'Root'],
    ['edition3', session(0), false, 'Modal'],
    ['edition3', session('1'), false, 'Root'],
    ['edition1', undefined, true, 'Root'],
    ['edition1', session(0), true, 'Root'],
    ['edition1', session(1), true, 'Root'],
    ['edition4', undefined, true, 'Modal'],
    ['edition4', session(0), true, 'Modal'],
    ['edition4', session(1), true, 'AD'],
    ['edition4', session('1'), true, 'AD'],
    ['edition4', session(1), false, 'Root'],
  ])('%s with %j, cold start %p: %s', (edition, s, coldStart, expected) => {
    expect(rulesOf(edition).initialRoute(s, coldStart)).toBe(expected);
  });
});

describe('titles in a language', () => {
  // Goes through headerOptions and the edition's own titles, the same path the navigator takes, so
  // the header kind and the language lookup are tested together.
  const titleOf = (edition: EditionName, route: string, language: string) =>
    headerOptions(rulesOf(edition).routes[route].header, rulesOf(edition).titles(language)).title;

  // For "la", editions 1 and 4 give simplified-Chinese texts and the others English ones.
  // Edition3's CollectList stays Chinese even in "en", because a header of kind "text" does not
  // look at the language.
  test.each<[EditionName, string, string, string]>([
    ['edition1', 'SettingLanguage', 'la', '语言选择'],
    ['edition1', 'SettingCustom', 'la', '设置'],
    ['edition4', 'CollectList', 'la', '我的收藏'],
    ['edition4', 'SearchIndex', 'la', '搜索'],
    ['default', 'SettingLanguage', 'la', 'Language Selection'],
    ['edition2', 'SettingCustom', 'la', 'Personal Settings'],
    ['edition3', 'SearchIndex', 'la', 'Search'],
    ['edition4', 'SearchIndex', 'zh_TW', '蒐索'],
    ['edition3', 'CollectList', 'en', '我的收藏'],
    ['edition2', 'SettingContact', 'zh_CN', '关于'],
  ])('%s "%s" in %s: %s', (edition, route, language, expected) => {
    expect(titleOf(edition, route, language)).toBe(expected);
  });

  test('tab labels: "la" gives the default edition and edition 3 their English texts', () => {
    const label = (edition: EditionName, tab: string, language: string) => {
      const route = containerOf(edition, 'Root').routes[tab] as TabRoute;
      const options = tabOptions(route, rulesOf(edition).titles(language));
      // tabBarLabel is a function returning a Text element, so calling it and reading the
      // element's children gives the label without rendering a navigator.
      const drawn = (options.tabBarLabel as unknown as (p: { focused: boolean }) => { props: { children: string } })({ focused: true });
      return [options.title, drawn.props.children];
    };
    expect(label('default', 'Setting', 'la')).toEqual(['my', 'my']);
    expect(label('default', 'Home', 'zh_CN')).toEqual(['首页', '首页']);
    // Title and label come from different keys: RoomList has the title key "home" but the label
    // key "my", hence two different texts.
    expect(label('edition3', 'RoomList', 'la')).toEqual(['home', 'my']);
  });
});

test('the README lists each edition\'s routes left out, as the tables leave them out', () => {
  const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
  // Takes the text from this heading up to the next second-level one. Without the heading the
  // section is empty, nothing is listed, and the comparison fails rather than passing unnoticed.
  const section = readme.split('## Not yet available')[1]?.split('\n## ')[0] ?? '';
  // A line "- edition 2: none" becomes edition2 with an empty list; otherwise the names are split
  // at a comma and one space. Lines of another form are skipped, so a misspelt edition shows up as
  // missing.
  const listed = Object.fromEntries(
    [...section.matchAll(/^- (default|edition \d): (.*)$/gm)].map((m) => [m[1].replace(' ', ''), m[2] === 'none' ? [] : m[2].split(', ')]),
  );
  // leftOutRoutes reports in table order, so the README must keep that order too. A container that
  // cannot open appears under its own name, followed by its unbuilt inner routes as
  // "Container/Route".
  const expected = Object.fromEntries(EDITIONS.map((e) => [e, leftOutRoutes(rulesOf(e).routes)]));
  expect(listed).toEqual(expected);
});
