// Error reports and the kept failure records with their upload, against the
// local content service and the object database on sql.js.
import * as control from '../devserver/control';
import { startServiceKit, type ServiceKit } from '../test/serviceKit';
import type * as CacheModule from '../models/cache';
import type * as RowsModule from '../models/errorLog/rows';
import type * as UploadModule from '../models/errorLog/upload';
import type * as StorageModule from '../models/storage';
import { networkDouble } from '../platform/network/index.node';
import type * as ErrorReportModule from './errorReport';
import type * as HttpModule from './http';
import type * as LoggerModule from './logger';
import type * as NetworkModule from './network';

let kit: ServiceKit;
let base: string;
let Http: typeof HttpModule.http;
let setHttpTimeout: typeof HttpModule.setHttpTimeout;
let logger: typeof LoggerModule & typeof ErrorReportModule & typeof RowsModule & typeof UploadModule;
let cacheSession: typeof CacheModule.cacheSession;
let modelsStorage: typeof StorageModule.modelsStorage;
let watchNetInfo: typeof NetworkModule.watchNetInfo;

let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeAll(async () => {
  // the build configuration is read once, when the kit first loads it
  process.env.EXPO_PUBLIC_DEBUG = '1';
  kit = await startServiceKit('error-log-files-');
  base = kit.url;
  ({ http: Http, setHttpTimeout } = require('./http'));
  logger = { ...require('./logger'), ...require('./errorReport'), ...require('../models/errorLog/rows'), ...require('../models/errorLog/upload') };
  ({ cacheSession } = require('../models/cache'));
  ({ modelsStorage } = require('../models/storage'));
  ({ watchNetInfo } = require('./network'));
  require('./device').collectDeviceInfo();
  await modelsStorage.init(1);
  logger.setReportRetryDelay(20);
  // the logger may still write a line after a test has ended
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterAll(async () => {
  await kit.close();
  await logger.logRecord('test', 1, null);
  jest.restoreAllMocks();
});

beforeEach(async () => {
  await kit.resetService();
  setHttpTimeout(30000);
  cacheSession.setSession({ Config: { LangId: '1' }, User: undefined });
  modelsStorage.getRealmWrite((db) => void db.deleteAll('Log'));
  logger.setLogCount(0);
  logSpy.mockClear();
  warnSpy.mockClear();
});

const logRows = () => modelsStorage.getModel('Log').toArray();
const errlogBodies = async () => (await control.requests(base, 'system/errlog')).map((r) => r.body as Record<string, unknown>);
/** Lets the logger finish the records it was handed. */
const loggerDone = () => logger.logRecord('test', 1, null);

describe('error reports', () => {
  // runs first: the network state has not been read yet
  test('a report made before the network state is read is dropped when it stays unread', async () => {
    await logger.createLogger('pages/home').error('boom', new Error('TypeError: x is undefined'));
    expect(await errlogBodies()).toEqual([]);
  });

  test.each(['', 'unknown'])('a report is dropped while the connection type stays %j', async (type) => {
    networkDouble.setType(type);
    watchNetInfo();
    await logger.logError('pages/home', 'nothing');
    expect(await errlogBodies()).toEqual([]);
  });

  test('a report waits for the network state and then posts the device record with the six fields', async () => {
    networkDouble.setType('');
    const sent = logger.createLogger('pages/home').error('boom', new Error('TypeError: x is undefined'));
    // the first attempt found no type; the next one finds this
    networkDouble.setType('WIFI');
    await sent;
    const [body] = await errlogBodies();
    expect(body).toEqual(
      expect.objectContaining({
        Device: 'test-device-0001',
        ConnectionType: 'wifi',
        Type: 1,
        Level: 3,
        Name: 'pages_home_boom',
        APIRoot: base,
        Logger: 'x is undefined',
      }),
    );
  });
});

describe('kept failure records', () => {
  beforeAll(() => networkDouble.setType('wifi'));

  test('rows hold the level as text, a lifetime, and are posted and deleted by sendTask', async () => {
    await control.refuse(base, { route: 'system/lang' });
    await Http.Get('system', 'lang', { Page: 1 });
    await logger.logRecord('tools/http', 3, { Method: 'Upload', Api: 'http://h/x?Page=1', Time: 32000, Body: { Page: 1 } });
    await loggerDone();
    const rows = logRows();
    expect(rows.map((r) => [r.Tag, r.Level, r.Api])).toEqual([
      ['tools_http', '3', expect.stringMatching(/\/system\/lang\/1\/1$/)],
      ['tools_http', '3', 'http://h/x'],
    ]);
    for (const row of rows) expect(row.ExpiresAt.getTime()).toBe(row.CreatedAt.getTime() + logger.LOG_LIFETIME_MS);
    expect(await logger.getLogCount()).toBe(2);

    await logger.sendTask();
    const bodies = await errlogBodies();
    expect(bodies).toEqual([
      { Type: 1, Name: 'tools_http', Api: rows[0].Api, Method: 'Get', Time: expect.any(Number), Level: 3, Logger: '"Page=1"' },
      { Type: 1, Name: 'tools_http', Api: 'http://h/x', Method: 'Upload', Time: 32000, Level: 3, Logger: '{"Page":1}' },
    ]);
    expect(logRows()).toEqual([]);
    expect(await logger.getLogCount()).toBe(0);
  });

  test('rows the server does not take stay for the next upload; one upload runs at a time', async () => {
    await logger.logRecord('tools/http', 3, { Method: 'Get', Api: 'http://h/a', Time: 32000, Body: {} });
    await control.refuse(base, { route: 'system/errlog', times: 1 });
    const first = logger.sendTask();
    expect(logger.sendTask()).toBe(first);
    await first;
    expect(logRows()).toHaveLength(1);
    await logger.sendTask();
    expect(logRows()).toEqual([]);
  });

  test('a second failure of the same kind adds no row; the 200th row starts the upload', async () => {
    const record = { Method: 'Get', Api: 'http://h/same', Time: 32000, Body: {} };
    await logger.logRecord('tools/http', 3, record);
    await logger.logRecord('tools/http', 3, { ...record, Time: 1 });
    expect(logRows()).toHaveLength(1);
    expect(await errlogBodies()).toEqual([]);

    logger.setLogCount(200);
    await logger.logRecord('tools/http', 3, { ...record, Api: 'http://h/other' });
    await logger.sendTask();
    expect((await errlogBodies()).map((b) => b.Api)).toEqual(['http://h/same', 'http://h/other']);
  });

  test('expired rows are dropped, not posted; below level 3 a count above 500 prunes and restarts the count', async () => {
    const past = new Date(Date.now() - 1000);
    modelsStorage.getRealmWrite((db) => {
      db.create('Log', { Tag: 'old', Level: '3', Api: 'http://h/old', Msg: '{}', CreatedAt: past, UpdatedAt: past, ExpiresAt: past });
    });
    logger.setLogCount(501);
    // past the limit a level above 3 is neither kept nor prunes
    await logger.logRecord('tools/http', 4, { Api: 'http://h/four' });
    expect(logRows().map((r) => r.Api)).toEqual(['http://h/old']);
    await logger.logRecord('tools/http', 0, { Api: 'http://h/new' });
    expect(await logger.getLogCount()).toBe(0);
    await logger.sendTask();
    expect(logRows()).toEqual([]);
    expect(await errlogBodies()).toEqual([]);
  });
});

test('no token and no password digest reaches a console line, a Log row, an error report or its upload', async () => {
  networkDouble.setType('wifi');
  const signed = await Http.Post<{ OpenId: number; Token: string }>('user', 'sign', { Device: 'secret-test-device' });
  expect(signed.Code).toBe(200);
  cacheSession.setSession({ User: signed.Data });
  const token = signed.Data!.Token;
  const digest = 'e10adc3949ba59abbe56e057f20f883e';
  const code = '654321';

  // answered calls log their address (with the token in the query)
  await Http.Get('system', 'hotwords', { Page: 1 });
  // failed GET and POST, and a time-out, each carrying secrets
  await control.refuse(base, { route: 'user/login' });
  await Http.Get('user', 'login', { UserName: 'reader', PassWord: digest });
  await Http.Post('user', 'login', { UserName: 'reader', PassWord: digest, PassCode: code });
  setHttpTimeout(100);
  await control.hold(base, 'user/password');
  await Http.Post('user', 'password', { PassWord: digest, newPassWord: digest, PassCode: code });
  await control.release(base);
  setHttpTimeout(30000);
  await loggerDone();
  const rows = logRows();
  expect(rows.length).toBeGreaterThanOrEqual(2);

  // an error report of a value holding secrets
  await logger.createLogger('pages/login').error('submit', { Token: token, PassWord: digest, note: `?Token=${token}` });
  await logger.sendTask();
  expect(logRows()).toEqual([]);

  const bodies = await errlogBodies();
  expect(bodies.length).toBe(rows.length + 1);
  const seen = [
    JSON.stringify(bodies),
    JSON.stringify(rows),
    JSON.stringify([...logSpy.mock.calls, ...warnSpy.mock.calls], (_k, v) => (v instanceof Error ? String(v) : v)),
  ];
  expect(logSpy.mock.calls.length).toBeGreaterThan(3);
  for (const text of seen) {
    expect(text).not.toContain(token);
    expect(text).not.toContain(digest);
    expect(text).not.toContain(code);
  }
  // the fields are left out, not blanked; the reports still say whom they are about
  for (const text of seen) expect(text).not.toMatch(/(Token|PassWord|PassCode)(\\*"|=)/i);
  expect(bodies.every((b) => b.OpenId === signed.Data!.OpenId)).toBe(true);
});
