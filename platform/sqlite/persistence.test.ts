/*
 * Drives openStored and Persistence with real sql.js databases over a store held in memory, so a
 * reopened database can be compared with the live one. A commit on a connection goes through
 * `persist` to the persistence object, is saved in a microtask and then lands in the store, which
 * is why tests await settled() before looking there. Tests begin with an Answer table already
 * stored and an empty write log. Opening the same store again stands for the next page load.
 */
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import type { ChangeBatch } from './changeLog';
import { compactionBound, openStored, type DatabaseStore, type PersistenceHooks, type StoredDatabase } from './persistence';
import { sqlJsConnection } from './sqlJs';
import type { SqlConnection } from './types';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

/** A store in memory that writes in order, counts its writes and can be told to fail or to lose what is under way. */
class MemoryStore implements DatabaseStore {
  snapshot?: { bytes: Uint8Array; next: number };
  changes = new Map<number, ChangeBatch>();
  /**
   * Noted when a write is asked for, so a write that goes on to fail is listed too.
   */
  writes: ('append' | 'replace')[] = [];
  failNext = false;
  private queue: Promise<void> = Promise.resolve();

  async read(): Promise<StoredDatabase> {
    // Waits for writes asked for earlier, so a reopen sees them; the copies keep the reopened
    // database from sharing bytes or batches with the store.
    await this.queue;
    const batches = [...this.changes.entries()].sort(([a], [b]) => a - b).map(([seq, batch]) => ({ seq, batch: structuredClone(batch) }));
    return { snapshot: this.snapshot?.bytes.slice(), next: this.snapshot?.next ?? 0, batches };
  }
  append(_name: string, seq: number, batch: ChangeBatch): Promise<void> {
    // Copied at the call because the write is applied later, when the caller may have changed its
    // object.
    const copy = structuredClone(batch);
    return this.later('append', () => this.changes.set(seq, copy));
  }
  replace(_name: string, bytes: Uint8Array, next: number): Promise<void> {
    const copy = bytes.slice();
    return this.later('replace', () => {
      this.snapshot = { bytes: copy, next };
      this.changes.clear();
    });
  }
  private later(kind: 'append' | 'replace', apply: () => void): Promise<void> {
    this.writes.push(kind);
    // The failure is tied to this call and the flag cleared at once, so exactly one write fails
    // even if others are queued behind it.
    const fail = this.failNext;
    this.failNext = false;
    const done = this.queue.then(() => {
      if (fail) throw new Error('quota');
      apply();
    });
    // The caller gets the rejection through `done`, while the queue swallows it; otherwise one
    // failed write would reject those after it.
    this.queue = done.catch(() => undefined);
    return done;
  }
}

/** Saves run when the test's task ends (a microtask); idle work runs only when the test says so. */
function testHooks() {
  const idle: (() => void)[] = [];
  const hooks: PersistenceHooks = { soon: (fn) => queueMicrotask(fn), idle: (fn) => idle.push(fn) };
  // splice(0) empties the list before running it, so idle work asked for by a callback waits for
  // the next runIdle.
  return { hooks, runIdle: () => idle.splice(0).forEach((fn) => fn()) };
}

async function open(store: MemoryStore, hooks: PersistenceHooks, owner = true) {
  const { db, persistence } = await openStored('news.db', store, (bytes) => new SQL.Database(bytes), hooks, owner);
  const connection = sqlJsConnection(db, { persist: (change) => persistence.committed(change), closeDatabase: false });
  return { db, persistence, connection };
}

const put = (c: SqlConnection, rule: string, value: string) =>
  c.transaction(() =>
    c.prepare('INSERT INTO Answer (Rule, Value) VALUES (?, ?) ON CONFLICT (Rule) DO UPDATE SET Value = excluded.Value').run([rule, value]),
  );
/**
 * exec gives no result set when no row matches, hence the fallback: an empty table reads as "[]".
 */
