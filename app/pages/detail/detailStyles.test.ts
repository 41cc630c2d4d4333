/*
 * Checks the style records of the detail pages, edition by edition, after a view factory has
 * turned design units into device sizes. `table` picks an edition's kit and detail styles from its
 * profile, and `sheet` passes the result through `makeToosView` for given window metrics. Size
 * checks go through `sheet`; checks on which records exist read `table` directly, since key names
 * need no scaling. Nothing is kept between tests: each call builds its sheet anew.
 */
import { makeToosView, type WindowMetrics } from '../../../tools/toosViewFactory';
import { PROFILES } from '../../editions';
import type { EditionName } from '../../editions/types';
import { detailKitOf, detailTable, type DetailLayout } from './detailStyleTable';

/** The records of an edition's sheet, from its profile's kit and detail-style record. */
const table = (form: EditionName, layout: DetailLayout) => detailTable(detailKitOf(PROFILES[form]), PROFILES[form].details.styles, layout);
/**
 * Needed apart from `table` so that the shared records, which come from the kit, can be told from
 * the detail pages' own.
 */
const kitOf = (form: EditionName) => detailKitOf(PROFILES[form]);

const plainPhone: DetailLayout = { notched: false, androidStatusBar: 24 };

// 750 points wide at scale 1, so design units read back unchanged (Android heights apart)
const IOS: WindowMetrics = { OS: 'ios', width: 750, height: 1334, scale: 1, fontScale: 1 };
/**
 * Heights convert differently here, so they are compared through `RemH`; widths, margins and font
 * sizes can still be compared with plain design units.
 */
const ANDROID: WindowMetrics = { OS: 'android', width: 750, height: 1338, scale: 1, fontScale: 1 };

/**
 * The cast lets a test read any record by name, including one that only some editions have.
 */
function sheet(form: EditionName, metrics: WindowMetrics, layout = plainPhone) {
  return makeToosView(metrics).createStyles(table(form, layout)) as Record<string, Record<string, unknown>>;
}

/**
 * Looks at the key alone, so `borderColor` and `backgroundColor` both count as colours whatever
 * their values.
 */
const isColour = (key: string) => /colou?r/i.test(key);
/** A record without its colours: what it measures. */
const measures = (record: Record<string, unknown>) => Object.fromEntries(Object.entries(record).filter(([key]) => !isColour(key)));

describe('edition 4 draws as edition 2', () => {
  // Keeps the order of the table, so comparing two of these lists checks the order of the records
  // as well as their names.
  const detailKeys = (form: EditionName) => Object.keys(table(form, plainPhone)).filter((key) => !(key in kitOf(form).tempCommon));

  test.each([['iOS', IOS], ['Android', ANDROID]] as const)('on %s every detail record measures the same, the kit\'s top-title font apart', (_os, metrics) => {
    const two = sheet('edition2', metrics);
    const four = sheet('edition4', metrics);
    expect(detailKeys('edition4')).toEqual(detailKeys('edition2'));
    // Comparing as JSON also compares the order of properties within a record, so reordering them
    // in one edition alone would list that record here.
    const differing = detailKeys('edition2').filter((key) => JSON.stringify(measures(two[key])) !== JSON.stringify(measures(four[key])));
    expect(differing).toEqual(['albumTit', 'autorTitle']);
    expect(four.albumTit).toMatchObject({ fontSize: 44, lineHeight: 44 });
    expect(two.albumTit).toMatchObject({ fontSize: 36, lineHeight: 50 });
  });

  // `measures` drops colours, so the comparison above cannot notice a wrong accent; it is checked
  // here by value.
  test('the collect border takes each edition\'s accent', () => {
    expect(sheet('edition2', IOS).tagBtn.borderColor).toBe('#00a0e9');
    expect(sheet('edition4', IOS).tagBtn.borderColor).toBe('#2688f3');
  });
});

