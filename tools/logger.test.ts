/*
 * Loads a separate copy of the logger for each DEBUG setting and checks which calls reach the
 * console, under which tag and at which console method. The console is silenced by spies that are
 * set before each test and restored after it. Records of level 3 are checked only for a promise
 * that resolves.
 */
import type * as LoggerModule from './logger';

/** The logger module as built with the given DEBUG setting, its sinks connected or not. */
function loadLogger(debug: boolean, connected = false): typeof LoggerModule {
  const saved = process.env.EXPO_PUBLIC_DEBUG;
  process.env.EXPO_PUBLIC_DEBUG = debug ? '1' : '0';
  let loaded: typeof LoggerModule | undefined;
  // The registry is private to this callback. The sinks have to be connected inside it too, so
  // that both modules are taken from the same registry; outside it, connecting would act on other
  // module instances.
  jest.isolateModules(() => {
    loaded = require('./logger');
    if (connected) require('../models/errorLog/connect').connectErrorLog();
  });
  process.env.EXPO_PUBLIC_DEBUG = saved;
  // isolateModules runs its callback synchronously, so the module is set by the time this line
  // runs.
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
  // Runs while the tests are being collected, before beforeEach sets the spies. That works because
  // consoleLine looks up console.log and console.warn at the time of each call.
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

  test.each([
    ['nothing connected to keep it', false],
    ['no database open', true],
  ])('a failure record that cannot be kept (%s) does not reach the caller', async (_name, connected) => {
    // Level 3 skips the console branch. Unconnected, the optional call to keep yields undefined;
    // connected, a failure while keeping the record ends in the catch that closes logRecord's
    // chain.
    const { logRecord } = loadLogger(true, connected);
    await expect(logRecord('tools/http', 3, { Api: 'x' })).resolves.toBeUndefined();
  });
});
