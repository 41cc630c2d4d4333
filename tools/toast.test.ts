import { toastRecord } from '../platform/toast';
import { Toast, ToastRequestBuilder } from './toast';

beforeEach(() => toastRecord.clear());

describe('show operations', () => {
  test.each([
    ['showShortTop', 'short', 'top'],
    ['showShortCenter', 'short', 'center'],
    ['showShortBottom', 'short', 'bottom'],
    ['showLongTop', 'long', 'top'],
    ['showLongCenter', 'long', 'center'],
    ['showLongBottom', 'long', 'bottom'],
    ['show', 'short', 'bottom'],
  ] as const)('%s shows a %s toast at the %s', (name, duration, position) => {
    expect(Toast[name]('Saved')).toBeUndefined();
    expect(toastRecord.shown).toEqual([{ message: 'Saved', duration, position, addPixelsY: 0 }]);
  });

  test('a missing message (a failed GET answer has no Msg) shows the default text', () => {
    const failedGet: { Code: number; Msg?: string } = { Code: 500 };
    Toast.showShortCenter(failedGet.Msg);
    expect(toastRecord.shown).toEqual([{ message: '未知数据', duration: 'short', position: 'center', addPixelsY: 0 }]);
  });

  test.each([
    [undefined, '未知数据'],
    [null, '未知数据'],
    ['', '未知数据'],
    [0, '未知数据'],
    [false, '未知数据'],
    ['0', '0'],
    [' ', ' '],
    [404, 404],
    [true, true],
  ])('a message of %p shows %p', (message, shown) => {
    Toast.showLongCenter(message);
    expect(toastRecord.shown[0].message).toBe(shown);
  });

  test('show behaves exactly like showShortBottom', () => {
    Toast.show('Bye');
    Toast.showShortBottom('Bye');
    expect(toastRecord.shown[0]).toEqual(toastRecord.shown[1]);
  });
});

test('hide hides the last toast shown, once', () => {
  Toast.showShortCenter('first');
  Toast.showShortCenter('second');
  Toast.hide();
  Toast.hide();
  expect(toastRecord.hidden).toEqual([{ id: 2 }]);
});

describe('ToastRequestBuilder', () => {
  test('build fills the fields not set with their defaults', () => {
    expect(new ToastRequestBuilder().build()).toEqual({
      message: null,
      duration: 'short',
      position: 'center',
      addPixelsY: 0,
    });
  });

  test('each step sets one field and chains', () => {
    const builder = new ToastRequestBuilder();
    expect(builder.withMessage('x').withDuration('long').withPosition('top').withAddPixelsY(12)).toBe(builder);
    expect(builder.build()).toEqual({ message: 'x', duration: 'long', position: 'top', addPixelsY: 12 });
  });
});
