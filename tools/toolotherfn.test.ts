import { Div, Mul, addCommas, isEmptyObject, isjson, isphone, numAdd, numSub, trim } from './toolotherfn';

test.each([
  [{}, true],
  [Object.create({ inherited: 1 }), true],
  [[], true],
  [null, true],
  [{ a: undefined }, false],
  [[0], false],
])('isEmptyObject(%p) is %p', (o, expected) => {
  expect(isEmptyObject(o)).toBe(expected);
});

test('isjson follows the validator', () => {
  expect([isjson({ a: 1 }), isjson({ length: 1 }), isjson([]), isjson('{}')]).toEqual([true, false, false, false]);
});

test.each([
  ['13912345678', true],
  ['10000000000', true],
  ['1391234567', false],
  ['139123456789', false],
  ['23912345678', false],
  ['+13912345678', false],
])('isphone(%p) is %p', (text, expected) => {
  expect(isphone(text)).toBe(expected);
});

test('trim removes every white space, inside too', () => {
  expect(trim(' a b\tc\n d ')).toBe('abcd');
});

describe('decimal arithmetic', () => {
  test.each([
    [0.1, 0.2, 0.3],
    [1.1, 2.22, 3.32],
    [0.57, 0.01, 0.58],
    [1, 2, 3],
    [-0.1, 0.3, 0.2],
  ])('numAdd(%p, %p) is %p', (a, b, expected) => {
    expect(numAdd(a, b)).toBe(expected);
  });

  test.each([
    [0.3, 0.1, '0.2'],
    [1.5, 0.25, '1.25'],
    [5, 2, '3'],
    [1.2, 1.2, '0.0'],
  ])('numSub(%p, %p) is %p', (a, b, expected) => {
    expect(numSub(a, b)).toBe(expected);
  });

  test.each([
    [0.1, 0.2, 0.02],
    [1.1, 1.1, 1.21],
    [19.9, 100, 1990],
    [3, 4, 12],
  ])('Mul(%p, %p) is %p', (a, b, expected) => {
    expect(Mul(a, b)).toBe(expected);
  });

  test.each([
    [0.3, 0.1, 3],
    [1.21, 1.1, 1.1],
    [6, 0.2, 30],
    [1, 4, 0.25],
  ])('Div(%p, %p) is %p', (a, b, expected) => {
    expect(Div(a, b)).toBe(expected);
  });
});

test.each([
  [1234567, '1,234,567'],
  ['1234567.1234', '1,234,567.1,234'],
  [-1000, '-1,000'],
  [999, '999'],
  ['12345 and 6789', '12,345 and 6,789'],
  [0, 0],
  ['', ''],
  [null, null],
  [undefined, undefined],
])('addCommas(%p) is %p', (n, expected) => {
  expect(addCommas(n)).toBe(expected);
});
