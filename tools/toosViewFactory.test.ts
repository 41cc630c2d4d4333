/*
 * Checks the scaling factory with hand-written window metrics, so phone, tablet and browser
 * figures are covered in one run. The cases call makeToosView afresh, and the views share no
 * figures. The first group checks the factors derived from the metrics, the second the style
 * sheets scaled with them, and the third the font helpers. Many expected values are written as
 * formulas, which shows the steps that lead to them.
 */
import { makeToosView, type WindowMetrics } from './toosViewFactory';

/**
 * At ratio 2 this window is exactly 750 by 1334 pixels, the canvas size, so a design unit is half
 * a logical unit.
 */
const ios375: WindowMetrics = { OS: 'ios', width: 375, height: 667, scale: 2, fontScale: 1 };
/**
 * Its 1920 pixels of height lie just under the cap of 1080 * 1334 / 750 = 1920.96, so only the
 * status-bar allowance lowers them.
 */
const android360: WindowMetrics = { OS: 'android', width: 360, height: 640, scale: 3, fontScale: 1 };
/**
 * Its 2220 pixels of height exceed the same 1920.96 cap, so the cap and the allowance both apply
 * and leave 1916.96.
 */
const android360tall: WindowMetrics = { OS: 'android', width: 360, height: 740, scale: 3, fontScale: 1 };

describe('metrics at load', () => {
  test.each([
    // name, metrics, pixWidth, pixHeight, scale, heightScale
    ['iOS 375x667@2', ios375, 750, 1334, 0.5, 0.5],
    ['Android 360x640@3, not capped, less the allowance', android360, 1080, 1916, 0.48, 1916 / 1334 / 3],
    ['Android 360x740@3, capped then less the allowance', android360tall, 1080, 1916.96, 0.48, 1916.96 / 1334 / 3],
    ['iOS 360x740@3, capped, no allowance', { ...android360tall, OS: 'ios' }, 1080, 1920.96, 0.48, 1920.96 / 1334 / 3],
    ['browser follows iOS: no allowance', { ...android360, OS: 'web' }, 1080, 1920, 0.48, 1920 / 1334 / 3],
  ])('%s', (_name, metrics, pixWidth, pixHeight, scale, heightScale) => {
    const v = makeToosView(metrics);
    expect(v.toolsPixWidth).toBe(pixWidth);
    expect(v.toolsPixHeight).toBeCloseTo(pixHeight, 10);
    expect(v.toolsScale).toBeCloseTo(scale, 12);
    expect(v.toolsWidthScale).toBe(v.toolsScale);
    expect(v.toolsHeightScale).toBeCloseTo(heightScale, 12);
    expect(v.System).toMatchObject({ pixWidth: v.toolsPixWidth, scaleHeight: v.toolsHeightScale, windowWidth: 750, windowHeight: 1334 });
  });

  test('the worked values: Rem(100) 50 on the small iPhone, RemH(100) about 47.876 and height scale about 0.479 on Android', () => {
    expect(makeToosView(ios375).Rem(100)).toBe(50);
    expect(makeToosView(android360).RemH(100)).toBeCloseTo(47.876, 3);
    expect(makeToosView(android360tall).toolsHeightScale).toBeCloseTo(0.479, 6);
  });

  test.each([
    // width, height, ratio: pixel widths whose cap a precomputed 1334/750 gets wrong in the last digit
    [360, 780, 4],
    [360, 800, 2],
    [414, 896, 2],
  ])('a tall %sx%s@%s window is capped to exactly pixel width × 1334 / 750', (width, height, scale) => {
    const v = makeToosView({ OS: 'ios', width, height, scale, fontScale: 1 });
    // The match is exact on purpose: dividing before multiplying would still pass a toBeCloseTo
    // check.
    expect(v.toolsPixHeight).toBe((width * scale * 1334) / 750);
  });

  test('status-bar allowance is 4 below ratio 3.5, else the ratio itself', () => {
    expect(makeToosView({ ...android360, scale: 3.4 }).toolsStatusbarHeight).toBe(4);
    expect(makeToosView({ ...android360, scale: 3.5 }).toolsStatusbarHeight).toBe(3.5);
    expect(makeToosView({ ...android360, scale: 4 }).System.windowStatusbarHeight).toBe(4);
  });

  test('Rem(750) is the window width rounded to whole physical pixels', () => {
    const v = makeToosView({ OS: 'android', width: 392.7272, height: 803.6363, scale: 2.75, fontScale: 1 });
    // 392.7272 * 2.75 is just under 1080 and rounds to it; the factor comes from that whole count,
    // not from the raw width.
    expect(v.Rem(750)).toBeCloseTo(1080 / 2.75, 10);
    expect(v.RemW(750)).toBe(v.Rem(750));
  });

  test('a screen less tall than the canvas keeps its pixel height: Android heights scale by less than widths', () => {
    const tablet = makeToosView({ OS: 'android', width: 800, height: 1280, scale: 2, fontScale: 1 });
    // The cap for 1600 pixels of width is about 2846, so 2560 stays and loses only the allowance.
    // Heights then scale by about 0.958 and widths by about 1.067.
    expect(tablet.toolsPixHeight).toBe(2560 - 4);
    expect(tablet.toolsHeightScale).toBeLessThan(tablet.toolsScale);
  });

  test('font factor is the pixel ratio over the font scale', () => {
    expect(makeToosView({ ...ios375, fontScale: 1.25 }).toolsFontScale).toBe(1.6);
  });
});

