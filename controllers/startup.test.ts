import { legacy_createStore } from 'redux';
import type { Session } from '../models/cache';
import { startKit, until, type Kit } from '../test/startupKit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

const storedRow = (): Session | null => {
  const row = kit.storage.modelsStorage.getModel('Cache').filtered({ Name: 'Cache' }).first();
  return row ? JSON.parse(row.Value) : null;
};

/** A first start that leaves a signed-in session stored, as the next start finds it. */
async function firstStart(): Promise<Session> {
  const session = await kit.controllers.getSession();
  await kit.controllers.createAppStore(undefined, session);
  return session;
}

/** A session stored by an earlier run, with no stored answers beside it. */
async function storedSession(): Promise<void> {
  await kit.cache.cacheStorage.setCache('Cache', {
    Config: { LangId: '1', LangCode: 'en', Theme: 2, AssetsUrl: 'old/' },
    Lang: [{ id: 1, name: 'English', indexe: 'en' }],
    Welcome: 0,
    ShowAD: 0,
  });
}

/** Settles a pending promise's state without waiting on it. */
function watch<T>(promise: Promise<T>) {
  const state = { done: false };
  promise.then(
    () => (state.done = true),
    () => (state.done = true),
  );
  return state;
}

describe('first start', () => {
  test('waits for the configuration, then the language list, and builds a fresh session', async () => {
    await kit.control.hold(kit.url, 'system/lang');
    const pending = watch(kit.controllers.initSession());
    await until(async () => (await kit.calls('system/lang')) === 1, 'language call');
    expect(await kit.calls('system/config')).toBe(1);
    expect(pending.done).toBe(false);
    await kit.control.release(kit.url);
    const session = await kit.controllers.initSession();

    const order = (await kit.control.requests(kit.url)).map((r) => r.route).filter((r) => r.startsWith('system/'));
    expect(order.slice(0, 2)).toEqual(['system/config', 'system/lang']);
    expect(session).toMatchObject({ Welcome: 0, ShowAD: 0 });
    expect(session.Config).toMatchObject({ Theme: kit.config.Config.Theme });
    expect(session.Config).not.toHaveProperty('Darkmode');
    expect(typeof session.Config?.AssetsUrl).toBe('string');
    expect(session.Lang?.map((l) => l.indexe)).toEqual(['en', 'zh_CN', 'zh_TW']);
    expect(storedRow()).toMatchObject({ Welcome: 0, Lang: session.Lang });
  });

  test('then signs the device in: the session user comes from the service, its token kept apart on phones', async () => {
    const session = await firstStart();
    expect(await kit.calls('user/sign')).toBe(1);
    expect(session.User).toMatchObject({ OpenId: expect.anything(), Token: expect.any(String) });
    const sent = (await kit.control.requests(kit.url, 'user/sign'))[0].body as Record<string, unknown>;
    expect(sent).toMatchObject({ Device: 'test-device-0001', BatteryLevel: 0.8 });
    expect(storedRow()?.User?.Params).toMatchObject({ Device: 'test-device-0001' });
    expect(storedRow()?.User).not.toHaveProperty('Token');
  });

  test.each([
    ['refused', () => kit.control.refuse(kit.url, { route: 'system/config' })],
    ['configuration failing', () => kit.control.failWith(kit.url, { status: 500 }, { route: 'system/config' })],
    ['language list failing', () => kit.control.failWith(kit.url, { status: 500 }, { route: 'system/lang' })],
    ['language call answering no list', () => kit.control.failWith(kit.url, { json: { Code: 200, Data: null } }, { route: 'system/lang' })],
    // answers of the wrong shape are stored by the answer cache: the retry must not get them back
    ['language call answering a text', () => kit.control.failWith(kit.url, { json: { Code: 200, Data: 'x' } }, { route: 'system/lang' })],
    ['language call answering a record', () => kit.control.failWith(kit.url, { json: { Code: 200, Data: {} } }, { route: 'system/lang' })],
    ['configuration answering a text', () => kit.control.failWith(kit.url, { json: { Code: 200, Data: 'x' } }, { route: 'system/config' })],
    ['configuration answering a list', () => kit.control.failWith(kit.url, { json: { Code: 200, Data: [] } }, { route: 'system/config' })],
  ])('with the service %s it rejects with a start-up error, stores nothing, and a retry starts normally', async (_name, fault) => {
    await fault();
    const error = await kit.controllers.initSession().catch((e: unknown) => e);
    expect(kit.controllers.isStartupError(error)).toBe(true);
    expect((error as Error).message).toContain('服务器链接错误');
    expect(storedRow()).toBeNull();
    expect(kit.cache.cacheSession.getSession()).toEqual({});

    await kit.control.reset(kit.url);
    const session = await kit.controllers.initSession();
    expect(session.Lang?.length).toBe(3);
    expect(storedRow()?.Welcome).toBe(0);
  });

  test('a stored session with an empty language list counts as none', async () => {
    await kit.cache.cacheStorage.setCache('Cache', { Lang: [], Welcome: 1, User: { OpenId: 9, TokenExpire: '2100-01-01T00:00:00Z' } });
    const session = await kit.controllers.initSession();
    expect(await kit.calls('system/config')).toBeGreaterThan(0);
    expect(session).toMatchObject({ Welcome: 0 });
    expect(session.User).toBeUndefined();
  });
});

