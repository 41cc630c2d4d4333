import { parseError } from './errorText';

describe('parseError', () => {
  test.each([
    ['a one-line message with an error kind', new Error('TypeError: Network request failed'), 'Network request failed'],
    ['the last "Error: " of one line', new Error('Error: RangeError: too far'), 'too far'],
    ['a first line with "Error: "', new Error('SyntaxError: bad token\n    at parse (x.js:1:1)\nError: more'), 'bad token'],
    ['"Error: " only in the second line', new Error('something broke\nTypeError: inner'), 'something broke'],
    ['a message without "Error: "', new Error('plain words'), 'plain words'],
    ['a record with a message', { message: 'Error: from a record' }, 'from a record'],
    ['a plain record', { Code: 500, List: [1] }, '{"Code":500,"List":[1]}'],
    ['a number', 42, 42],
    ['a text', 'as it is', 'as it is'],
  ])('%s', (_name, value, text) => {
    expect(parseError(value)).toBe(text);
  });

  test('a record that cannot be serialised gives the empty text', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(parseError(looped)).toBe('');
    expect(parseError({ big: BigInt(1) })).toBe('');
  });
});
