// The Android top offset of the settings sheets' blocks, per family.
import { settingTable, withAndroidOffset } from './settingStyles';

import type { KitStyle } from '../../../tools/toosView';

/**
 * The top margin Android ends up with: its sub-record first, else the plain one. `??` keeps a 0.
 */
const androidTop = (entry: KitStyle | undefined) => entry?.android?.marginTop ?? entry?.marginTop;

// 126 is the plain 16 plus 110. The shared `lanView` has no top margin, and the shared
// `customView` sets its own Android 0.
test.each([
  // entry, default edition, editions 1-4
  ['searchView', undefined, undefined],
  ['lanView', 126, undefined],
  ['customView', 126, 0],
  ['contactView', 126, 126],
] as const)('%s on Android: %p in the default edition, %p in the shared pages', (entry, own, shared) => {
  expect([androidTop(settingTable('own')[entry] as KitStyle), androidTop(settingTable('shared')[entry] as KitStyle)]).toEqual([own, shared]);
});

test('an entry without a top margin gets none, and an Android value of its own wins', () => {
  // `chatView` shows that 0 counts as a margin and becomes 110. Listed names the table lacks are
  // not added.
  const table = withAndroidOffset({ categoryView: { marginTop: 16 }, chatView: { marginTop: 0 }, searchView: {}, lanView: { marginTop: 16, android: { marginTop: 3 } } });
  expect(table).toEqual({
    categoryView: { marginTop: 16, android: { marginTop: 126 } },
    chatView: { marginTop: 0, android: { marginTop: 110 } },
    searchView: {},
    lanView: { marginTop: 16, android: { marginTop: 3 } },
  });
});
