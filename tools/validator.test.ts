/*
 * Pins down the validator's answers with tables of inputs and expected results. The text checks
 * come first, covering phone numbers, addresses, blank text and length limits; pattern tests, deep
 * comparisons, numeric bounds and type tests follow. The later tables name the method in their
 * first column and look it up on the validator, so a new case there is just another row.
 */
import validator from './validator';

// The country code may be +86, (+86) or 0086 directly before the number; (86) without the plus is
// refused, as are hyphens and inner spaces. Among numbers of the right length the prefix decides:
// 145 and 178 pass, 146, 154 and 171 do not.
describe('isPhone', () => {
  test.each(['13912345678', '+8613912345678', '(+86)13912345678', '008613912345678', '14512345678', '17812345678'])(
    'accepts %p',
    (text) => expect(validator.isPhone(text)).toBe(true),
  );

  test.each([
    '15412345678',
    '17112345678',
    '14612345678',
    '1391234567',
    '+86-13912345678',
    '139 1234 5678',
    '(86)13912345678',
    '',
    null,
  ])('refuses %p', (text) => expect(validator.isPhone(text)).toBe(false));
});

// Capitals are refused on both sides of the @ sign. A dot may not open or close the name, and the
// one-letter domain label in e.com fails where the two letters of ab.cd pass.
describe('isEmail', () => {
  test.each(['a.b_c-d@example.com', 'reader@mail.example.c', 'x9@ab.cd', 'a\\b@mail.cn', 'a..b@mail.cn'])(
    'accepts %p',
    (text) => expect(validator.isEmail(text)).toBe(true),
  );

  test.each([
    'reader@e.com',
    'Reader@example.com',
    'reader@example.COM',
    'reader@example com',
    '.reader@example.com',
    'reader.@example.com',
    'reader@-ab.com',
    'reader@example',
    '',
  ])('refuses %p', (text) => expect(validator.isEmail(text)).toBe(false));
});

test.each([
  [' ', false],
  ['\t\n', false],
  ['', false],
  [null, false],
  [undefined, false],
  [0, false],
  [' a ', true],
  ['0', true],
  [5, true],
])('isNotNull(%p) is %p', (text, expected) => {
  // The number 0 counts as empty although the text '0' does not.
  expect(validator.isNotNull(text)).toBe(expected);
});

test.each([
  ['  a', 2, true],
  ['   ', 2, false],
  ['abcdef', 6, true],
  ['abcdef', '6', true],
  ['abcde', 6, false],
  ['abcde', '6', false],
  ['abcdef', '6a', false],
  ['abcdef', -1, false],
  ['abcdef', 5.5, false],
])('minLength(%p, %p) is %p', (text, n, expected) => {
  // Leading spaces count towards the length unless the text is wholly blank. The limit may be
  // numeric text, but '6a', a negative or a fraction gives false.
  expect(validator.minLength(text, n)).toBe(expected);
});

test.each([
  ['abc', 3, true],
  ['abcd', '3', false],
  ['', 3, false],
  ['abc', 'x', false],
])('maxLength(%p, %p) is %p', (text, n, expected) => {
  // Empty text fails even though its length is under the limit.
  expect(validator.maxLength(text, n)).toBe(expected);
});

describe('pattern tests', () => {
  test.each([
    ['isTel', '010-12345678', true],
    ['isTel', '0755-1234567-123', true],
    ['isFax', '+86-010-12345678', true],
    ['isTel', '086-0755-1234567', true],
    ['isTel', '12345678', false],
    ['isTel', '010-123456', false],
    ['isTel', '010-12345678-12', false],
    ['isIp', '192.168.1.1', true],
    ['isIp', '255.255.255.255', true],
    ['isIp', '1.2.3.4.5.6', true],
    ['isIp', '01.2.3.4', true],
    ['isIp', '256.1.1.1', false],
    ['isIp', '1.2.3.4.5', false],
    ['isIp', '1.2.3', false],
    ['isUrl', 'see https://example.com', true],
    ['isUrl', 'ftp://x', true],
    ['isUrl', 'https:// x', false],
    ['isUrl', 'example.com', false],
  ] as const)('%s(%p) is %p', (name, text, expected) => {
    // An extension needs three digits or more: -123 passes and -12 fails. isUrl accepts an address
    // in the middle of other text.
    expect(validator[name](text)).toBe(expected);
  });
});

describe('value tests', () => {
  test('isEqual compares deeply', () => {
    expect(validator.isEqual('secret1', 'secret1')).toBe(true);
    expect(validator.isEqual('secret1', 'secret2')).toBe(false);
    expect(validator.isEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(validator.isEqual({ a: [1] }, { a: ['1'] })).toBe(false);
  });

  // Extra properties are ignored at the top level only: the added e inside b makes the match fail.
  // A missing property differs from one set to undefined, and an empty source matches even null.
  test('isMatch checks only the source properties, deeply', () => {
    expect(validator.isMatch({ a: 1, b: { c: [2] }, d: 3 }, { b: { c: [2] } })).toBe(true);
    expect(validator.isMatch({ a: 1, b: { c: [2], e: 1 } }, { b: { c: [2] } })).toBe(false);
    expect(validator.isMatch({ a: 1 }, { a: undefined })).toBe(false);
    expect(validator.isMatch(null, {})).toBe(true);
  });

  test.each([
    ['max', '12px', 12, true],
    ['max', '13', 12, false],
    ['max', 'px12', 12, false],
    ['min', '12.9', 12, true],
    ['min', 11, 12, false],
    ['min', null, 0, false],
  ] as const)('%s(%p, %p) is %p', (name, value, bound, expected) => {
    // Bounds are inclusive and text is read by its leading number: '12px' passes a maximum of 12,
    // while 'px12' has no number to read and fails.
    expect(validator[name](value, bound)).toBe(expected);
  });

  test.each([
    ['isNumber', '42abc', true],
    ['isNumber', 'abc', false],
    ['isNumber', 3.5, true],
    ['isFunction', () => 1, true],
    ['isFunction', {}, false],
    ['isBoolean', false, true],
    ['isBoolean', 0, false],
    ['isArray', [], true],
    ['isArray', { length: 0 }, false],
    ['isNaN', NaN, true],
    ['isNaN', 'abc', false],
    ['isRegExp', /x/, true],
    ['isRegExp', 'x', false],
    ['isPlainObject', { a: 1 }, true],
    ['isPlainObject', Object.create(null), true],
    ['isPlainObject', new Date(), false],
    ['isPlainObject', [], false],
    ['isDate', new Date('nope'), true],
    ['isDate', '2019-03-05', false],
    ['isStrToJSON', '{"a":1}', true],
    ['isStrToJSON', 'a } b {', true],
    ['isStrToJSON', '{', false],
    ['isStrToJSON', { a: 1 }, false],
    ['isJSON', { a: 1 }, true],
    ['isJSON', { length: 2 }, false],
    ['isJSON', [], false],
    ['isJSON', null, false],
    ['isJSON', '{}', false],
  ] as const)('%s(%p) is %p', (name, value, expected) => {
    // The tests look at the kind of value, not its quality: an invalid Date is still a date, and
    // isNaN refuses 'abc', unlike the global function.
    expect(validator[name](value)).toBe(expected);
  });

  test('Type returns nothing', () => {
    expect(validator.Type('x')).toBeUndefined();
  });
});
