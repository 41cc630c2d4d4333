import { secretStoreDouble } from '../platform/secureStore/index.node';
import { sqliteFiles } from '../platform/sqlite/index.node';
import Config from '../tools/config';
import { cacheGlobal, cacheSession, cacheStorage, type Session } from './cache';
import { modelsStorage } from './storage';

/** The stored session row, parsed as it lies in the database. */
function storedRow(): Session | undefined {
  // Reads the table directly instead of through `getCache`, which would merge the token back in
  // and hide what the row really holds.
  const row = modelsStorage.getModel('Cache').filtered({ Name: 'Cache' }).first();
  return row && JSON.parse(row.Value);
}

const user = { OpenId: 'u1', Token: 'secret-token', TokenExpire: '2030-01-01 00:00:00', Params: { Device: 'd' } };

beforeEach(async () => {
  sqliteFiles.reset();
  secretStoreDouble.reset();
  await modelsStorage.init(1);
});

// The live record is module state: each test starts from an empty one.
afterEach(() => cacheSession.clearSession());

// Must stay the first test to run: `clearSession` after each test leaves `{}`, and nothing puts
// the initial values back while the module stays loaded.
test('at process start the session holds the initial values from the build configuration', () => {
  expect(cacheSession.getSession()).toEqual({
    UserID: '',
    TokenExpire: '',
    theme: [],
    Config: { LangId: Config.LangId, LangCode: Config.LangCode, Theme: Config.Theme, Darkmode: 'false' },
    Lang: [],
    ads: [],
  });
});

describe('cacheSession', () => {
  test('getSession hands out the live record itself', () => {
    cacheSession.setSession({ Welcome: 0 });
    cacheSession.getSession().Welcome = 1;
    expect(cacheSession.getSession().Welcome).toBe(1);
  });

  test('a part with only ShowAD changes only ShowAD, and the stored row holds the whole record', () => {
    const config = { LangId: 2, LangCode: 'zh_CN', AssetsUrl: 'https://assets.example/' };
    cacheSession.setSession({ Config: config, Lang: [{ id: 2, name: '中文', indexe: 'zh_CN' }], Welcome: 0, ShowAD: 0 });
    cacheSession.setSession({ ShowAD: '5112' });
    const live = cacheSession.getSession();
    expect(live.ShowAD).toBe('5112');
    // nested records are carried over, not copied
    expect(live.Config).toBe(config);
    // The merge is a plain spread, so a falsy 0 is carried over like any other value.
    expect(live.Welcome).toBe(0);
    // written before setSession returned; fields without a value are left out
    expect(storedRow()).toEqual(JSON.parse(JSON.stringify(live)));
    // The first call updates no row and so creates one; the second finds it by name and updates it
    // in place.
    expect(modelsStorage.getModel('Cache').count()).toBe(1);
  });

  test('after clearSession the live record is empty and the stored row is untouched', () => {
    cacheSession.setSession({ Config: { LangId: 1 }, Welcome: 1 });
    cacheSession.clearSession();
    expect(cacheSession.getSession()).toEqual({});
    expect(cacheSession.getSession().Config).toBeUndefined();
    // Clearing replaces only the in-memory record and makes no `setCache` call, so the row still
    // has the values of the last `setSession`.
    expect(storedRow()).toMatchObject({ Config: { LangId: 1 }, Welcome: 1 });
  });

  test('a failing write of the row is not reported and the live record keeps the change', () => {
    // A cyclic object makes `JSON.stringify` throw inside the async `setCache`. That becomes a
    // rejected promise, which `setSession` swallows, and the live record was already replaced
    // before the write began.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => cacheSession.setSession({ ads: [loop] })).not.toThrow();
    expect(cacheSession.getSession().ads).toEqual([loop]);
  });

  test('loadSession reads the stored record without touching the live one', async () => {
    cacheSession.setSession({ Welcome: 1, Lang: [{ id: 1, name: 'English', indexe: 'en' }] });
    const live = cacheSession.getSession();
    const loaded = await cacheSession.loadSession();
    expect(loaded).toEqual(JSON.parse(JSON.stringify(live)));
    expect(loaded).not.toBe(live);
    expect(cacheSession.getSession()).toBe(live);
  });
});