describe('warm start', () => {
  test('opening the database prunes the expired stored answers soon after, keeping the fresh ones', async () => {
    const at = (offset: number) => new Date(Date.now() + offset);
    kit.storage.modelsStorage.getRealmWrite((db) => {
      for (const [Rule, expires] of [['old', -1000], ['fresh', 60_000]] as const) {
        db.create('ApiCache', { Rule, Package: 'system', Value: '[]', CreatedAt: at(-120_000), ExpiresAt: at(expires) });
      }
    });
    await kit.controllers.initDB();
    const rules = () => kit.storage.modelsStorage.getModel('ApiCache').toArray().map((r) => r.Rule);
    await until(() => rules().length === 1, 'pruning');
    expect(rules()).toEqual(['fresh']);
  });

  test('with a session stored it waits for no server call: every answer held, the start completes', async () => {
    const first = await firstStart();
    await kit.control.hold(kit.url);

    const session = await kit.controllers.getSession();
    const store = await kit.controllers.createAppStore(undefined, session);
    expect(session.User?.OpenId).toEqual(first.User?.OpenId);
    // the token came back from the phone's secure store
    expect(session.User?.Token).toBe(first.User?.Token);
    expect(store.getState().CommonRenderDataStore).toBe(session);
    await kit.control.release(kit.url);
  });

  test('the refresh keeps a stored language list when the service answers an empty one', async () => {
    await storedSession();
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [] } }, { route: 'system/lang' });
    const session = await kit.controllers.initSession();
    const before = session.Config;
    await until(() => session.Config !== before, 'refresh landed');
    expect(session.Config?.AssetsUrl).not.toBe('old/');
    expect(session.Lang).toEqual([{ id: 1, name: 'English', indexe: 'en' }]);
    expect(storedRow()?.Lang).toHaveLength(1);
  });

  test('a language chosen while the refresh waits for the service survives it', async () => {
    await storedSession();
    await kit.control.hold(kit.url, 'system/config');
    const session = await kit.controllers.initSession();
    const before = session.Config;

    // what the language page does: write into the live configuration and store the session
    const live = kit.cache.cacheSession.getSession();
    live.Config!.LangId = 3;
    live.Config!.LangCode = 'zh_TW';
    kit.cache.cacheSession.setSession(live);

    await kit.control.release(kit.url);
    await until(() => session.Config !== before, 'refresh landed');
    expect(session.Config).toMatchObject({ LangId: 3, LangCode: 'zh_TW', AssetsUrl: expect.any(String) });
    expect(storedRow()?.Config).toMatchObject({ LangId: 3, LangCode: 'zh_TW' });
  });

  test('a refresh landing after the welcome guide and a sign-in keeps both', async () => {
    await storedSession();
    await kit.control.hold(kit.url, 'system/lang');
    const session = await kit.controllers.initSession();
    const live = kit.cache.cacheSession.getSession();
    live.Welcome = 1;
    live.User = { OpenId: 'someone', Token: 't2', TokenExpire: '2100-01-01T00:00:00Z' };
    kit.cache.cacheSession.setSession(live);
    const before = session.Config;
    await kit.control.release(kit.url);
    await until(() => session.Config !== before, 'refresh landed');
    expect(storedRow()).toMatchObject({ Welcome: 1, User: { OpenId: 'someone' } });
  });
});

