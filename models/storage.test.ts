/*
 * Runs the model store against the Node build of the SQLite layer, from opening a file to writing,
 * querying, deleting and rolling back. The tests share the `modelsStorage` singleton, which a hook
 * resets and reopens at version 1 before each of them, so they rely on no rows left by another.
 * Records go in through `write` and are read back through `getModel`. Where the file itself
 * matters, a test opens a second connection to inspect or alter it, closes that, and then calls
 * `init` again to see what the store makes of it.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { sqlite, sqliteFiles } from '../platform/sqlite/index.node';
import { DATABASE_FILE, schema, type ModelName } from './schema';
import { modelsStorage, StorageError, type ObjectDatabase } from './storage';

const T0 = new Date('2024-05-01T08:00:00Z');
/**
 * Carries exactly the required fields of `UserDetails` plus two optional ones. Every `item` links
 * to this same key 7, so however many contents are written, one author row is expected.
 */
const author = { UserId: 7, LangId: 1, CreatedAt: T0, NickName: 'Ann', Avatar: 'ann.png' };

/**
 * A `ContentDetails` record that reaches every related model: one link, two categories, one tag
 * and two pictures. `extra` is spread last and replaces whole fields, so passing `Albums` swaps
 * the list instead of adding to it. `Albums` has no key, so each write of an item adds its
 * pictures as new rows.
 */
function item(extra: Record<string, unknown> = {}) {
  return {
    ContentId: 5,
    LangId: 1,
    Title: 'First',
    Details: '<p>body</p>',
    PublishDate: T0,
    UserDetails: author,
    CategoryDetails: [
      { CategoryId: 1, LangId: 1, Title: 'News', Color: 'red' },
      { CategoryId: 2, LangId: 1, Title: 'Sport', Color: 'blue' },
    ],
    TagDetails: [{ TagId: 9, LangId: 1, Title: 'city' }],
    Albums: [
      { IsAlbum: 1, Url: 'a.jpg', Desc: 'A' },
      { IsAlbum: 1, Url: 'b.jpg' },
    ],
    ...extra,
  };
}

/**
 * An error thrown by `fn` or by the store passes straight through, which is what the `expect(() =>
 * write(...)).toThrow` checks depend on. An `expect` that fails inside `fn` surfaces the same way.
 */
function write(fn: (db: ObjectDatabase) => void): void {
  modelsStorage.getRealmWrite(fn);
}

/** Table or index names as the engine sees them, through a connection of the test's own. */
async function schemaNames(type: 'table' | 'index'): Promise<string[]> {
  const probe = await sqlite.openDatabase(DATABASE_FILE);
  // SQLite leaves `sql` NULL for the indexes it creates by itself for keys, so the condition keeps
  // only declared ones. Ordering by rowid gives the order of creation.
  const rows = probe.prepare("SELECT name FROM sqlite_master WHERE type = ? AND sql IS NOT NULL ORDER BY rowid").rows([type]);
  probe.close();
  return rows.map(([name]) => String(name));
}

// The folder goes back to none first because one test points it at a temporary directory. The
// reset has to come before `init`, which opens the file that the test then works on.
beforeEach(async () => {
  sqliteFiles.setFolder(null);
  sqliteFiles.reset();
  await modelsStorage.init(1);
});

