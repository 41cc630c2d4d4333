import * as kit from './template';
import { makeToosView } from './toosViewFactory';

const { template, templateMerge, tempCommon, tempModal, tempColors } = kit;

describe('base kit tables', () => {
  test('family sizes, and template as their union in order', () => {
    const families = [
      [kit.backgroundStyles, 11],
      [kit.borderStyles, 40],
      [kit.fontStyles, 33],
      [kit.layoutStyles, 20],
      [kit.marginStyles, 38],
      [kit.paddingStyles, 40],
      [kit.positionStyles, 30],
    ] as const;
    for (const [family, size] of families) expect(Object.keys(family)).toHaveLength(size);
    expect(Object.keys(template)).toEqual(families.flatMap(([family]) => Object.keys(family)));
    expect(Object.keys(template)).toHaveLength(212);
    expect(Object.keys(templateMerge)).toEqual([...Object.keys(template), ...Object.keys(tempModal)]);
    expect(Object.keys(tempModal)).toHaveLength(8);
    expect(Object.keys(tempCommon)).toHaveLength(39);
    expect(kit.default).toBe(template);
  });

  test('palette: 21 colours, short forms kept', () => {
    expect(Object.keys(tempColors)).toHaveLength(21);
    expect(template.backgroundYellowBold).toEqual({ backgroundColor: '#6b8dff' });
    expect(tempColors.Yellow).toBe('#ffb301');
    expect(tempColors.orange_active).toBe('#ffb301');
    expect([tempColors.c333, tempColors.c666, tempColors.c999, tempColors.cccc]).toEqual(['#333', '#666', '#999', '#ccc']);
  });

  test.each([
    ['border3', undefined],
    ['borderTop10', { borderTopWidth: 10 }],
    ['border6', { borderWidth: 6 }],
    ['temLinRightSty1', { borderRightWidth: 1, borderStyle: 'solid', borderColor: '#e6e6e6' }],
    ['font17', { fontSize: 17 }],
    ['font27', { fontSize: 27 }],
    ['font19', undefined],
    ['font16C333', { fontSize: 16, color: '#333' }],
    ['marginTop70', { marginTop: 70 }],
    ['marginTop40', undefined],
    ['paddingRight50', { paddingRight: 50 }],
    ['paddingTop50', undefined],
    ['margin', { margin: 0 }],
    ['padding', { padding: 0 }],
    ['posTop', { top: 0 }],
    ['posLeft25', { left: 25 }],
    ['layJustifyAlignCenter', { justifyContent: 'center', alignItems: 'center' }],
    ['backgroundDefault', { backgroundColor: '#f2f2f2' }],
  ])('template.%s', (name, value) => {
    expect((templateMerge as Record<string, unknown>)[name]).toEqual(value);
  });

  test('font80 is the largest size', () => {
    const sizes = Object.values(kit.fontStyles).map((s) => s.fontSize as number);
    expect(Math.max(...sizes)).toBe(80);
  });

  test('common entries the pages size their views with', () => {
    expect(tempCommon.ListAudioRecommendItemImg).toEqual({ width: 590 / 3, height: 590 / 3, marginLeft: 40 });
    expect(tempCommon.wrapper).toEqual({ flex: 1, backgroundColor: '#efefef' });
    expect(tempCommon.maskedView).toEqual({ flex: 1, flexDirection: 'row', height: '100%' });
    expect(tempCommon.TopTitFont).toEqual({ fontSize: 34, lineHeight: 50, color: '#ffffff' });
    expect(tempCommon.TSChannelFont).toEqual({ fontSize: 26, color: '#A09EA0' });
    expect(tempModal.modalConfirmMain).toEqual({ width: 660, borderRadius: 15, backgroundColor: '#ffffff', overflow: 'hidden' });
  });

  test('copying the common table whole then adding an own wrapper keeps the own one', () => {
    const own = { ...tempCommon, wrapper: { flex: 2 } };
    expect(own.wrapper).toEqual({ flex: 2 });
    expect(tempCommon.wrapper.flex).toBe(1);
  });

  test('tables are constants', () => {
    for (const table of [template, tempCommon, tempModal, tempColors, tempCommon.wrapper, tempCommon.TopImg.ios]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  test('TopImg: 955 on Android, 1334 on iOS, whatever the own height', () => {
    const table = { TopImg: tempCommon.TopImg };
    const metrics = { width: 375, height: 667, scale: 2, fontScale: 1 };
    const ios = makeToosView({ ...metrics, OS: 'ios' }).createStyles(table);
    const android = makeToosView({ ...metrics, OS: 'android' }).createStyles(table);
    expect(ios.TopImg).toEqual({ width: 375, height: 1334 * 0.5 });
    expect(android.TopImg.height).toBeCloseTo(955 * ((1334 - 4) / 1334 / 2), 10);
  });
});
