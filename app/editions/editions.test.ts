/*
 * Checks how a number becomes an edition, how the environment picks the build's edition, and that
 * each profile holds the right tables and kits. The first step is a plain function call; the
 * second needs the module loaded afresh, since the build's profile is chosen once, at load.
 */
import { EDITIONS, editionOf, type EditionName } from '.';
import * as defaultTexts from '../language/default';
import * as edition1Texts from '../language/edition1';
import * as edition2Texts from '../language/edition2';
import * as edition3Texts from '../language/edition3';
import * as edition4Texts from '../language/edition4';
import * as sharedPagesTexts from '../language/sharedPages';
import * as defaultStyles from '../styles/default';
import * as edition1Styles from '../styles/edition1';
import * as edition2Styles from '../styles/edition2';
import * as edition3Styles from '../styles/edition3';
import * as edition4Styles from '../styles/edition4';
import * as sharedPagesStyles from '../styles/sharedPages';

// The last four rows sit outside 1 to 4. NaN equals no `case`, so it too falls to the default
// branch.
test.each<[number, EditionName]>([
  [1, 'edition1'],
  [2, 'edition2'],
  [3, 'edition3'],
  [4, 'edition4'],
  [0, 'default'],
  [5, 'default'],
  [-1, 'default'],
  [Number.NaN, 'default'],
])('TEMP %p selects %s', (temp, name) => {
  expect(editionOf(temp)).toBe(name);
});

// An unset variable gives edition 1, not the default edition; a number outside the range, such as
// 7, gives the default.
test.each<[string | undefined, EditionName]>([
  [undefined, 'edition1'],
  ['4', 'edition4'],
  ['7', 'default'],
])('a build with EXPO_PUBLIC_TEMP %p is %s', (temp, name) => {
  const saved = process.env.EXPO_PUBLIC_TEMP;
  try {
    if (temp === undefined) delete process.env.EXPO_PUBLIC_TEMP;
    else process.env.EXPO_PUBLIC_TEMP = temp;
    // A fresh module registry makes `currentEdition` get computed again under the changed
    // variable; the copy imported above keeps its first value.
    jest.isolateModules(() => {
      expect((require('.') as typeof import('.')).currentEdition.name).toBe(name);
    });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_TEMP;
    else process.env.EXPO_PUBLIC_TEMP = saved;
  }
});

test.each([
  ['default', defaultTexts, defaultTexts, defaultStyles, defaultStyles],
  ['edition1', edition1Texts, sharedPagesTexts, edition1Styles, sharedPagesStyles],
  ['edition2', edition2Texts, sharedPagesTexts, edition2Styles, sharedPagesStyles],
  ['edition3', edition3Texts, sharedPagesTexts, edition3Styles, sharedPagesStyles],
  ['edition4', edition4Texts, sharedPagesTexts, edition4Styles, sharedPagesStyles],
] as const)('%s finds its own tables and kits, and its pages\' family', (name, texts, pageTexts, styles, pageStyles) => {
  expect(EDITIONS[name]).toMatchObject({ name });
  // `toBe` compares identity: a copy of the table with equal contents would fail.
  expect(EDITIONS[name].texts).toBe(texts);
  expect(EDITIONS[name].pageTexts).toBe(pageTexts);
  expect(EDITIONS[name].styles).toBe(styles);
  expect(EDITIONS[name].pageStyles).toBe(pageStyles);
});

test('every edition draws with the one colour-set picker', () => {
  // Five references to one function collapse to a single entry in the set.
  expect(new Set(Object.values(EDITIONS).map((e) => e.getThemeStyles)).size).toBe(1);
  expect(EDITIONS.edition4.getThemeStyles().primaryColor).toBe('#007fff');
});
