// The HTTP client against the local content service over loopback.
import * as control from '../devserver/control';
import { startServiceKit, type ServiceKit } from '../test/serviceKit';
import type * as CacheModule from '../models/cache';
import type * as StorageModule from '../models/storage';
import type * as ConfigModule from './config';
import type * as HttpModule from './http';
import type * as LoggerModule from './logger';

let kit: ServiceKit;
let base: string;
let Http: typeof HttpModule.http;
let setHttpTimeout: typeof HttpModule.setHttpTimeout;
let cacheSession: typeof CacheModule.cacheSession;
let modelsStorage: typeof StorageModule.modelsStorage;
let Config: typeof ConfigModule.Config;
let logRecord: typeof LoggerModule.logRecord;

beforeAll(async () => {
  kit = await startServiceKit('http-files-');
  base = kit.url;
  ({ http: Http, setHttpTimeout } = require('./http'));
  ({ cacheSession } = require('../models/cache'));
  ({ modelsStorage } = require('../models/storage'));
  ({ Config } = require('./config'));
  ({ logRecord } = require('./logger'));
  await modelsStorage.init(1);
});

afterAll(() => kit.close());

const initialConfig = () => ({ LangId: Config.LangId, LangCode: Config.LangCode, Theme: Config.Theme });

beforeEach(async () => {
  await kit.resetService();
  setHttpTimeout(30000);
  cacheSession.setSession({ Config: initialConfig(), User: undefined });
  modelsStorage.getRealmWrite((db) => void db.deleteAll('Log'));
});

/** Lets the logger finish the records it was handed (it works one turn later). */
const loggerDone = () => logRecord('test', 1, null);

const path = (module: string, action: string, langId: string | number) =>
  `/${Config.Project}/${Config.APIVersion}/${module}/${action}/${Config.AppID}/${langId}`;

async function lastRequest(route: string) {
  const seen = await control.requests(base, route);
  expect(seen.length).toBeGreaterThan(0);
  return seen[seen.length - 1];
}

describe('addresses and parameters', () => {
  test('a GET without parameters and without a signed-in user has no query and no credentials', async () => {
    const reply = await Http.Get('system', 'config');
    expect(reply.Code).toBe(200);
    const seen = await lastRequest('system/config');
    expect(seen.path).toBe(path('system', 'config', 1));
    expect(seen.query).toEqual({});
    expect(seen.method).toBe('GET');
  });

  test('the user\'s OpenId and Token go on a copy; the caller\'s record stays as it was and a second call sends the same', async () => {
    cacheSession.setSession({ User: { OpenId: 7, Token: 'tok-1' } });
    const params = { Type: 2001, Token: 'stale', Nav: 1 };
    const before = JSON.stringify(params);
    await Http.Get('system', 'category/list', params);
    await Http.Get('system', 'category/list', params);
    expect(JSON.stringify(params)).toBe(before);
    const seen = await control.requests(base, 'system/category/list');
    expect(seen.map((r) => r.query)).toEqual([
      { Type: '2001', Token: 'tok-1', Nav: '1', OpenId: '7' },
      { Type: '2001', Token: 'tok-1', Nav: '1', OpenId: '7' },
    ]);
    // a field of the same name is replaced where it stood
    const url = new URL(`http://x${seen[0].path}?${new URLSearchParams(seen[0].query as Record<string, string>)}`);
    expect([...url.searchParams.keys()]).toEqual(['Type', 'Token', 'Nav', 'OpenId']);
  });

  test('POST sends a JSON body with accept */* and the credentials after the caller\'s fields', async () => {
    cacheSession.setSession({ User: { OpenId: 7, Token: 'tok-1' } });
    await Http.Post('content', 'list', { CategoryId: 5, Page: 1 });
    const seen = await lastRequest('content/list');
    expect(seen.method).toBe('POST');
    expect(seen.headers['content-type']).toBe('application/json');
    expect(seen.headers.accept).toBe('*/*');
    expect(JSON.stringify(seen.body)).toBe(JSON.stringify({ CategoryId: 5, Page: 1, OpenId: 7, Token: 'tok-1' }));
  });

  test.each([
    ['the params\' LangId', { LangId: 3 }, 3, { LangId: '3' }],
    ['the session\'s when the params give 0', { LangId: 0 }, 1, { LangId: '0' }],
    ['the session\'s when the params give ""', { LangId: '' }, 1, { LangId: '' }],
  ])('the language id is %s', async (_name, params, langId, query) => {
    await Http.Get('system', 'hotwords', params);
    const seen = await lastRequest('system/hotwords');
    expect(seen.path).toBe(path('system', 'hotwords', langId));
    expect(seen.query).toEqual(query);
  });

  test('after the session was cleared the address ends in 0 and the rule key holds ld=0', async () => {
    cacheSession.clearSession();
    await Http.Get('system', 'hotwords');
    expect((await lastRequest('system/hotwords')).path).toBe(path('system', 'hotwords', 0));
    expect(Http.parseRule('systemhotwords')).toBe('get=systemhotwords&ld=0&lg=1');
  });

  test('a search text holding "&", "=", "#" and non-Latin letters reaches the server as one value', async () => {
    const Keyword = 'a&b=c#d 新闻?%';
    await Http.Get('content', 'search', { Keyword, Page: 1 });
    expect((await lastRequest('content/search')).query).toEqual({ Keyword, Page: '1' });
  });
});

