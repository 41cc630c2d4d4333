/*
 * Checks that the statements recorded from a connection's commits can rebuild its database
 * elsewhere. Each test opens a fresh in-memory database whose connection pushes what it commits
 * into an array, does some writes, then inspects that array or replays it. A text dump of schema
 * and rows decides whether two databases are equal. The array also receives the commit that
 * creates the schema, so tests that look at later work empty it first.
 */
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { replayBatch, type Committed } from './changeLog';
import { sqlJsConnection } from './sqlJs';
import type { SqlConnection } from './types';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

/** A connection whose commits are collected, over a database that starts as `snapshot`. */
function recorded(snapshot?: Uint8Array) {
  const db = new SQL.Database(snapshot);
  const commits: Committed[] = [];
  const connection = sqlJsConnection(db, { persist: (change) => commits.push(change), closeDatabase: true });
  return { db, connection, commits };
}

/** Every schema entry and row, sequence counters included, as text. */
function dump(db: Database): string {
  const out: unknown[] = [];
  // exec gives an empty list when a query finds no rows, hence the fallback to [].
  const tables = db.exec("SELECT name, sql FROM sqlite_master ORDER BY type, name")[0]?.values ?? [];
  out.push(tables);
  for (const [name] of tables) {
    // sqlite_master also lists indexes, such as the one SQLite makes for Answer's text key, and
    // those cannot be selected from.
    const isTable = db.exec(`SELECT type FROM sqlite_master WHERE name = '${String(name)}'`)[0].values[0][0] === 'table';
    // The rowid is read explicitly because Item__Picture and Answer declare no integer key, so a
    // replay that numbered their rows differently would otherwise go unnoticed.
    if (isTable) out.push(name, db.exec(`SELECT rowid, * FROM "${String(name)}" ORDER BY rowid`)[0]?.values ?? []);
  }
  return JSON.stringify(out);
}

/**
 * IF NOT EXISTS matters beyond the first run: a later case runs these statements again and expects
 * no commit.
 */
const tables = (c: SqlConnection) => {
  c.exec('CREATE TABLE IF NOT EXISTS Item (Id INTEGER PRIMARY KEY, Title TEXT, Views INTEGER)');
  c.exec('CREATE TABLE IF NOT EXISTS Picture (_id INTEGER PRIMARY KEY AUTOINCREMENT, Url TEXT NOT NULL)');
  c.exec('CREATE TABLE IF NOT EXISTS Item__Picture (owner INTEGER, pos INTEGER, target INTEGER)');
  c.exec('CREATE TABLE IF NOT EXISTS Answer (Rule TEXT PRIMARY KEY, Value TEXT)');
};
const schema = (c: SqlConnection) => c.transaction(() => tables(c));

/** Writes the way the storage layer does: upserts by key, pictures added with the id they got, lists rewritten. */
function saveItem(c: SqlConnection, id: number, title: string, pictures: string[]) {
  const upsert = c.prepare('INSERT INTO Item (Id, Title) VALUES (?, ?) ON CONFLICT (Id) DO UPDATE SET Title = excluded.Title');
  // The id is not part of this statement's recorded values, yet the link row stores it as a plain
  // number, so a replay is right only if the engine hands out the same id again.
  const add = c.prepare('INSERT INTO Picture (Url) VALUES (?) RETURNING _id');
  const clear = c.prepare('DELETE FROM Item__Picture WHERE owner = ?');
  const link = c.prepare('INSERT INTO Item__Picture (owner, pos, target) VALUES (?, ?, ?)');
  upsert.run([id, title]);
  clear.run([id]);
  pictures.forEach((url, pos) => link.run([id, pos, add.rows([url])[0][0]]));
  for (const s of [upsert, add, clear, link]) s.finalize();
}

