// The answer cache on the object database (sql.js) and the local content service.
import * as control from '../devserver/control';
import { startServiceKit, type ServiceKit } from '../test/serviceKit';
import type * as CacheModule from '../models/cache';
import type * as StorageModule from '../models/storage';
import type * as SqliteModule from '../platform/sqlite/index.node';
import type * as ApiStorageModule from './apiStorage';
import type { ApiReply } from './http';

let kit: ServiceKit;
let base: string;
let api: typeof ApiStorageModule;
let cacheSession: typeof CacheModule.cacheSession;
let modelsStorage: typeof StorageModule.modelsStorage;
let sqliteFiles: typeof SqliteModule.sqliteFiles;

// The imports of the tested modules above are type-only and load nothing; the modules are required
// here, once the kit has started.
beforeAll(async () => {
  kit = await startServiceKit('answer-cache-files-');
  base = kit.url;
  api = require('./apiStorage');
  ({ cacheSession } = require('../models/cache'));
  ({ modelsStorage } = require('../models/storage'));
  ({ sqliteFiles } = require('../platform/sqlite/index.node'));
  await modelsStorage.init(1);
});

afterAll(() => kit.close());

// Every test starts without cached rows, so its first `read` has nothing stored and must wait for
// the service.
beforeEach(async () => {
  await kit.resetService();
  cacheSession.setSession({ Config: { LangId: '1' }, User: undefined });
  modelsStorage.getRealmWrite((db) => {
    db.deleteAll('ApiCache');
    db.deleteAll('Log');
  });
});

const ROUTE = 'system/hotwords';
/**
 * Without a callback it passes 0, which `storage` does not treat as a function, so the answer
 * comes through the promise alone.
 */
const read = (callback?: (reply: ApiReply) => void, params: Record<string, unknown> = {}) =>
  api.getStorage('system', 'hotwords', params, callback ?? 0);
const rows = () => modelsStorage.getModel('ApiCache').toArray();

/** Waits until the reads have handled their fresh answers. */
const settled = () => api.freshRoundsSettled();