describe('createStyles', () => {
  // The two records cover separate paths: pic has a height per platform and none of its own, while
  // box mixes sizes that scale with values that must come through unchanged.
  const table = {
    pic: { width: 750, android: { height: 955 }, ios: { height: 1334 } },
    box: { maxHeight: 500, height: '100%' as const, margin: 0, marginBottom: -15, flex: 1, color: '#fff' },
  };

  test.each([
    ['android', 360, 955 * (1916 / 1334 / 3)],
    ['ios', 360, 1334 * 0.48],
    ['web', 360, 1334 * 0.48],
  ])('on %s the own sub-record wins and heights scale by the platform rule', (OS, width, height) => {
    // The web case expects the ios sub-record and the width factor for height, since anything but
    // android takes the iOS path.
    const s = makeToosView({ ...android360, OS }).createStyles(table);
    expect(s.pic.width).toBeCloseTo(width, 10);
    expect(s.pic.height).toBeCloseTo(height, 10);
    expect(s.pic).not.toHaveProperty('ios');
    expect(s.pic).not.toHaveProperty('android');
  });

  test('only the listed sizes scale; 0, percentages and other properties pass through', () => {
    for (const OS of ['ios', 'android']) {
      const s = makeToosView({ ...android360, OS }).createStyles(table);
      // maxHeight is not a listed size and stays 500, while marginBottom becomes -7.2. Both
      // platforms agree because the only height here is a percentage.
      expect(s.box).toEqual({ maxHeight: 500, height: '100%', margin: 0, marginBottom: -15 * 0.48, flex: 1, color: '#fff' });
    }
  });

  test('scales every listed property and leaves the table alone', () => {
    const v = makeToosView(ios375);
    const record = { fontSize: 28, lineHeight: 40, borderBottomLeftRadius: 10, paddingVertical: 20, letterSpacing: 2, left: -4 };
    const source = { t: { ...record, ios: { fontSize: 30 } } };
    const s = v.createStyles(source);
    // The ios font size replaces the shared one before scaling, so 30 gives 15 where 28 would have
    // given 14.
    expect(s.t).toEqual({ fontSize: 15, lineHeight: 20, borderBottomLeftRadius: 5, paddingVertical: 10, letterSpacing: 1, left: -2 });
    // A table may be passed again, so neither the scaling nor the removal of the ios record may
    // show in the source.
    expect(source.t).toEqual({ ...record, ios: { fontSize: 30 } });
  });

  test('hands the sheet to the toolkit and returns what it gives back', () => {
    const seen: object[] = [];
    const v = makeToosView(ios375, (sheet) => {
      seen.push(sheet);
      return sheet;
    });
    const s = v.createStyles({ a: { width: 10 }, b: {} });
    expect(seen).toEqual([s]);
    // The empty record b keeps its entry, so looking up a style without properties gives an object
    // and not undefined.
    expect(Object.keys(s)).toEqual(['a', 'b']);
  });
});

describe('font helpers', () => {
  test('setSpText uses the smaller of the two window factors', () => {
    // P = min(667/667, 375/375) = 1, font factor 2: round((28 + 0.5) * 2) / 2
    expect(makeToosView(ios375).setSpText(28)).toBe(28.5);
    // P = min(640/667, 360/375) = 0.9595..., font factor 3
    expect(makeToosView(android360).setSpText(10)).toBe(Math.round((10 * (640 / 667) + 0.5) * 3) / 2);
  });

  // Heights sit on both sides of the 667 and 735 limits, and both limits belong to the middle
  // band. Ratio 2.75 has no bands and keeps factor 1.
  test.each([
    [2, 350, 700, 0.95],
    [2, 375, 600, 1],
    [2, 375, 667, 1.15],
    [2, 375, 735, 1.15],
    [2, 414, 736, 1.25],
    [3, 360, 800, 1],
    [3, 375, 600, 1.15],
    [3, 375, 700, 1.2],
    [3, 414, 896, 1.27],
    [3.5, 360, 800, 1],
    [3.5, 400, 650, 1.2],
    [3.5, 400, 700, 1.25],
    [3.5, 400, 800, 1.4],
    [2.75, 400, 800, 1],
  ])('normalize at ratio %s, %sx%s: factor %s', (scale, width, height, factor) => {
    expect(makeToosView({ OS: 'ios', width, height, scale, fontScale: 1 }).normalize(10)).toBeCloseTo(10 * factor, 10);
  });
});