describe('opening', () => {
  // `User.UserId` is declared indexed too, but it is the primary key, so it does not appear among
  // the separately created indexes.
  test('a first start creates all twelve models, empty, in schema order', async () => {
    const names = Object.keys(schema);
    expect(names).toEqual([
      'Cache', 'ApiCache', 'Content', 'ContentDetails', 'Log', 'User',
      'UserDetails', 'Category', 'CategoryDetails', 'Albums', 'Tag', 'TagDetails',
    ]);
    const created = await schemaNames('table');
    // The filter drops tables that are not models, such as `_meta`, and keeps the order of the
    // rest, so this checks the order of creation as well as the names.
    expect(created.filter((name) => names.includes(name))).toEqual(names);
    // the indexed fields besides the keys
    expect(await schemaNames('index')).toEqual(['Cache_Name', 'ApiCache_Rule']);
    for (const name of names) expect(modelsStorage.getModel(name as ModelName).count()).toBe(0);
  });

  test('reopening at the same version keeps the data; another version empties every model', async () => {
    // A real directory is used so that the data has to survive on disk between two connections.
    // The hook opened its database before the folder was set, hence the further `init` below.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'models-'));
    sqliteFiles.setFolder(dir);
    await modelsStorage.init(1);
    write((db) => {
      db.create('ContentDetails', item(), 'modified');
      db.create('Cache', { Name: 'Cache', Value: '{}', CreatedAt: T0, ExpiresAt: T0 });
    });
    // Shows that the folder setting took effect; otherwise the reopening below would say nothing
    // about a file on disk.
    expect(fs.existsSync(path.join(dir, DATABASE_FILE))).toBe(true);

    await modelsStorage.init(1);
    expect(modelsStorage.getModel('ContentDetails').first()?.Title).toBe('First');

    await modelsStorage.init(2);
    for (const name of Object.keys(schema)) expect(modelsStorage.getModel(name as ModelName).count()).toBe(0);
    // and the new version sticks
    write((db) => db.create('Cache', { Name: 'x', Value: '1', CreatedAt: T0, ExpiresAt: T0 }));
    // Were version 2 not recorded in the file, this second open would again see a change of
    // version and the count would be 0.
    await modelsStorage.init(2);
    expect(modelsStorage.getModel('Cache').count()).toBe(1);
  });

  test('a file written under another declaration of the models is emptied', async () => {
    write((db) => db.create('Cache', { Name: 'x', Value: '1', CreatedAt: T0, ExpiresAt: T0 }));
    const probe = await sqlite.openDatabase(DATABASE_FILE);
    // Only the stored declaration is altered and the version stays 1, so the emptying below can
    // come from nothing but the difference in declaration.
    probe.transaction(() => probe.prepare("UPDATE _meta SET value = '[]' WHERE key = 'schema'").run([]));
    probe.close();
    await modelsStorage.init(1);
    expect(modelsStorage.getModel('Cache').count()).toBe(0);
  });

  // The first table has no `key` or `value` column to read. The second can be read, but a row of
  // just key and value cannot be inserted because `extra` is NOT NULL. Writing new entries into
  // the table as found would therefore fail in both cases; it has to be made anew.
  test.each([
    ['other columns', 'CREATE TABLE _meta (name TEXT, size INTEGER)'],
    ['a required column more', 'CREATE TABLE _meta (key TEXT PRIMARY KEY, value TEXT NOT NULL, extra TEXT NOT NULL)'],
  ])('a bookkeeping table with %s counts as another schema: the file is emptied and opens from then on', async (_case, table) => {
    write((db) => db.create('Cache', { Name: 'x', Value: '1', CreatedAt: T0, ExpiresAt: T0 }));
    const probe = await sqlite.openDatabase(DATABASE_FILE);
    probe.exec(`DROP TABLE _meta; ${table}`);
    probe.close();
    await modelsStorage.init(1);
    expect(modelsStorage.getModel('Cache').count()).toBe(0);
    // The first `init` has emptied the file; this row surviving the next one shows that usable
    // bookkeeping was written, so the file is not emptied at every start.
    write((db) => db.create('Cache', { Name: 'y', Value: '1', CreatedAt: T0, ExpiresAt: T0 }));
    await modelsStorage.init(1);
    expect(modelsStorage.getModel('Cache').count()).toBe(1);
  });

  test('a failed open rejects with "初始化数据错误" and keeps the previous database', async () => {
    const before = modelsStorage.getRealm();
    write((db) => db.create('Cache', { Name: 'kept', Value: '1', CreatedAt: T0, ExpiresAt: T0 }));
    // The content must be real text: SQLite accepts a file of zero length as a new, empty
    // database, and the open would then succeed.
    await sqliteFiles.replace(DATABASE_FILE, new TextEncoder().encode('this is not a database file, just text'.repeat(40)));

    await expect(modelsStorage.init(1)).rejects.toThrow('初始化数据错误');
    // `toBe` compares identity: the very same database object must still be handed out. The read
    // and the write after it work only if the old connection is not closed before the new one has
    // opened.
    expect(modelsStorage.getRealm()).toBe(before);
    expect(modelsStorage.getModel('Cache').filtered({ Name: 'kept' }).count()).toBe(1);
    write((db) => db.create('Cache', { Name: 'still', Value: '2', CreatedAt: T0, ExpiresAt: T0 }));
    expect(modelsStorage.getModel('Cache').count()).toBe(2);
  });

  test('a failed open writes the one info line tagged models/storage', async () => {
    const saved = process.env.EXPO_PUBLIC_DEBUG;
    // Set before the modules are loaded afresh below, so that the new copies see debug output
    // switched on however early they read the variable.
    process.env.EXPO_PUBLIC_DEBUG = '1';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      let fresh: typeof import('./storage') | undefined;
      let files: typeof import('../platform/sqlite/index.node') | undefined;
      // Loads a second copy of both modules, so the store starts without an open database. Both
      // come from the same callback because they must share one registry: `files` has to be the
      // file set that `fresh` opens, not the one imported at the top.
      jest.isolateModules(() => {
        fresh = require('./storage');
        files = require('../platform/sqlite/index.node');
      });
      await files!.sqliteFiles.replace(DATABASE_FILE, new TextEncoder().encode('not a database'.repeat(100)));
      await expect(fresh!.modelsStorage.init(1)).rejects.toThrow('初始化数据错误');
      expect(log).toHaveBeenCalledTimes(1);
      // The slash of the tag appears as an underscore in the printed line, with the failed step
      // added at the end.
      expect(log.mock.calls[0][0]).toBe('console info[models_storage_open]:');
      expect(String(log.mock.calls[0][1])).toMatch(/not a database/);
    } finally {
      process.env.EXPO_PUBLIC_DEBUG = saved;
      log.mockRestore();
    }
  });

  test('a second init closes the first connection and hands out the new one', async () => {
    const first = modelsStorage.getRealm()!;
    const second = await modelsStorage.init(1);
    expect(second).not.toBe(first);
    expect(modelsStorage.getRealm()).toBe(second);
    expect(first.isClosed).toBe(true);
    // A holder of the old object gets an error instead of stale rows, so code that keeps a
    // database across an `init` has to fetch it again.
    expect(() => first.objects('Cache').count()).toThrow(/closed/);
    expect(second.objects('Cache').count()).toBe(0);
  });
});