describe('the token on phones', () => {
  test('stays out of the row, in the secure store with its OpenId, and comes back on load', async () => {
    cacheSession.setSession({ User: { ...user } });
    expect(cacheSession.getSession().User?.Token).toBe('secret-token');
    expect(storedRow()?.User).toEqual({ OpenId: 'u1', TokenExpire: user.TokenExpire, Params: user.Params });
    expect(modelsStorage.getModel('Cache').first()?.Value).not.toContain('secret-token');
    expect(JSON.parse(secretStoreDouble.entries()['session.token'])).toEqual({ OpenId: 'u1', Token: 'secret-token' });
    expect((await cacheSession.loadSession())?.User).toEqual(user);
    // The merge depends on the row name, not on the caller, so reading 'Cache' through the general
    // `getCache` restores the token too.
    expect((await cacheStorage.getCache<Session>('Cache'))?.User?.Token).toBe('secret-token');
  });

  test('is merged back only into a stored user with the same OpenId', async () => {
    cacheSession.setSession({ User: { ...user } });
    // a row written by other means for another user
    modelsStorage.getRealmWrite((db) => db.update('Cache', { Name: 'Cache' }, { Value: JSON.stringify({ User: { OpenId: 'u2' } }) }));
    // The store still holds the token of 'u1', because the direct database write bypasses
    // `setCache`. The ids are compared as text, 'u1' against 'u2', so the token is left out.
    expect((await cacheSession.loadSession())?.User).toEqual({ OpenId: 'u2' });
    modelsStorage.getRealmWrite((db) => db.update('Cache', { Name: 'Cache' }, { Value: JSON.stringify({ Welcome: 1 }) }));
    expect(await cacheSession.loadSession()).toEqual({ Welcome: 1 });
  });

  test('is removed whenever the session user goes', () => {
    cacheSession.setSession({ User: { ...user } });
    // The explicit undefined overwrites `User` in the spread; omitting the key would keep the old
    // user and the token.
    cacheSession.setSession({ User: undefined });
    expect(secretStoreDouble.entries()).toEqual({});

    cacheSession.setSession({ User: { ...user } });
    // The new user replaces the old one whole, and having no `Token` of its own it causes the
    // stored entry to be removed.
    cacheSession.setSession({ User: { OpenId: 'u3' } });
    expect(secretStoreDouble.entries()).toEqual({});

    cacheSession.setSession({ User: { ...user } });
    cacheSession.clearSession();
    expect(secretStoreDouble.entries()).toEqual({});
  });

  test('in the browser, which has no secure store, it stays in the row', async () => {
    secretStoreDouble.useBrowserBehaviour(true);
    cacheSession.setSession({ User: { ...user } });
    // When the store keeps no secrets, both the split on writing and the merge on reading hand the
    // value through unchanged.
    expect(storedRow()?.User).toEqual(user);
    expect(secretStoreDouble.entries()).toEqual({});
    expect((await cacheSession.loadSession())?.User).toEqual(user);
  });
});

describe('cacheStorage', () => {
  test('getCache of a name never written, or of a row that is not JSON, resolves with null', async () => {
    await expect(cacheStorage.getCache('never')).resolves.toBeNull();
    // Written straight to the database, since `setCache` stores only text produced by
    // `JSON.stringify`.
    modelsStorage.getRealmWrite((db) => db.create('Cache', { Name: 'bad', Value: '{oops', CreatedAt: new Date(), ExpiresAt: new Date() }));
    await expect(cacheStorage.getCache('bad')).resolves.toBeNull();
  });

  test('two setCache calls with one name leave one row with the second value and an UpdatedAt', async () => {
    const before = Date.now();
    await cacheStorage.setCache('k', { a: 1 });
    const first = modelsStorage.getModel('Cache').filtered({ Name: 'k' }).first()!;
    expect(first.UpdatedAt).toBeUndefined();
    // Both dates derive from one `now`, so the difference is exactly the default ttl.
    expect(first.ExpiresAt.getTime() - first.CreatedAt.getTime()).toBe(86400);
    await cacheStorage.setKey('k', [2], 1000);
    const rows = modelsStorage.getModel('Cache').filtered({ Name: 'k' }).toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0].Value).toBe('[2]');
    // The update sets only `Value`, `UpdatedAt` and `ExpiresAt`, which leaves the creation date
    // alone while expiry is counted afresh from the second write.
    expect(rows[0].CreatedAt).toEqual(first.CreatedAt);
    expect(rows[0].UpdatedAt!.getTime()).toBeGreaterThanOrEqual(before);
    expect(rows[0].ExpiresAt.getTime() - rows[0].UpdatedAt!.getTime()).toBe(1000);
    await expect(cacheStorage.getKey('k')).resolves.toEqual([2]);
  });

  test('its own session calls do nothing', () => {
    cacheStorage.setSession({ Welcome: 1 });
    expect(cacheStorage.getSession()).toEqual({});
    expect(modelsStorage.getModel('Cache').count()).toBe(0);
  });
});

describe('cacheGlobal', () => {
  test('setGlobal lays fields over the record, which outlives a restart; clearGlobal empties it', async () => {
    cacheGlobal.setGlobal({ runNext: 1 });
    cacheGlobal.setGlobal({ other: 'x' });
    await modelsStorage.init(1);
    expect(cacheGlobal.getGlobal()).toEqual({ runNext: 1, other: 'x' });
    expect(cacheGlobal.insertContentIds).toEqual([]);
    cacheGlobal.clearGlobal();
    expect(cacheGlobal.getGlobal()).toEqual({});
  });

  test('a watcher hears each later setGlobal with the whole record, until removed', () => {
    const heard: unknown[] = [];
    const remove = cacheGlobal.watchGlobal((record) => heard.push(record.runNext));
    cacheGlobal.setGlobal({ other: 'x' });
    // The watcher was called once before this with a record lacking `runNext`, hence the undefined
    // ahead of the 1 in `heard`.
    cacheGlobal.setGlobal({ runNext: 1 });
    remove();
    cacheGlobal.setGlobal({ runNext: 2 });
    expect(heard).toEqual([undefined, 1]);
    // `afterEach` clears only the session, so the global record is emptied here to keep `runNext`
    // 2 out of later tests.
    cacheGlobal.clearGlobal();
  });
});