describe('rule keys', () => {
  test.each([
    ['system', 'category/list', { Type: 2001, Nav: 1 }, 'get=systemcategory&list&ld=1&type=2001&nav=1&lg=1'],
    [
      'content',
      'list',
      { CategoryId: 5, Type: 1002, Subs: 1, Size: 20, Page: 1 },
      'get=contentlist&ld=1&categoryid=5&type=1002&subs=1&size=20&page=1&lg=1',
    ],
  ])('%s %s', (module, action, params, key) => {
    expect(Http.parseRule(`${module}${action}`, 'Get', params)).toBe(key);
  });

  test('the key holds no credentials: two signed-in users share it; another language does not', () => {
    const params = { Type: 2001, Nav: 1 };
    cacheSession.setSession({ User: { OpenId: 1, Token: 'a' } });
    const first = Http.parseRule('systemcategory/list', 'Get', params);
    cacheSession.setSession({ User: { OpenId: 2, Token: 'b' } });
    expect(Http.parseRule('systemcategory/list', 'Get', params)).toBe(first);
    expect(Http.parseRule('systemcategory/list', 'Get', { ...params, LangId: 2 })).toBe(
      'get=systemcategory&list&ld=2&type=2001&nav=1&langid=2&lg=1',
    );
    expect(params).toEqual({ Type: 2001, Nav: 1 });
  });
});

describe('upload', () => {
  test('a multipart form: text fields in order, then the file part "File" with its name; the transport sets the boundary', async () => {
    const bytes = Buffer.from('not really a jpeg');
    const File = `data:image/jpeg;base64,${bytes.toString('base64')}`;
    const signed = await Http.Post<{ OpenId: number; Token: string }>('user', 'sign', { Device: 'upload-device' });
    cacheSession.setSession({ User: signed.Data });
    const reply = await Http.Upload<{ Url: string }>('system', 'upload/save', { Kind: 'avatar', File, FileName: 'me.jpg' });
    expect(reply.Code).toBe(200);
    const seen = await lastRequest('system/upload/save');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.accept).toBe('application/json');
    expect(seen.fields).toEqual(['Kind', 'OpenId', 'Token']);
    expect(seen.files).toEqual([{ field: 'File', name: 'me.jpg', type: 'application/octet-stream', size: bytes.length }]);
  });
});

describe('failure answers', () => {
  const POST_FAILED = { Code: 500, Msg: '数据接口请求错误' };
  const call = (method: 'Get' | 'Post') => Http[method]('system', 'hotwords', { Page: 1 });

  test.each([
    ['a body that is not JSON', () => control.failWith(base, { body: 'text' }), { Code: 500 }, POST_FAILED],
    ['a refused connection', () => control.refuse(base), { Code: 500 }, POST_FAILED],
    ['a body cut half way', () => control.cut(base), { Code: 500 }, POST_FAILED],
    ['the JSON null', () => control.failWith(base, { body: 'null' }), { Msg: '数据接口请求错误' }, { Msg: '数据接口请求错误' }],
  ])('%s', async (_name, fault, getAnswer, postAnswer) => {
    await fault();
    expect(await call('Get')).toEqual(getAnswer);
    expect(await call('Post')).toEqual(postAnswer);
  });

  test('an error status with a JSON body is passed on as the answer', async () => {
    await control.failWith(base, { status: 500 });
    const reply = await call('Get');
    expect(reply.Code).toBe(500);
    expect(reply.Msg).toBe('Injected failure 500');
  });

  test('no answer within the time-out gives Code 300 once; the late answer is not delivered', async () => {
    setHttpTimeout(150);
    await control.hold(base, 'system/hotwords');
    const delivered: unknown[] = [];
    const reply = Http.Get('system', 'hotwords').then((r) => {
      delivered.push(r);
      return r;
    });
    expect(await reply).toEqual({ Code: 300, Msg: 'API请求超时' });
    while ((await control.requests(base, 'system/hotwords')).length < 1) await new Promise((r) => setTimeout(r, 5));
    expect(await control.release(base, 'system/hotwords')).toBe(1);
    // the late answer arrives (its timing is logged) but reaches no one
    await Http.Get('system', 'config');
    await loggerDone();
    expect(delivered).toHaveLength(1);
    expect(Object.keys(Http.TIME)).toEqual([]);
  });

  test('failures and time-outs are kept for the error log, one row per called address', async () => {
    await control.refuse(base, { route: 'system/lang' });
    await Http.Get('system', 'lang', { A: 1 });
    await Http.Get('system', 'lang', { A: 2 });
    setHttpTimeout(100);
    await control.hold(base, 'system/ads/screen');
    await Http.Post('system', 'ads/screen', { Page: 2 });
    await control.release(base);
    await loggerDone();
    const rows = modelsStorage.getModel('Log').toArray();
    expect(rows.map((r) => [r.Tag, r.Level, r.Api])).toEqual([
      ['tools_http', '3', `${base.slice(0, -1)}${path('system', 'lang', 1)}`],
      ['tools_http', '3', `${base.slice(0, -1)}${path('system', 'ads/screen', 1)}`],
    ]);
    expect(JSON.parse(rows[0].Msg)).toEqual(
      expect.objectContaining({ Method: 'Get', Body: 'A=1', Error: expect.stringContaining('fetch failed') }),
    );
    expect(JSON.parse(rows[1].Msg)).toEqual({ Method: 'Post', Time: 32000, Body: { Page: 2 } });
  });
});