describe('writing records', () => {
  test('insert-or-update by key keeps one record and the fields not carried', () => {
    write((db) => db.create('ContentDetails', item({ Desc: 'kept', VisitCount: 4 }), 'modified'));
    // A field left out and a field given as null differ: `Desc` is absent and keeps its value,
    // while `VisitCount` is null and loses its 4. `LangId` may be missing although it is required,
    // because the row already has one.
    write((db) => db.create('ContentDetails', { ContentId: 5, Title: 'Second', VisitCount: null }, 'modified'));
    const rows = modelsStorage.getModel('ContentDetails').toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ ContentId: 5, Title: 'Second', Desc: 'kept', Details: '<p>body</p>', LangId: 1 });
    expect(rows[0].VisitCount).toBeUndefined();
  });

  test('links and lists are written by their own keys; album pictures are added each time, the dropped ones removed', () => {
    write((db) => db.create('ContentDetails', item(), 'modified'));
    // The same content again with an author lacking `Avatar`, only category 2 under a new title,
    // and three pictures in place of two.
    write((db) =>
      db.create(
        'ContentDetails',
        item({
          UserDetails: { UserId: 7, LangId: 1, CreatedAt: T0, NickName: 'Ann B' },
          CategoryDetails: [{ CategoryId: 2, LangId: 1, Title: 'Sports', Color: 'blue' }],
          Albums: [{ IsAlbum: 0, Url: 'c.jpg' }, { IsAlbum: 0, Url: 'd.jpg' }, { IsAlbum: 0, Url: 'e.jpg' }],
        }),
        'modified',
      ),
    );
    const record = modelsStorage.getModel('ContentDetails').filtered({ ContentId: 5 }).first()!;
    // the author updated in place: the avatar it did not carry stays
    expect(record.UserDetails).toMatchObject({ UserId: 7, NickName: 'Ann B', Avatar: 'ann.png' });
    // The list is replaced, not merged: categories 1 and 2 become 2 alone, and its changed title
    // shows that the listed record was updated too.
    expect(record.CategoryDetails.map((c) => c.Title)).toEqual(['Sports']);
    expect(record.TagDetails.map((t) => t.TagId)).toEqual([9]);
    expect(record.Albums.map((a) => a.Url)).toEqual(['c.jpg', 'd.jpg', 'e.jpg']);

    expect(modelsStorage.getModel('UserDetails').count()).toBe(1);
    // Category 1 is no longer listed but its row stays, hence 2. Only rows of a model without a
    // key, here the pictures, are removed when a list drops them.
    expect(modelsStorage.getModel('CategoryDetails').count()).toBe(2);
    // the two pictures of the first write are linked by nothing any more
    expect(modelsStorage.getModel('Albums').toArray().map((a) => a.Url)).toEqual(['c.jpg', 'd.jpg', 'e.jpg']);
  });

  test('records come back as plain data: dates as Date, an unset link absent, lists as arrays', () => {
    write((db) => db.create('ContentDetails', { ContentId: 8, LangId: 2, PublishDate: T0 }, 'modified'));
    const record = modelsStorage.getModel('ContentDetails').first()!;
    // `toEqual` fails on any extra enumerable property, so whatever identifies the row for a later
    // delete must not show up in the record.
    expect(record).toEqual({ ContentId: 8, LangId: 2, PublishDate: T0, CategoryDetails: [], TagDetails: [], Albums: [] });
    expect(record.PublishDate).toBeInstanceOf(Date);
    expect(JSON.parse(JSON.stringify(record))).toEqual({ ...record, PublishDate: T0.toISOString() });
  });

  test('integers take whole numbers and numeric text; a key given as text finds the same record', () => {
    // The key goes in as text, is repeated as a number and is queried as text, and all three must
    // mean record 12. Spaces around ' 3 ' are ignored, and the number 42 in a text field is stored
    // as '42'.
    write((db) => db.create('ContentDetails', { ContentId: '12', LangId: ' 3 ', Type: -1, Title: 42 }, 'modified'));
    write((db) => db.create('ContentDetails', { ContentId: 12, Desc: 'same' }, 'modified'));
    const rows = modelsStorage.getModel('ContentDetails').filtered({ ContentId: '12' }).toArray();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ ContentId: 12, LangId: 3, Type: -1, Title: '42', Desc: 'same' });
  });

  // Several of these would slip through a plain conversion: `Number('')` is 0, `Number(true)` is 1
  // and `parseInt('12abc')` is 12. 2 ** 60 is whole but lies above `Number.MAX_SAFE_INTEGER`,
  // where neighbouring integers can no longer be told apart.
  test.each([
    ['text', 'abc'],
    ['a fraction', 1.5],
    ['a boolean', true],
    ['an object', { n: 1 }],
    ['empty text', ''],
    ['text with digits and more', '12abc'],
    ['an unsafe integer', 2 ** 60],
  ])('an integer field refuses %s, naming model and field', (_, value) => {
    // The same value is tried through insert-or-update here and through a plain insert below, so
    // both ways of writing must check it.
    expect(() => write((db) => db.create('ContentDetails', { ContentId: 1, LangId: value as number }, 'modified'))).toThrow(
      /ContentDetails\.LangId/,
    );
    expect(() => write((db) => db.create('Albums', { IsAlbum: value as number, Url: 'x' }))).toThrow(/Albums\.IsAlbum/);
    expect(modelsStorage.getModel('ContentDetails').count()).toBe(0);
  });

  test('other kinds refuse values that do not fit', () => {
    expect(() => write((db) => db.create('Log', { Tag: 't', Level: '3', Api: 'a', Msg: {} as never, CreatedAt: T0, UpdatedAt: T0, ExpiresAt: T0 }))).toThrow(
      /Log\.Msg/,
    );
    // An invalid date is still a `Date` instance, so a check of the type alone would let it in.
    // The bare number 5 below is refused as well, not taken as milliseconds.
    expect(() => write((db) => db.create('Cache', { Name: 'n', Value: 'v', CreatedAt: new Date('nope'), ExpiresAt: T0 }))).toThrow(
      /Cache\.CreatedAt/,
    );
    expect(() => write((db) => db.create('Cache', { Name: 'n', Value: 'v', CreatedAt: 5 as never, ExpiresAt: T0 }))).toThrow(/Cache\.CreatedAt/);
  });

  test('required fields are checked on insert; an update carries only its fields', () => {
    expect(() => write((db) => db.create('ApiCache', { Package: 'all', CreatedAt: T0, ExpiresAt: T0 } as never))).toThrow(
      'ApiCache.Rule is required',
    );
    // a new keyed record needs its required fields too
    expect(() => write((db) => db.create('ContentDetails', { ContentId: 3, Title: 'no LangId' }, 'modified'))).toThrow(
      'ContentDetails.LangId is required',
    );
    expect(() => write((db) => db.create('ContentDetails', { LangId: 1 } as never, 'modified'))).toThrow(
      'ContentDetails.ContentId is required',
    );
    write((db) => db.create('ContentDetails', { ContentId: 3, LangId: 1 }, 'modified'));
    // The same kind of input without `LangId` was refused above while record 3 did not exist; now
    // that the row is stored, it is a valid update.
    write((db) => db.create('ContentDetails', { ContentId: 3, Title: 'now fine' }, 'modified'));
    // a required field cannot be emptied
    expect(() => write((db) => db.create('ContentDetails', { ContentId: 3, LangId: null as never }, 'modified'))).toThrow(
      'ContentDetails.LangId is required',
    );
    // a linked record is checked as well, before anything is written
    expect(() => write((db) => db.create('ContentDetails', { ContentId: 4, LangId: 1, UserDetails: { UserId: 1 } }, 'modified'))).toThrow(
      'UserDetails.LangId is required',
    );
    // Record 4 must be missing altogether, since its author failed the check, and record 3 still
    // has the title from its last successful write.
    expect(modelsStorage.getModel('ContentDetails').toArray().map((r) => [r.ContentId, r.Title])).toEqual([[3, 'now fine']]);
    expect(modelsStorage.getModel('UserDetails').count()).toBe(0);
  });

  test('a plain insert refuses a key that is stored', () => {
    write((db) => db.create('TagDetails', { TagId: 1, LangId: 1, Title: 'a' }));
    // Without 'modified' the key must be new; the stored title stays 'a'.
    expect(() => write((db) => db.create('TagDetails', { TagId: 1, LangId: 1, Title: 'b' }))).toThrow(/already stored/);
    expect(modelsStorage.getModel('TagDetails').first()?.Title).toBe('a');
  });

  test('writes outside a write transaction are refused', () => {
    // The database object is available outside a transaction for reading, but its writing methods
    // work only within `getRealmWrite`.
    const db = modelsStorage.getRealm()!;
    expect(() => db.create('Cache', { Name: 'n', Value: 'v', CreatedAt: T0, ExpiresAt: T0 })).toThrow(/write transaction/);
    expect(() => db.deleteAll('Cache')).toThrow(/write transaction/);
  });
});

