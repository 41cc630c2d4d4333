import type * as LoggerModule from './logger';

/** The logger module as built with the given DEBUG setting. */
function loadLogger(debug: boolean): typeof LoggerModule {
  const saved = process.env.EXPO_PUBLIC_DEBUG;
  process.env.EXPO_PUBLIC_DEBUG = debug ? '1' : '0';
  let loaded: typeof LoggerModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./logger');
  });
  process.env.EXPO_PUBLIC_DEBUG = saved;
  return loaded!;
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('under DEBUG', () => {
  const { createLogger } = loadLogger(true);

  test('info writes one line under the tag, "/" made "_"; two arguments name a sub-tag', () => {
    const logger = createLogger('tools/http');
    logger.info('x', 5);
    logger.info(5);
    expect(log.mock.calls).toEqual([
      ['console info[tools_http_x]:', 5],
      ['console info[tools_http]:', 5],
    ]);
  });

  test('the default tag is "app"; warn goes out as a console warning', () => {
    createLogger().warn('slow', { ms: 900 });
    expect(warn.mock.calls).toEqual([['console info[app_slow]:', { ms: 900 }]]);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('without DEBUG', () => {
  const { createLogger } = loadLogger(false);

  test('info and warn write nothing', () => {
    const logger = createLogger('tools/http');
    logger.info('x', 5);
    logger.info(5);
    logger.warn(5);
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('logInfo, logWarn and logRecord', () => {
  test('logInfo and logWarn write whatever DEBUG says', () => {
    const { logInfo, logWarn } = loadLogger(false);
    logInfo('models/storage', 'open');
    logWarn(undefined, 2);
    expect(log.mock.calls).toEqual([['console info[models_storage]:', 'open']]);
    expect(warn.mock.calls).toEqual([['console info[app]:', 2]]);
  });

  test.each([
    [true, 1, [['console info[tools_http]:', { Time: 5 }]], []],
    [true, 2, [], [['console info[tools_http]:', { Time: 5 }]]],
    [false, 1, [], []],
    [false, 2, [], []],
  ])('DEBUG %s, level %s: timing records reach the console only under DEBUG', async (debug, level, logged, warned) => {
    const { logRecord } = loadLogger(debug);
    const done = logRecord('tools/http', level, { Time: 5 });
    // the work waits for the interactions under way
    expect(log).not.toHaveBeenCalled();
    await done;
    expect(log.mock.calls).toEqual(logged);
    expect(warn.mock.calls).toEqual(warned);
  });

  test('a failure record that cannot be kept (no database) does not reach the caller', async () => {
    const { logRecord } = loadLogger(true);
    await expect(logRecord('tools/http', 3, { Api: 'x' })).resolves.toBeUndefined();
  });
});

describe('parseError', () => {
  const { parseError } = loadLogger(false);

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

describe('withoutSecrets', () => {
  const { withoutSecrets } = loadLogger(false);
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
    expect(withoutSecrets(value)).toEqual(expected);
  });

  test('the given record is not changed; texts without secrets stay exactly as they were', () => {
    const record = { OpenId: 7, Token: T, Api: 'http://h/p?Page=2', Body: '{ "Page": 2, "Msg": "token" }' };
    expect(withoutSecrets(record)).toEqual({ OpenId: 7, Api: 'http://h/p?Page=2', Body: '{ "Page": 2, "Msg": "token" }' });
    expect(record.Token).toBe(T);
  });
});