describe('signDevice', () => {
  const future = '2100-01-01T00:00:00.000Z';
  const past = '2000-01-01T00:00:00.000Z';
  const params = { Device: 'test-device-0001' };

  test.each([
    ['no user', undefined, 1],
    ['a user without TokenExpire', { OpenId: 1, Token: 'x' }, 1],
    ['a token that has not expired', { OpenId: 1, Token: 'x', TokenExpire: future, Params: params }, 0],
    ['an expiry that is no time', { OpenId: 1, Token: 'x', TokenExpire: 'soon', Params: params }, 0],
    ['an expired token without Params', { OpenId: 1, Token: 'x', TokenExpire: past }, 0],
    ['an expired token with Params', { OpenId: 1, Token: 'x', TokenExpire: past, Params: params }, 1],
  ])('%s: %i sign-in call(s)', async (_name, user, expected) => {
    const session: Session = { Config: {}, Lang: [], User: user ? { ...user } : undefined };
    const result = await kit.controllers.signDevice(session);
    expect(result).toBe(session);
    expect(await kit.calls('user/sign')).toBe(expected);
    if (expected === 0) expect(session.User).toEqual(user);
    else expect(session.User?.Token).not.toBe('x');
  });

  test('a renewed token keeps the previous Params', async () => {
    const old = { Mobile: '13800000000' };
    const session: Session = { User: { OpenId: 1, Token: 'x', TokenExpire: past, Params: old } };
    await kit.controllers.signDevice(session);
    expect(session.User).toMatchObject({ Token: expect.any(String), TokenExpire: expect.any(String), Params: old });
    expect(session.User?.Token).not.toBe('x');
  });

  test('a failed sign-in shows "服务器链接错误" and goes on without a user; a failed renewal keeps the old one silently', async () => {
    await kit.control.failWith(kit.url, { status: 500 }, { route: 'user/sign' });
    const none: Session = {};
    await kit.controllers.signDevice(none);
    expect(none.User).toBeUndefined();
    expect(kit.toast.toastRecord.shown.map((t) => [t.message, t.position, t.duration])).toEqual([['服务器链接错误', 'center', 'short']]);

    const expired = { OpenId: 1, Token: 'x', TokenExpire: past, Params: params };
    const session: Session = { User: expired };
    await kit.controllers.signDevice(session);
    expect(session.User).toBe(expired);
    expect(kit.toast.toastRecord.shown).toHaveLength(1);
  });
});

describe('device id given late (iOS)', () => {
  // loaded once the kit has set the API root
  const double = () => (require('../platform/device/index.node') as typeof import('../platform/device/index.node')).deviceDouble;
  const setClientTimeout = (ms: number) => (require('../tools/http') as typeof import('../tools/http')).setHttpTimeout(ms);
  const sentDevice = async () => ((await kit.control.requests(kit.url, 'user/sign')).pop()?.body as { Device?: string }).Device;

  afterEach(() => {
    setClientTimeout(3000);
    double().reset();
    kit.device.collectDeviceInfo();
  });

  test('the device sign-in waits for the id, at most for the client time-out', async () => {
    double().set({ now: { Model: 'iPhone 15' }, later: { Device: 'vendor-id-1' }, laterMs: 300 });
    kit.device.collectDeviceInfo();
    await kit.controllers.signDevice({});
    expect(await sentDevice()).toBe('vendor-id-1');

    // an id later than the time-out: the sign-in goes out without it rather than hang
    setClientTimeout(100);
    double().set({ later: { Device: 'vendor-id-2' }, laterMs: 600 });
    kit.device.collectDeviceInfo();
    await kit.controllers.signDevice({});
    expect(await sentDevice()).toBe('');
    await until(() => kit.device.getDeviceInfo().Device === 'vendor-id-2', 'the late id');
  });

  test('a battery level that never comes holds the sign-in at most for the client time-out', async () => {
    setClientTimeout(100);
    double().set({ batteryMs: Infinity });
    kit.device.collectDeviceInfo();
    await kit.controllers.signDevice({});
    const sent = (await kit.control.requests(kit.url, 'user/sign')).pop()?.body as { Device?: string; BatteryLevel?: unknown };
    expect(sent).toMatchObject({ Device: 'test-device-0001', BatteryLevel: 0 });
  });
});