describe('replaying what the commits changed', () => {
  test('rebuilds the same database, ids handed out by the engine and undone savepoints included', () => {
    const { db, connection: c, commits } = recorded();
    schema(c);
    // The replay starts from this copy, which already holds the schema, so the schema's own commit
    // is dropped next.
    const start = db.export();
    commits.length = 0;

    c.transaction(() => saveItem(c, 1, 'One', ['a.jpg', 'b.jpg']));
    c.transaction(() => {
      saveItem(c, 2, 'Two', ['c.jpg']);
      const save = c.prepare('SAVEPOINT nested');
      const undo = c.prepare('ROLLBACK TO nested');
      const release = c.prepare('RELEASE nested');
      save.run([]);
      // x.jpg takes picture id 4 after a, b and c, and the undo gives it back, so the later a.jpg
      // gets 4 again. A log that kept the undone insert would shift that id.
      saveItem(c, 3, 'Undone', ['x.jpg']);
      undo.run([]);
      release.run([]);
      // a second savepoint that is kept
      save.run([]);
      c.prepare('UPDATE Item SET Views = ? WHERE Id = ?').run([5, 1]);
      release.run([]);
    });
    // re-saving adds new pictures (and new ids)
    c.transaction(() => saveItem(c, 1, 'One again', ['a.jpg']));
    c.prepare("INSERT INTO Answer (Rule, Value) VALUES ('get=a', '[1]')").run([]); // outside a transaction
    c.transaction(() => c.exec('DELETE FROM Answer'));
    // a schema wipe
    c.transaction(() => {
      c.exec('DROP TABLE Item__Picture');
      c.exec('CREATE TABLE Item__Picture (owner INTEGER, pos INTEGER, target INTEGER, extra TEXT)');
    });

    // The loop below skips 'snapshot' entries, so one must fail here rather than leave a silent
    // gap.
    expect(commits.every((change) => change !== 'snapshot')).toBe(true);
    const copy = new SQL.Database(start);
    for (const change of commits) if (change !== 'snapshot') replayBatch(copy, change.batch);
    expect(dump(copy)).toBe(dump(db));
    // Equal dumps would not show an undone item surviving in both databases; this pins item 3 as
    // gone.
    expect(JSON.stringify(copy.exec('SELECT Id FROM Item ORDER BY Id')[0].values)).toBe('[[1],[2]]');
  });

  test('a batch that does not apply leaves the database as it was', () => {
    const { db, connection: c, commits } = recorded();
    schema(c);
    c.transaction(() => saveItem(c, 1, 'One', ['a.jpg']));
    const before = dump(db);
    const change = commits[commits.length - 1];
    if (change === 'snapshot') throw new Error('expected changes');
    // The valid runs come first: replayed alone they would add a second picture and link, so an
    // unchanged dump proves they were rolled back. The batch keeps three texts, since clearing an
    // empty list changed nothing, and the bad one gets index 3.
    const broken = { sql: [...change.batch.sql, 'INSERT INTO Nowhere VALUES (1)'], runs: [...change.batch.runs, [change.batch.sql.length, []] as [number, []]] };
    expect(() => replayBatch(db, broken)).toThrow();
    expect(dump(db)).toBe(before);
  });
});

describe('commits that changed nothing', () => {
  const cases: [string, (c: SqlConnection) => void][] = [
    ['only reads', (c) => c.prepare('SELECT * FROM Item WHERE Id = ?').rows([1])],
    ['an update that matches no row', (c) => c.prepare('UPDATE Item SET Title = ? WHERE Id = ?').run(['x', 99])],
    ['an insert that is ignored', (c) => c.prepare('INSERT OR IGNORE INTO Item (Id, Title) VALUES (?, ?)').run([1, 'dup'])],
    ['schema statements that find everything in place', tables],
    [
      'a savepoint whose work was undone',
      (c) => {
        // Outside a transaction this savepoint opens one itself, and the release ends it with
        // nothing kept.
        c.prepare('SAVEPOINT nested').run([]);
        c.prepare('DELETE FROM Item').run([]);
        c.prepare('ROLLBACK TO nested').run([]);
        c.prepare('RELEASE nested').run([]);
      },
    ],
    ['a WITH that only reads', (c) => c.prepare('WITH t AS (SELECT 1) SELECT * FROM t').rows([])],
  ];
  test.each(cases)('%s: no commit reaches persistence', (_name, work) => {
    const { connection: c, commits } = recorded();
    schema(c);
    // Item 1 must exist, or the ignored insert would really add a row.
    c.transaction(() => saveItem(c, 1, 'One', []));
    commits.length = 0;
    c.transaction(() => work(c));
    work(c); // and the same outside a transaction
    expect(commits).toEqual([]);
  });
});

test('a change that reads the clock or chance asks for a whole copy instead of a replay', () => {
  const { connection: c, commits } = recorded();
  schema(c);
  commits.length = 0;
  c.transaction(() => c.prepare('INSERT INTO Item (Id, Title) VALUES (abs(random()) % 1000, ?)').run(['lucky']));
  // This needs the row inserted just above: an update that matches nothing is not recorded,
  // whatever functions it calls.
  c.transaction(() => c.prepare("UPDATE Item SET Title = datetime('now')").run([]));
  expect(commits).toEqual(['snapshot', 'snapshot']);
});