/** Waits until the service has received `count` requests of the route (held ones included). */
async function received(count: number): Promise<void> {
  // Polls every 5 ms with no limit of its own; if the requests never come, only Jest's test
  // timeout ends the wait.
  while ((await control.requests(base, ROUTE)).length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The next answer of the route carries this Data. */
const nextData = (Data: unknown) => control.failWith(base, { json: { Code: 200, Data, Msg: 'ok', Total: 9 } }, { route: ROUTE, times: 1 });

test('a first read answers from the server, stores the Data and delivers only Code, Asyn 1 and Data', async () => {
  const seen: ApiReply[] = [];
  const reply = await read((r) => seen.push(r));
  // The delivered reply is built anew from three fields, so whatever else the service sends along
  // is dropped; toEqual would reject a further defined field.
  expect(reply).toEqual({ Code: 200, Asyn: 1, Data: expect.any(Array) });
  expect(seen).toEqual([reply]);
  expect(rows()).toEqual([
    expect.objectContaining({ Rule: 'get=systemhotwords&ld=1&lg=1', Package: 'system', Value: JSON.stringify(reply.Data) }),
  ]);
});

test('the stored answer arrives in the same turn, before the server answers; a changed answer follows to the callback', async () => {
  await nextData([{ Title: 'old' }]);
  await read();
  // Holding the route before the second read ensures that anything delivered before the release
  // came from the stored row.
  await control.hold(base, ROUTE);
  await nextData([{ Title: 'new' }]);
  const seen: ApiReply[] = [];
  // Deliberately not awaited: `storage` looks up the row and calls the callback before it returns
  // its promise.
  const reply = read((r) => seen.push(r));
  // synchronous delivery: nothing has been awaited yet
  expect(seen).toEqual([{ Code: 200, Asyn: 0, Data: [{ Title: 'old' }] }]);
  // The promise settles once, with the stored answer; the later one can reach only the callback.
  expect(await reply).toEqual(seen[0]);
  // The first read's request counts too, so 2 means that the held one has arrived. Releasing
  // earlier could find nothing to release.
  await received(2);
  expect(await control.release(base, ROUTE)).toBe(1);
  await settled();
  expect(seen).toEqual([
    { Code: 200, Asyn: 0, Data: [{ Title: 'old' }] },
    { Code: 200, Asyn: 1, Data: [{ Title: 'new' }] },
  ]);
  expect(rows().map((r) => r.Value)).toEqual([JSON.stringify([{ Title: 'new' }])]);
  // Creating a row leaves UpdatedAt unset; only replacing its Value with a different text sets it.
  expect(rows()[0].UpdatedAt).toBeInstanceOf(Date);
});

test('a fresh answer equal to the stored one gives no second delivery and opens no write; a changed one opens one', async () => {
  await read();
  await settled();
  const before = rows();
  const writes = sqliteFiles.transactions();
  const seen: ApiReply[] = [];
  await read((r) => seen.push(r));
  await settled();
  expect(seen.map((r) => r.Asyn)).toEqual([0]);
  expect(rows()).toEqual(before);
  // The texts are compared before a write is opened, and the row just stored has nearly its full
  // 24 hours left, above the 12 at which an unchanged answer would renew it.
  expect(sqliteFiles.transactions()).toBe(writes);

  await nextData([{ Title: 'changed' }]);
  await read();
  // The read itself settles with the stored answer, so the write can be counted only after its
  // fresh round has ended.
  await settled();
  expect(sqliteFiles.transactions()).toBe(writes + 1);
});

test('an empty list is stored and delivered; Code 200 without Data is not stored but still settles the read', async () => {
  await nextData([]);
  expect(await read()).toEqual({ Code: 200, Asyn: 1, Data: [] });
  // The stored empty list would otherwise settle the next read at once, and the answer without
  // Data would never be delivered.
  modelsStorage.getRealmWrite((db) => void db.deleteAll('ApiCache'));

  const seen: ApiReply[] = [];
  await control.failWith(base, { json: { Code: 200, Data: null } }, { route: ROUTE, times: 1 });
  const reply = await read((r) => seen.push(r));
  // An answer that is not stored is passed on as it came, which is why no Asyn is added.
  expect(reply).toEqual({ Code: 200, Data: null });
  expect(seen).toEqual([reply]);
  expect(rows()).toEqual([]);
});

describe('failures', () => {
  test('with nothing stored the failure answer settles the read as it came, through promise and callback', async () => {
    await control.failWith(base, { json: { Code: 404, Msg: 'gone' } }, { route: ROUTE, times: 1 });
    const seen: ApiReply[] = [];
    const reply = await read((r) => seen.push(r));
    expect(reply).toEqual({ Code: 404, Msg: 'gone' });
    expect(seen).toEqual([reply]);
    expect(rows()).toEqual([]);
  });

  test('with a stored answer a failed fetch delivers nothing more and keeps the row', async () => {
    await read();
    const before = rows();
    await control.refuse(base, { route: ROUTE });
    const seen: ApiReply[] = [];
    await read((r) => seen.push(r));
    await settled();
    // The stored answer has already settled the read, so a failed round has nobody waiting and
    // returns without calling the callback.
    expect(seen.map((r) => r.Asyn)).toEqual([0]);
    expect(rows()).toEqual(before);
  });

  test('a stored Value that is not JSON counts as nothing stored and is replaced by the next answer', async () => {
    await read();
    // Parsing this text throws, so the read waits for the server. The row still exists, so the
    // fresh answer updates it instead of creating a second one.
    modelsStorage.getRealmWrite((db) => void db.update('ApiCache', {}, { Value: '{broken' }));
    const seen: ApiReply[] = [];
    const reply = await read((r) => seen.push(r));
    expect(reply.Asyn).toBe(1);
    expect(seen).toHaveLength(1);
    expect(rows()).toHaveLength(1);
    expect(JSON.parse(rows()[0].Value!)).toEqual(reply.Data);
  });

  test('a callback that throws does not stop the read', async () => {
    await read();
    await nextData([{ Title: 'changed' }]);
    let calls = 0;
    const reply = await read(() => {
      calls += 1;
      throw new Error('page gone');
    });
    await settled();
    expect(reply.Asyn).toBe(0);
    // One call for the stored answer and one for the changed one; each throw is caught separately,
    // and the row is written before the second call.
    expect(calls).toBe(2);
    expect(JSON.parse(rows()[0].Value!)).toEqual([{ Title: 'changed' }]);
  });
});

describe('rows', () => {
  test('two racing reads of one key each settle and leave one row', async () => {
    // Holding both requests makes sure that neither read finds a row stored by the other when it
    // starts.
    await control.hold(base, ROUTE);
    const first = read();
    const second = read();
    // both requests are at the service before either is answered
    await received(2);
    expect(await control.release(base, ROUTE)).toBe(2);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual(b);
    // The answer handled second finds an equal text already stored, but its read is still waiting,
    // so it is delivered with Asyn 1 all the same.
    expect(a.Asyn).toBe(1);
    expect(rows()).toHaveLength(1);
  });

  test('two signed-in users share a row; another language has its own', async () => {
    cacheSession.setSession({ User: { OpenId: 1, Token: 'a' } });
    await read();
    cacheSession.setSession({ User: { OpenId: 2, Token: 'b' } });
    const seen: ApiReply[] = [];
    await read((r) => seen.push(r));
    await read(undefined, { LangId: 2 });
    await settled();
    expect(seen[0].Asyn).toBe(0);
    // The user is not part of the key. The LangId parameter shows up twice, as ld=2 and as
    // langid=2, while lg stays 1.
    expect(rows().map((r) => r.Rule)).toEqual(['get=systemhotwords&ld=1&lg=1', 'get=systemhotwords&ld=2&langid=2&lg=1']);
  });

  test('after the stored answers are cleared the next read answers only from the server', async () => {
    await read();
    modelsStorage.getRealmWrite((db) => void db.deleteAll('ApiCache'));
    const seen: ApiReply[] = [];
    await read((r) => seen.push(r));
    expect(seen.map((r) => r.Asyn)).toEqual([1]);
  });

  test('postStorage reads with a POST under a "get=" key; httpData picks the method by name', async () => {
    await api.postStorage('system', 'hotwords', { Page: 1 });
    const seen = await control.requests(base, ROUTE);
    expect(seen.map((r) => r.method)).toEqual(['POST']);
    // `storage` builds the key with 'Get' whatever the request method, so a POST read and a GET
    // read with equal parameters share one row.
    expect(rows()[0].Rule).toBe('get=systemhotwords&ld=1&page=1&lg=1');
    await api.httpData('system', 'hotwords', 'GET');
    await api.httpData('system', 'hotwords', 'post');
    expect((await control.requests(base, ROUTE)).map((r) => r.method)).toEqual(['POST', 'GET', 'POST']);
  });
});

describe('pruning', () => {
  const HOUR = 3_600_000;
  const at = (offset: number) => new Date(Date.now() + offset);
  // `expiresIn` is an offset in milliseconds from now; a negative one makes a row that has already
  // expired. Each call opens its own write, so take a transaction count after it.
  function keep(rule: string, expiresIn: number): void {
    modelsStorage.getRealmWrite((db) =>
      db.create('ApiCache', { Rule: rule, Package: 'content', Value: '[]', CreatedAt: at(-2 * HOUR), ExpiresAt: at(expiresIn) }),
    );
  }

  test('expired answers go, fresh ones stay; with nothing expired no write is opened', () => {
    keep('old-1', -HOUR);
    keep('old-2', -1);
    keep('fresh', HOUR);
    expect(api.pruneStorage()).toBe(2);
    expect(rows().map((r) => r.Rule)).toEqual(['fresh']);
    const writes = sqliteFiles.transactions();
    expect(api.pruneStorage()).toBe(0);
    // The second call counts no expired rows and returns before opening a write.
    expect(sqliteFiles.transactions()).toBe(writes);
  });

  test('a table past its bound sheds its expired answers in the write that adds one more', async () => {
    modelsStorage.getRealmWrite((db) => {
      for (let i = 0; i < api.API_CACHE_BOUND; i += 1) {
        // Even numbers are expired and odd ones fresh: with a bound of 500, that is 250 of each.
        db.create('ApiCache', { Rule: `r${i}`, Package: 'content', Value: '[]', CreatedAt: at(-2 * HOUR), ExpiresAt: at(i % 2 ? HOUR : -HOUR) });
      }
    });
    const writes = sqliteFiles.transactions();
    await read();
    await settled();
    expect(sqliteFiles.transactions()).toBe(writes + 1);
    // The new row is number 501, which exceeds the bound and triggers the sweep in the same write:
    // 501 - 250 expired = 251, or 500 / 2 + 1. The new row survives, as it expires a day ahead.
    expect(rows()).toHaveLength(api.API_CACHE_BOUND / 2 + 1);
    expect(rows().every((r) => r.ExpiresAt > new Date())).toBe(true);
  });

  test('an unchanged answer past half its time to live is renewed, so a read still in use is not pruned', async () => {
    await read();
    await settled();
    // most of the day gone
    modelsStorage.getRealmWrite((db) => void db.update('ApiCache', {}, { ExpiresAt: at(HOUR) }));
    await read();
    await settled();
    // One hour left is less than half of the 24-hour default, so the equal answer moves the expiry
    // to a full day from now; the 23-hour limit leaves room for the time the test takes.
    expect(rows()[0].ExpiresAt.getTime()).toBeGreaterThan(Date.now() + 23 * HOUR);
    // Renewal writes ExpiresAt alone, so UpdatedAt still tells when the content last changed.
    expect(rows()[0].UpdatedAt).toBeUndefined();
  });

  test('a refused answer is forgotten only while the row still holds it', async () => {
    await nextData('x');
    await read();
    // The refused Data is compared as JSON text: {"other":1} does not match the stored "x", so the
    // row stays.
    api.dropStored('system', 'hotwords', {}, { other: 1 });
    expect(rows()).toHaveLength(1);
    api.dropStored('system', 'hotwords', {}, 'x');
    expect(rows()).toEqual([]);
  });
});
