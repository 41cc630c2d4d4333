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

describe('maskSecrets', () => {
  const { maskSecrets } = loadLogger(false);
  const TOKEN = 'c0ffee00c0ffee00';
  const DIGEST = 'e10adc3949ba59abbe56e057f20f883e';

  test.each([
    ['fields at any depth', { OpenId: 7, Token: TOKEN, body: { PassWord: DIGEST, list: [{ newPassWord: DIGEST }] } }],
    ['a query', `http://h/p/1?A=1&Token=${TOKEN}&PassCode=${DIGEST}#x`],
    ['JSON text', JSON.stringify({ A: 1, PassWord: DIGEST, PassCode: 123456, Token: TOKEN })],
    ['JSON text inside JSON text', JSON.stringify({ body: JSON.stringify({ Token: TOKEN, newPassWord: DIGEST }) })],
    ['an error message', new Error(`failed for ?Token=${TOKEN}`)],
  ])('masks %s and leaves the rest', (_name, value) => {
    const copy = maskSecrets(value);
    const text = typeof copy === 'string' ? copy : JSON.stringify(copy);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain(DIGEST);
    expect(text).not.toContain('123456');
    expect(text).toContain('***');
  });

  test('the given record is not changed; other fields and texts stay', () => {
    const record = { OpenId: 7, Token: TOKEN, Api: 'http://h/p?Page=2', Body: '{"Page":2}' };
    expect(maskSecrets(record)).toEqual({ OpenId: 7, Token: '***', Api: 'http://h/p?Page=2', Body: '{"Page":2}' });
    expect(record.Token).toBe(TOKEN);
  });
});