describe('start-up task', () => {
  const day = 86_400_000;

  async function withCacheTime(ageMs: number, type: string): Promise<boolean> {
    const session = await firstStart();
    kit.netDouble.networkDouble.setType(type);
    const now = new Date();
    kit.storage.modelsStorage.getRealmWrite((db) =>
      db.create('ContentDetails', { ContentId: 1, LangId: 1, Title: 't', CreatedAt: now }),
    );
    const store = await kit.controllers.createAppStore(undefined, session);
    await kit.task.init(store, { ...session, CacheTime: Date.now() - ageMs });
    return kit.storage.modelsStorage.getModel('ContentDetails').toArray().length === 0;
  }

  test.each([
    ['three days old on Wi-Fi', 3 * day, 'wifi', true],
    ['one day old on Wi-Fi', day, 'wifi', false],
    ['three days old on a mobile connection', 3 * day, 'cell', false],
  ])('CacheTime %s: cleared %s', async (_name, age, type, cleared) => {
    expect(await withCacheTime(age, type)).toBe(cleared);
  });

  test('without a signed-in user no details are asked for', async () => {
    const store = legacy_createStore((state: unknown = null) => state);
    await kit.task.init(store, { Config: {} });
    await kit.controllers.initSession(); // a full round trip to the service afterwards
    expect(await kit.calls('user/item')).toBe(0);
  });

  test("a late details answer goes to the store of its own start, not to the next start's", async () => {
    const session = await kit.controllers.getSession();
    await kit.controllers.signDevice(session);
    const recording = () => legacy_createStore((seen: string[] = [], action: { type: string }) => [...seen, action.type]);
    const [first, next] = [recording(), recording()];
    await kit.control.hold(kit.url, 'user/item');
    await kit.task.init(first, session);
    await kit.task.init(next, { Config: {} }); // the restart after a log-out
    await until(async () => (await kit.calls('user/item')) === 1, 'details call');
    await kit.control.release(kit.url);
    await until(() => first.getState().includes('UserRenderData'), 'details delivered');
    expect(next.getState()).not.toContain('UserRenderData');
  });

  test('the scheduled-task list keeps entries until their schedule runs out and runs nothing', () => {
    const { setTask, runTask, runTaskIndex } = kit.task;
    const job = jest.fn();
    expect(setTask(job, { a: 1 }, Date.now() + day)).toBe(1);
    expect(setTask(job, { b: 1 }, Date.now() - 1)).toBe(2);
    expect(runTaskIndex(1, { c: 2 })).toEqual({ b: 1, c: 2 });
    expect(runTask()).toHaveLength(1);
    expect(runTaskIndex(0, { a: 2 })).toEqual({ a: 2 });
    expect(job).not.toHaveBeenCalled();
  });

  test('the prefetch reads every list and fetches item details only on Wi-Fi, each item once', async () => {
    const { prefetchContent } = require('../task/data') as typeof import('../task/data');
    const singleItems = async () =>
      (await kit.control.requests(kit.url, 'content/item')).filter((r) => r.query.Type === '2001').map((r) => String(r.query.Id));
    await kit.controllers.initSession();

    kit.netDouble.networkDouble.setType('cell');
    await prefetchContent();
    expect(await kit.calls('content/list')).toBe(1);
    expect(await singleItems()).toEqual([]);

    kit.netDouble.networkDouble.setType('wifi');
    await prefetchContent();
    const fetched = await singleItems();
    expect(fetched.length).toBeGreaterThan(10);
    expect(new Set(fetched).size).toBe(fetched.length);
  });
});

test('the start chain connects the error log: a failed call is kept, and the upload after the store sends it', async () => {
  const { sendTask } = require('../models/errorLog/upload') as typeof import('../models/errorLog/upload');
  const { setLogSinks } = require('../tools/logSinks') as typeof import('../tools/logSinks');
  // as at launch: nothing connected until the chain opens the database
  setLogSinks({ keep: undefined, post: undefined });
  await kit.controllers.initDB();
  const logRows = () => kit.storage.modelsStorage.getModel('Log').toArray();
  await kit.control.refuse(kit.url, { route: 'system/config', times: 1 });
  await expect(kit.controllers.getSession()).rejects.toBeDefined();
  await until(() => logRows().length === 1, 'the kept failure record');
  expect(logRows()[0]).toMatchObject({ Tag: 'tools_http', Level: '3', Api: expect.stringContaining('/system/config/') });

  await firstStart();
  await sendTask();
  expect(await kit.calls('system/errlog')).toBe(1);
  expect(logRows()).toEqual([]);
});
