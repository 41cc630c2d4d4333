/*
 * Compares the six style kits with the base template and with literal sizes and colours. The parts
 * that must agree are checked against `base`, so a change there is followed without edits here,
 * while the parts that differ by edition stand as numbers in tables. The kits imported at the top
 * are built once, without a notch; the notched case loads its own copies. The last group covers
 * edition 3's extra styles.
 */
import * as base from '../../tools/template';
import * as defaultKit from './default';
import * as edition1 from './edition1';
import * as edition2 from './edition2';
import * as edition3 from './edition3';
import * as edition4 from './edition4';
import * as sharedPages from './sharedPages';
import defaultColors from './default/colors';
import edition1Colors from './edition1/colors';
import edition4Colors from './edition4/colors';
import { temStyles } from './edition3/temStyles';

type Kit = typeof defaultKit | typeof edition1;
/**
 * The third item is the accent expected in `themeColor`. Three kits share #d10f1d and two share
 * #2688f3, so the accent alone does not tell kits apart.
 */
const kits: [string, Kit, string][] = [
  ['default', defaultKit, '#d10f1d'],
  ['edition2', edition2, '#00a0e9'],
  ['sharedPages', sharedPages, '#d10f1d'],
  ['edition1', edition1, '#2688f3'],
  ['edition3', edition3, '#d10f1d'],
  ['edition4', edition4, '#2688f3'],
];
/**
 * The kits' common tables differ in type, so they are widened to plain records to let one test
 * body read the same entry from each.
 */
const common = (kit: Kit) => kit.tempCommon as unknown as Record<string, Record<string, unknown>>;

describe.each(kits)('%s kit', (_name, kit, accent) => {
  test('same utility families and dialog entries as the base kit', () => {
    expect(kit.template).toEqual(base.template);
    // `toEqual` ignores key order, so the order of the families is compared separately.
    expect(Object.keys(kit.template)).toEqual(Object.keys(base.template));
    expect(kit.tempModal).toEqual(base.tempModal);
    expect(kit.default).toBe(kit.template);
  });

  test('palette: the base colours with its own accent', () => {
    // Both edition-specific colours are taken out before the comparison. `Blue2` is not taken out
    // of the base, so a base palette that gained one would fail here.
    const { themeColor, Blue2, ...rest } = kit.tempColors as Record<string, string>;
    const { themeColor: _baseAccent, ...baseRest } = base.tempColors;
    expect(themeColor).toBe(accent);
    expect(rest).toEqual(baseRest);
    expect(Blue2 !== undefined).toBe(kit === edition1 || kit === edition4);
  });

  test('the base common entries, plus the read-row date only in editions 1 and 4', () => {
    const extra = kit === edition1 || kit === edition4 ? ['NormalItemDateVFont'] : [];
    // Both lists are sorted because an edition may add or override entries in its own order; only
    // the set of names matters.
    expect(Object.keys(kit.tempCommon).sort()).toEqual([...Object.keys(base.tempCommon), ...extra].sort());
  });
});