describe('queries', () => {
  // Runs after the outer hook, so these rows go into the database it has just opened.
  beforeEach(() => {
    write((db) => {
      for (const id of [1, 2, 3]) db.create('ContentDetails', { ContentId: id, LangId: 1, Title: `t${id}` }, 'modified');
      db.create('Cache', { Name: 'Cache', Value: '{"a":1}', CreatedAt: T0, ExpiresAt: T0 });
    });
  });

  test('equality, "or" of ContentId values, and nothing for no match', () => {
    const model = () => modelsStorage.getModel('ContentDetails');
    expect(model().filtered({ ContentId: 2 }).toArray().map((r) => r.Title)).toEqual(['t2']);
    // The text '1' is read as the integer 1, 'x' is no integer and matches nothing instead of
    // throwing, and 99 has no row, which leaves 1 and 3.
    expect(model().filtered({ ContentId: [3, '1', 'x', 99] }).toArray().map((r) => r.ContentId).sort()).toEqual([1, 3]);
    // An empty list means "none of these", not "no condition"; otherwise a query built from an
    // empty selection would return the whole model.
    expect(model().filtered({ ContentId: [] }).toArray()).toEqual([]);
    const none = model().filtered({ ContentId: 42 });
    expect(none.first()).toBeUndefined();
    expect(none.toArray()).toEqual([]);
    expect(none.length).toBe(0);
    expect(model().filtered({ ContentId: 1, Title: 't2' }).count()).toBe(0);
  });

  test.each([
    ['Name', "'; DROP TABLE Cache; --"],
    ['Name', 'Cache" OR "1"="1'],
    ['Name', ["x') OR 1=1 --", 'Cache OR 1=1']],
  ])('a hostile %s value only ever matches itself', (field, value) => {
    // The values hold quotes and SQL text, so an empty result shows that they were compared as
    // plain values. The count afterwards shows that the table and its row are still there.
    const rows = modelsStorage.getModel('Cache').filtered({ [field]: value } as never).toArray();
    expect(rows).toEqual([]);
    expect(modelsStorage.getModel('Cache').count()).toBe(1);
  });

  test('hostile integer values match nothing and change nothing', () => {
    const model = modelsStorage.getModel('ContentDetails');
    expect(model.filtered({ ContentId: '1 OR 1=1' }).toArray()).toEqual([]);
    expect(model.filtered({ ContentId: "1; DELETE FROM ContentDetails" }).count()).toBe(0);
    // In a predicate, text that is no integer simply matches no row, so the update reports 0,
    // whereas the same text as a value to store is refused with an error.
    write((db) => expect(db.update('ContentDetails', { ContentId: '1 OR 1=1' }, { Title: 'x' })).toBe(0));
    expect(model.count()).toBe(3);
    expect(model.toArray().map((r) => r.Title)).toEqual(['t1', 't2', 't3']);
  });

  test('field names come only from the declaration', () => {
    const model = modelsStorage.getModel('ContentDetails');
    // Column names cannot be bound as parameters in SQL the way values can, so a name has to be
    // checked against the declaration before it enters a statement.
    expect(() => model.filtered({ 'ContentId" OR 1=1 --': 1 } as never)).toThrow(StorageError);
    expect(() => model.filtered({ Nope: 1 } as never)).toThrow(/ContentDetails has no field "Nope"/);
    expect(() => model.filtered({ Albums: [] } as never)).toThrow(/no field "Albums" to query/);
    expect(() => model.sorted('Title; DROP' as never)).toThrow(/to sort by/);
    expect(() => write((db) => db.update('ContentDetails', { ContentId: 1 }, { Nope: 1 } as never))).toThrow(/no field "Nope"/);
    expect(() => modelsStorage.getModel('Nope' as never)).toThrow(/no model "Nope"/);
  });

  test('firstFields reads the named fields of the first match alone, and nothing for no match', () => {
    const cache = modelsStorage.getModel('Cache');
    const read = cache.filtered({ Name: 'Cache' }).firstFields(['Value', 'ExpiresAt', 'UpdatedAt']);
    // dates come back as Date; a field that is not set stays absent
    expect(read).toEqual({ Value: '{"a":1}', ExpiresAt: T0 });
    expect(read?.ExpiresAt).toBeInstanceOf(Date);
    expect(cache.filtered({ Name: 'Other' }).firstFields(['Value'])).toBeUndefined();
    // Chained filters must all hold, so the empty list in the second leaves nothing.
    expect(cache.filtered({ Name: ['x'] }).filtered({ Name: [] }).firstFields(['Value'])).toBeUndefined();
    expect(modelsStorage.getModel('ContentDetails').sorted('ContentId', true).firstFields(['Title'])).toEqual({ Title: 't3' });
    // A limit of 0 means no rows, and must not be mistaken for no limit being set.
    expect(modelsStorage.getModel('ContentDetails').limit(0).firstFields(['Title'])).toBeUndefined();
    write((db) => db.update('Cache', { Name: 'Cache' }, { Value: '{"a":2}' }));
    expect(cache.filtered({ Name: 'Cache' }).firstFields(['Value'])).toEqual({ Value: '{"a":2}' });
  });

  test('firstFields takes scalar fields of the declaration only', () => {
    const model = modelsStorage.getModel('ContentDetails').filtered({ ContentId: 1 });
    // An empty list of names is a mistake by the caller and throws, unlike an empty list of values
    // in a filter. Links and lists are refused too, because they have no single value to read
    // alone.
    expect(() => model.firstFields([])).toThrow(/name the fields/);
    expect(() => model.firstFields(['Title" FROM Cache --' as never])).toThrow(/no field .* to read alone/);
    expect(() => model.firstFields(['UserDetails' as never])).toThrow(/no field "UserDetails" to read alone/);
    expect(() => model.firstFields(['Albums' as never])).toThrow(/no field "Albums" to read alone/);
  });

  test('a collection reads again each time and sees every committed write', () => {
    // Built while record 4 does not exist yet. The same object gives 1 and then 2, so it holds the
    // query and not its result; `toArray` is the way to keep a fixed set of rows.
    const rows = modelsStorage.getModel('ContentDetails').filtered({ ContentId: [1, 4] });
    expect(rows.length).toBe(1);
    write((db) => db.create('ContentDetails', { ContentId: 4, LangId: 1 }, 'modified'));
    expect(rows.length).toBe(2);
    expect([...rows].map((r) => r.ContentId)).toEqual([1, 4]);
  });
});