const rows = (db: Database) => JSON.stringify(db.exec('SELECT Rule, Value FROM Answer ORDER BY Rule')[0]?.values ?? []);

async function started(store = new MemoryStore()) {
  const t = testHooks();
  const file = await open(store, t.hooks);
  file.connection.transaction(() => file.connection.exec('CREATE TABLE IF NOT EXISTS Answer (Rule TEXT PRIMARY KEY, Value TEXT)'));
  await file.persistence.settled();
  // Forgets the write that stored the table, so tests see their own writes only; persistence.stats
  // still counts it.
  store.writes.length = 0;
  return { store, ...t, ...file };
}

test('each commit stores its changes, and reopening replays them over the snapshot', async () => {
  const { store, connection, persistence, db } = await started();
  put(connection, 'a', '1');
  await persistence.settled();
  put(connection, 'b', '2');
  put(connection, 'a', '3'); // same task: stored together
  await persistence.settled();
  expect(store.writes).toEqual(['append', 'append']);
  // Three appends: the table's creation, then 'a', then the two puts that shared a task.
  expect(persistence.stats).toMatchObject({ appends: 3, snapshots: 0, failures: 0 });

  const again = await open(store, testHooks().hooks);
  expect(rows(again.db)).toBe(rows(db));
  expect(rows(again.db)).toBe('[["a","3"],["b","2"]]');
});

test('a transaction that changed nothing stores nothing', async () => {
  const { store, connection, persistence } = await started();
  put(connection, 'a', '1');
  await persistence.settled();
  store.writes.length = 0;
  // what a cached read does when the fresh answer equals the stored one: look inside a write, change nothing
  connection.transaction(() => connection.prepare('SELECT Value FROM Answer WHERE Rule = ?').rows(['a']));
  put(connection, 'a', '1'); // an upsert of the same value does rewrite the row, so it is stored
  // Matches no row, so this commit adds nothing to store.
  connection.transaction(() => connection.prepare('UPDATE Answer SET Value = ? WHERE Rule = ?').run(['x', 'missing']));
  await persistence.settled();
  expect(store.writes).toEqual(['append']);
});

test('firstRow gives the first row alone; a write read through it is stored like any other', async () => {
  const { store, connection, persistence } = await started();
  put(connection, 'a', '1');
  put(connection, 'b', '2');
  // One statement serves both calls below: firstRow must reset it after a single step, or rows
  // would not start again at 'a'.
  const first = connection.prepare('SELECT Rule, Value FROM Answer ORDER BY Rule');
  expect(first.firstRow([])).toEqual(['a', '1']);
  expect(first.rows([])).toEqual([['a', '1'], ['b', '2']]);
  expect(connection.prepare('SELECT Value FROM Answer WHERE Rule = ?').firstRow(['none'])).toBeUndefined();
  await persistence.settled();
  store.writes.length = 0;
  // Returns a row yet writes, so it must go through the change recorder and not the shortcut for
  // plain reads.
  const added = connection.prepare('INSERT INTO Answer (Rule, Value) VALUES (?, ?) RETURNING Rule');
  expect(added.firstRow(['c', '3'])).toEqual(['c']);
  await persistence.settled();
  expect(store.writes).toEqual(['append']);
  expect(rows((await open(store, testHooks().hooks)).db)).toBe('[["a","1"],["b","2"],["c","3"]]');
});

test('a write that fails is mended by storing the whole database at the next commit', async () => {
  const { store, connection, persistence } = await started();
  put(connection, 'a', '1');
  await persistence.settled();
  store.failNext = true;
  put(connection, 'b', '2');
  // Resolves although 'b' was not stored: a failed write releases the waiters, since nothing is
  // retried before the next commit.
  await persistence.settled();
  expect(persistence.stats.failures).toBe(1);
  put(connection, 'c', '3');
  await persistence.settled();
  // The failed append used up its sequence number and its batch is gone, so the commit of 'c'
  // stores a snapshot, which holds 'b' as well.
  expect(store.writes.slice(-2)).toEqual(['append', 'replace']);
  expect(store.changes.size).toBe(0);
  expect(rows((await open(store, testHooks().hooks)).db)).toBe('[["a","1"],["b","2"],["c","3"]]');
});