describe('common tables', () => {
  test.each([
    // name, kit, ListImg height, TSImg height, NormalItemDateFont size, iOS TopImg height
    ['default', defaultKit, 417, 251, 26, 1025],
    ['edition2', edition2, 417, 251, 22, 1015],
    ['sharedPages', sharedPages, 417, 251, 22, 1015],
    ['edition3', edition3, 417, 251, 22, 1015],
    ['edition1', edition1, 520, 300, 24, 1334],
    ['edition4', edition4, 520, 251, 24, 1334],
  ])('%s: picture sizes and fonts of the list rows', (_name, kit, listImg, tsImg, dateFont, topIos) => {
    const c = common(kit);
    expect(c.ListImg).toEqual({ width: 750, height: listImg });
    expect(c.TSImg).toEqual({ width: 499, height: tsImg });
    expect(c.NormalItemImg).toEqual({ width: 251, height: 188 });
    expect(c.NormalItemDateFont.fontSize).toBe(dateFont);
    // The plain `height` equals the iOS one here because no notch is set; the notched test below
    // shows the two can part.
    expect(c.TopImg).toEqual({ width: 750, height: topIos, android: { height: 955 }, ios: { height: topIos } });
  });

  test('edition 1 takes its text colours from the light colour set, edition 4 from its palette', () => {
    expect(edition1.tempCommon.NormalItemDateVFont).toEqual({ fontSize: 24, color: '#007fff' });
    expect(edition4.tempCommon.NormalItemDateVFont).toEqual({ fontSize: 24, color: '#1890ff' });
    expect(edition1.tempCommon.TopTitFont).toEqual({ fontSize: 46, lineHeight: 44, color: '#ffffff' });
    expect(edition4.tempCommon.TopTitFont).toEqual({ fontSize: 44, lineHeight: 44, color: '#ffffff' });
    expect(edition1.tempCommon.NormalItemTitFont).toEqual({ fontSize: 34, lineHeight: 40, color: '#333333' });
    expect(edition4.tempCommon.NormalItemTitFont).toEqual({ fontSize: 34, lineHeight: 40, color: '#000000' });
    expect(edition1.tempCommon.ListAudioSpecialTitFont).toEqual({ fontSize: 24, color: '#999999' });
    // Edition 4 leaves this entry alone, whereas edition 1 recolours it to its tips colour.
    expect(edition4.tempCommon.ListAudioSpecialTitFont).toEqual(base.tempCommon.ListAudioSpecialTitFont);
    expect(edition1.tempCommon.wrapper).toEqual({ flex: 1, backgroundColor: '#efefef' });
  });

  test('the red and blue-accent kits title their top picture at 36', () => {
    for (const kit of [defaultKit, edition2, sharedPages, edition3]) {
      expect(kit.tempCommon.TopTitFont).toEqual({ fontSize: 36, lineHeight: 50, color: '#ffffff' });
    }
  });
});

describe('palettes on their own', () => {
  test('are the kits’ palettes, with Blue2 right after Blue', () => {
    // `toBe` asks for the same object: a page importing the palette alone must not get a second
    // copy of it.
    expect(defaultColors).toBe(defaultKit.tempColors);
    expect(edition1Colors).toBe(edition1.tempColors);
    for (const palette of [edition1Colors, edition4Colors]) {
      const names = Object.keys(palette);
      // Key order is part of the check: with `Blue` at position 5, `Blue2` has to be at 6.
      expect(names.indexOf('Blue2')).toBe(names.indexOf('Blue') + 1);
    }
  });
});

describe('on a notched iPhone', () => {
  test('only the default edition kit gives the top picture 1170 on iOS', () => {
    // The kits choose their heights on loading, so those imported above would keep the values
    // without a notch. The isolated registry loads fresh copies, and the flag must be set inside
    // it before the first kit is required.
    jest.isolateModules(() => {
      require('../../platform/iphoneX').setIphoneX(true);
      const iosHeight = (path: string) => require(path).tempCommon.TopImg.ios.height;
      expect(iosHeight('./default')).toBe(1170);
      expect(iosHeight('./edition2')).toBe(1015);
      expect(iosHeight('./sharedPages')).toBe(1015);
      expect(iosHeight('./edition3')).toBe(1015);
      expect(iosHeight('./edition1')).toBe(1334);
      expect(iosHeight('./edition4')).toBe(1334);
      expect(require('../../tools/template').tempCommon.TopImg.ios.height).toBe(1334);
      // The plain `height` follows the notch to 1170 although `ios.height` stays 1334, so the two
      // must not be read as one value.
      expect(require('./edition1').tempCommon.TopImg.height).toBe(1170);
    });
  });
});

describe('temStyles', () => {
  test('53 entries in the base palette’s colours', () => {
    expect(Object.keys(temStyles)).toHaveLength(53);
    // This is the base red; edition 3's accent would give #d10f1d.
    expect(temStyles.temHead.backgroundColor).toBe('#ff5f5f');
    expect(temStyles.temF52C666.color).toBe('#666');
    expect(temStyles.temBoxItemSty1).toEqual({ justifyContent: 'center', alignItems: 'center' });
    expect(temStyles.temBoxTitleSty1).toEqual({});
    expect(temStyles.temLinRightSty1).toEqual(base.template.temLinRightSty1);
    expect(edition3.temStyles).toBe(temStyles);
  });
});