describe('updates and deletes', () => {
  test('update by predicate changes the matching rows of a model without a key', () => {
    write((db) => {
      db.create('Cache', { Name: 'a', Value: '1', CreatedAt: T0, ExpiresAt: T0 });
      db.create('Cache', { Name: 'b', Value: '2', CreatedAt: T0, ExpiresAt: T0 });
    });
    const later = new Date(T0.getTime() + 1000);
    write((db) => expect(db.update('Cache', { Name: 'b' }, { Value: '3', UpdatedAt: later })).toBe(1));
    expect(modelsStorage.getModel('Cache').toArray().map((r) => [r.Name, r.Value, r.UpdatedAt])).toEqual([
      ['a', '1', undefined],
      ['b', '3', later],
    ]);
    // The empty predicate puts no condition on the rows, but the key is refused as a field to set
    // before that matters.
    expect(() => write((db) => db.update('ContentDetails', {}, { ContentId: 2 } as never))).toThrow(/key and cannot be changed/);
  });

  test('deleting given rows, a query and a whole model', () => {
    // The three contents share author 7 and each adds two pictures of its own, which explains the
    // counts of 1 and 6 further down.
    write((db) => {
      db.create('ContentDetails', item(), 'modified');
      db.create('ContentDetails', item({ ContentId: 6 }), 'modified');
      db.create('ContentDetails', item({ ContentId: 7 }), 'modified');
    });
    const six = modelsStorage.getModel('ContentDetails').filtered({ ContentId: 6 }).toArray();
    // Called outside `write`, so `delModel` has to open its own transaction. It takes the rows as
    // they were read, here an array.
    modelsStorage.delModel(six);
    expect(modelsStorage.getModel('ContentDetails').toArray().map((r) => r.ContentId)).toEqual([5, 7]);

    write((db) => expect(db.delete(db.objects('ContentDetails').filtered({ ContentId: 7 }))).toBe(1));
    write((db) => db.deleteAll('ContentDetails'));
    expect(modelsStorage.getModel('ContentDetails').count()).toBe(0);
    // what the records pointed at stays
    expect(modelsStorage.getModel('UserDetails').count()).toBe(1);
    expect(modelsStorage.getModel('Albums').count()).toBe(6);
    // a record stored again under a deleted key starts with empty lists
    write((db) => db.create('ContentDetails', { ContentId: 6, LangId: 1 }, 'modified'));
    // The earlier content 6 had two pictures; if deleting it left its list entries behind, they
    // would reappear under the reused key.
    expect(modelsStorage.getModel('ContentDetails').first()?.Albums).toEqual([]);

    // A plain object with the right key is not enough: a row is deleted by the identity it got
    // when it was read.
    expect(() => modelsStorage.delModel({ ContentId: 6 })).toThrow(/read from the database/);
  });

  test('failure rows: equality on several fields, a count, oldest first with a limit, expired ones deleted', () => {
    const at = (minutes: number) => new Date(T0.getTime() + minutes * 60_000);
    write((db) => {
      // Inserted out of order on purpose, so sorting has something to do. With `i % 2`, minutes 3
      // and 2 get '/a/0' and minute 1 gets '/a/1', which gives the count of 2 below. `Level` goes
      // in as the number 3 and is found as the text '3'.
      [3, 1, 2].forEach((minute, i) => {
        db.create('Log', { Tag: 'tools_http', Level: 3, Api: `/a/${i % 2}`, Msg: `m${minute}`, CreatedAt: at(minute), UpdatedAt: at(minute), ExpiresAt: at(minute + 10) });
      });
    });
    const logs = modelsStorage.getModel('Log');
    expect(logs.filtered({ Tag: 'tools_http', Level: '3', Api: '/a/0' }).count()).toBe(2);
    expect(logs.filtered({ Tag: 'tools_http', Level: '3', Api: '/a/9' }).first()).toBeUndefined();
    expect(logs.sorted('CreatedAt').limit(2).toArray().map((r) => r.Msg)).toEqual(['m1', 'm2']);
    expect(logs.sorted('CreatedAt', true).first()?.Msg).toBe('m3');
    // The count respects the limit: 2, though three rows are stored.
    expect(logs.limit(2).count()).toBe(2);

    // The rows expire at minutes 13, 11 and 12, so a bound of 12.5 removes m1 and m2 and leaves
    // m3.
    write((db) => expect(db.delete(db.objects('Log').filtered({ ExpiresAt: { lt: at(12.5) } }))).toBe(2));
    expect(logs.toArray().map((r) => r.Msg)).toEqual(['m3']);
    // A limit above the number of rows left is no error: of at most 5, the one remaining row is
    // deleted.
    write((db) => expect(db.delete(db.objects('Log').sorted('CreatedAt').limit(5))).toBe(1));
  });
});