test('opening stops at a missing or unusable batch: an earlier state, never a broken one, then stored whole', async () => {
  const { store, connection, persistence } = await started();
  for (const [rule, value] of [['a', '1'], ['b', '2'], ['c', '3']]) {
    put(connection, rule, value);
    await persistence.settled();
  }
  // The table's creation is batch 0 and the puts are 1, 2 and 3, so the last but one is 'b'. Batch
  // 3 stays intact but must not be replayed over the gap.
  const seqs = [...store.changes.keys()].sort((x, y) => x - y);
  const cases: [string, (s: MemoryStore) => void][] = [
    ['a lost batch', (s) => s.changes.delete(seqs[seqs.length - 2])],
    ['a batch naming a missing table', (s) => s.changes.set(seqs[seqs.length - 2], { sql: ['INSERT INTO Gone VALUES (?)'], runs: [[0, [1]]] })],
  ];
  for (const [, damage] of cases) {
    const copy = new MemoryStore();
    copy.snapshot = store.snapshot;
    copy.changes = new Map([...store.changes].map(([k, v]) => [k, structuredClone(v)]));
    damage(copy);
    const t = testHooks();
    const reopened = await open(copy, t.hooks);
    expect(rows(reopened.db)).toBe('[["a","1"]]');
    put(reopened.connection, 'd', '4');
    await reopened.persistence.settled();
    // The broken chain made openStored ask for a whole copy, so 'd' is stored by a snapshot. It
    // also drops the leftover batch of 'c', which would otherwise still lie in the store.
    expect(copy.writes).toEqual(['replace']);
    expect(rows((await open(copy, testHooks().hooks)).db)).toBe('[["a","1"],["d","4"]]');
  }
});

test('once the changes outgrow the bound, the snapshot is renewed when the page is idle', async () => {
  const { store, connection, persistence, runIdle, db } = await started();
  const big = 'x'.repeat(64 * 1024);
  let n = 0;
  // Nothing was stored whole yet, so the bound is max(1 MiB, 0) = 1 MiB, or sixteen values of 64
  // KiB. stats.bytes grows only when a write lands, so each round has to await settled().
  while (persistence.stats.bytes < compactionBound(0)) {
    put(connection, `k${n++}`, big);
    await persistence.settled();
  }
  expect(store.writes.every((w) => w === 'append')).toBe(true);
  // The idle callback saves synchronously, so the replace is in store.writes once this returns. It
  // adds no commit, so settled() has none to wait for.
  runIdle();
  await persistence.settled();
  expect(store.writes[store.writes.length - 1]).toBe('replace');
  expect(store.changes.size).toBe(0);
  put(connection, 'after', '1');
  await persistence.settled();
  expect(rows((await open(store, testHooks().hooks)).db)).toBe(rows(db));
});

test('a page that does not keep the database stores nothing until it takes over, then stores it whole', async () => {
  const { store, connection: first, persistence } = await started();
  put(first, 'a', '1');
  await persistence.settled();

  const second = await open(store, testHooks().hooks, false);
  put(second.connection, 'b', '2');
  // Returns at once: without ownership the commit stays in the page, and waiting for it to be
  // stored could last forever.
  await second.persistence.settled();
  put(first, 'c', '3'); // the first page goes on storing its own changes
  await persistence.settled();
  expect(rows((await open(store, testHooks().hooks)).db)).toBe('[["a","1"],["c","3"]]');

  // The second page read the store before 'c' was committed, so its whole copy holds 'a' and 'b'
  // and replaces the first page's later batch. Its waiting commit makes takeOver save right away.
  second.persistence.takeOver();
  await second.persistence.settled();
  expect(rows((await open(store, testHooks().hooks)).db)).toBe('[["a","1"],["b","2"]]');
});