describe('title block banner and wedge', () => {
  // The expected height is computed with the factory under test, so these checks cover the units
  // chosen, 550 or 390, and not the conversion itself.
  const androidHeight = (units: number) => makeToosView(ANDROID).RemH(units);

  test.each<[EditionName]>([['edition1'], ['edition2'], ['edition4']])('%s: banner 500 high on iOS, 550 on Android', (form) => {
    expect(sheet(form, IOS).bannerImg.height).toBe(500);
    expect(sheet(form, ANDROID).bannerImg.height).toBeCloseTo(androidHeight(550), 6);
  });

  test.each<[EditionName]>([['default'], ['edition3']])('%s: the kit\'s article picture with rounded corners, on both systems', (form) => {
    // `toEqual` takes the whole record, so an extra property with a value would fail here.
    expect(sheet(form, IOS).bannerImg).toEqual({ width: 690, height: 390, borderRadius: 10 });
    expect(sheet(form, ANDROID).bannerImg.height).toBeCloseTo(androidHeight(390), 6);
  });

  // The negative top margin equals the wedge's height, which pulls it up by exactly its own size:
  // 250 high goes with -250.
  test.each<[EditionName, number, number]>([
    ['edition1', 125, 125],
    ['edition2', 250, 125],
    ['edition4', 250, 125],
  ])('%s: the classic wedge is %s high on iOS and %s on Android, drawn up into the banner', (form, ios, android) => {
    expect(sheet(form, IOS).headerArrow).toMatchObject({ borderBottomWidth: ios, marginTop: -ios });
    expect(sheet(form, ANDROID).headerArrow).toMatchObject({ borderBottomWidth: android, marginTop: -android });
  });
});

describe('the floating buttons and what each sheet holds', () => {
  // The iOS row passes a status bar of 24 and still expects 55, so that height counts on Android
  // only, where 35 + 24 gives 59.
  test.each<[string, number, WindowMetrics, DetailLayout]>([
    ['iOS', 55, IOS, plainPhone],
    ['iOS with a notch', 75, IOS, { notched: true, androidStatusBar: 0 }],
    ['Android, 35 below its status bar', 59, ANDROID, { notched: false, androidStatusBar: 24 }],
  ])('%s: top button %s from the top', (_name, top, metrics, layout) => {
    expect(sheet('edition1', metrics, layout).topBtn.top).toBe(top);
  });

  // Edition 4 has no row because its detail records are already matched by name with edition 2's.
  test.each<[EditionName, string[], string[]]>([
    ['default', ['bannerImg', 'recommendTit', 'albumTit'], ['tagBtn', 'topBtn', 'shareBottomBar', 'ListNormalItem', 'avatarBg']],
    ['edition1', ['tagBtn', 'topBtn', 'shareBottomBar', 'ListNormalItem', 'headerArrow'], ['avatarBg']],
    ['edition2', ['tagBtn', 'topBtn', 'avatarBg'], ['ListNormalItem']],
    ['edition3', ['tagBtn', 'bannerImg'], ['topBtn', 'shareBottomBar', 'headerArrow', 'ListNormalItem']],
  ])('%s holds its own records and not the others\'', (form, held, lacking) => {
    const records = table(form, plainPhone);
    for (const key of held) expect(records).toHaveProperty(key);
    for (const key of lacking) expect(records).not.toHaveProperty(key);
  });

  test.each<[EditionName, object, object]>([
    ['default', { fontSize: 32, textAlign: 'center' }, { width: 410, height: 270, borderRadius: 10 }],
    ['edition1', { fontSize: 36, marginLeft: 30, width: 750 }, { width: 150, height: 150 }],
    ['edition2', { fontSize: 32, marginLeft: 30 }, { width: 410, height: 270 }],
  ])('%s recommendation heading and picture', (form, heading, picture) => {
    const s = sheet(form, IOS);
    expect(s.recommendTit).toMatchObject({ fontWeight: 'bold', ...heading });
    // Exact match on purpose: the default edition and edition 2 share 410 by 270, and only the
    // rounded corners tell them apart.
    expect(s.recommendItemImg).toEqual(picture);
  });
});