describe('write transactions', () => {
  test('when fn throws nothing of it stays and the error reaches the caller', () => {
    const boom = new Error('boom');
    expect(() =>
      write((db) => {
        // This one call also writes the author, categories, tag and pictures, so the rollback has
        // to cover the related tables as well.
        db.create('ContentDetails', item(), 'modified');
        db.create('Cache', { Name: 'n', Value: 'v', CreatedAt: T0, ExpiresAt: T0 });
        throw boom;
      }),
    ).toThrow(boom);
    for (const name of ['ContentDetails', 'UserDetails', 'Albums', 'Cache'] as const) {
      expect(modelsStorage.getModel(name).count()).toBe(0);
    }
  });

  test('a nested write rolls back alone when the outer one catches its error', () => {
    write((db) => {
      db.create('Cache', { Name: 'outer', Value: '1', CreatedAt: T0, ExpiresAt: T0 });
      // The inner error is caught within the outer `fn`, which then ends normally and commits.
      // Only the inner write may be undone, so 'outer' stays.
      try {
        modelsStorage.getRealmWrite((inner) => {
          inner.create('Cache', { Name: 'inner', Value: '2', CreatedAt: T0, ExpiresAt: T0 });
          throw new Error('inner');
        });
      } catch {
        // handled here
      }
    });
    expect(modelsStorage.getModel('Cache').toArray().map((r) => r.Name)).toEqual(['outer']);
  });

  test('an asynchronous fn is refused and rolled back', () => {
    expect(() =>
      write((async (db: ObjectDatabase) => {
        db.create('Cache', { Name: 'n', Value: 'v', CreatedAt: T0, ExpiresAt: T0 });
      }) as never),
    ).toThrow(/asynchronous/);
    expect(modelsStorage.getModel('Cache').count()).toBe(0);
  });
});
