/*
 * Runs withoutSecrets over values that carry the same two secrets as fields, query pairs, form
 * text and JSON text, and compares what is left. A second test checks that the input keeps its own
 * fields.
 */
import { withoutSecrets } from './logSecrets';

describe('withoutSecrets', () => {
  const T = 'c0ffee00c0ffee00';
  const D = 'e10adc3949ba59abbe56e057f20f883e';

  test.each([
    [
      'fields at any depth',
      { OpenId: 7, Token: T, body: { PassWord: D, list: [{ newPassWord: D, Page: 1 }] } },
      { OpenId: 7, body: { list: [{ Page: 1 }] } },
    ],
    ['pairs of a query, first and later', `http://h/p/1?Token=${T}&A=1&PassCode=${D}#x`, 'http://h/p/1?A=1#x'],
    ['a query of secrets only', `http://h/p/1?Token=${T}`, 'http://h/p/1'],
    ['a form text', `Token=${T}&A=1&PassWord=${D}`, 'A=1'],
    ['JSON text', JSON.stringify({ A: 1, PassWord: D, PassCode: 123456, Token: T }), '{"A":1}'],
    [
      'JSON text inside JSON text',
      JSON.stringify({ body: JSON.stringify({ Token: T, newPassWord: D, Page: 2 }) }),
      JSON.stringify({ body: '{"Page":2}' }),
    ],
    ['JSON text cut short', `{"Token":"${T}","A":1,"PassCode":"${D}`, '{"A":1'],
    ['an error message', new Error(`failed for /p?Token=${T}`), 'Error: failed for /p'],
    ['a text that only names a field', 'Token expired? try again', 'Token expired? try again'],
  ])('leaves secrets out of %s and keeps the rest', (_name, value, expected) => {
    // toEqual treats a property set to undefined as absent, so this compares the values left, not
    // the exact set of keys.
    expect(withoutSecrets(value)).toEqual(expected);
  });

  test('the given record is not changed; texts without secrets stay exactly as they were', () => {
    // Body contains "token", so it is parsed; as nothing gets removed, the original text comes
    // back with its inner spaces, not a re-serialised one.
    const record = { OpenId: 7, Token: T, Api: 'http://h/p?Page=2', Body: '{ "Page": 2, "Msg": "token" }' };
    expect(withoutSecrets(record)).toEqual({ OpenId: 7, Api: 'http://h/p?Page=2', Body: '{ "Page": 2, "Msg": "token" }' });
    expect(record.Token).toBe(T);
  });
});
