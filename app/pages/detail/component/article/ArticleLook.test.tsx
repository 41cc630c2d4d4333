// How each edition's article page dresses the status bar, and edition 1's
// background, which follows the reader's dark mode.
import { StatusBar, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { profileOf, renderArticle } from '../../../../../test/articleKit';
import { startupSuite, type Kit } from '../../../../../test/startupKit';
import { osDouble } from '../../../../../platform/os';
import type { OsRules } from '../../../../../platform/os/types';
import type { EditionName } from '../../../../editions';

const suite = startupSuite();
let kit: Kit;
beforeAll(() => {
  kit = suite.kit;
});
// Puts the platform rules back after each test, as the background tests below never set their own.
afterEach(() => osDouble.reset());

/**
 * Fetches the article first so that its stored record, body included, can be handed to the page.
 * Only Darkmode is changed in a copy of the current session. The title may be drawn in several
 * places, hence findAll.
 */
async function open(edition: EditionName, Darkmode?: boolean) {
  const records = require('../../../../../models/api/contentRecords') as typeof import('../../../../../models/api/contentRecords');
  await records.getContentItem({ ContentId: 1001 }, () => undefined);
  const item = records.readStoredContent(1001)!;
  const session = kit.cache.cacheSession.getSession();
  await renderArticle({ profile: profileOf(edition), Item: item, session: { ...session, Config: { ...session.Config, Darkmode } } });
  await screen.findAllByText(String(item.Title));
}

const FLOATING = { translucent: true, backgroundColor: 'rgba(0,0,0,0.3)' };

// A null in the last column means the edition draws no StatusBar at all, not one with default
// settings.
test.each<[EditionName, OsRules, boolean | undefined, object | null]>([
  ['edition2', 'ios', undefined, { ...FLOATING, barStyle: 'dark-content' }],
  ['edition4', 'android', undefined, { ...FLOATING, barStyle: 'light-content' }],
  ['edition1', 'android', false, { ...FLOATING, barStyle: 'dark-content' }],
  ['edition1', 'ios', true, { ...FLOATING, barStyle: 'light-content' }],
  ['edition3', 'ios', undefined, { translucent: false, backgroundColor: 'white', barStyle: 'dark-content' }],
  ['default', 'android', undefined, null],
])('%s on %s, dark mode %p: the status bar', async (edition, rules, darkmode, bar) => {
  // Set before the page is rendered, so the first render already follows these rules.
  osDouble.set(rules);
  await open(edition, darkmode);
  // The query form returns an empty list where a get would throw, which the null row needs.
  // Otherwise exactly one bar is expected, and props beyond the listed ones are allowed.
  const bars = screen.UNSAFE_queryAllByType(StatusBar);
  if (bar === null) expect(bars).toHaveLength(0);
  else expect(bars.map((drawn) => drawn.props)).toEqual([expect.objectContaining(bar)]);
});

test.each([
  [true, '#0f1316'],
  [false, '#ffffff'],
])('edition 1 with dark mode %p: the page is drawn on the colour set\'s foreground %s', async (darkmode, colour) => {
  await open('edition1', darkmode);
  const ArticleView = (require('./ArticleView') as typeof import('./ArticleView')).default;
  // The first child of the ArticleView instance is the outermost element it renders. Children may
  // also be plain strings, hence the cast.
  const page = screen.UNSAFE_getByType(ArticleView).children[0] as ReactTestInstance;
  // A style can be an array or nested, so it is flattened before its background is read.
  expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(colour);
});
