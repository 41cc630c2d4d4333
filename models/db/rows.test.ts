/*
 * Checks that records stored through ObjectDatabase read back with their own links and ordered
 * lists, and that the number of queries depends on the relations rather than on the records. A
 * wrapper around the node connection notes prepared SQL and row-returning calls before passing
 * them on. Test data comes from an id alone: one function builds the input, another derives the
 * expected result from that same input. Writes pass through the same counters, so a test that
 * measures reads resets them after storing.
 */
import { sqlite, sqliteFiles } from '../../platform/sqlite/index.node';
import type { SqlConnection } from '../../platform/sqlite/types';
import { schema } from '../schema';
import { compileSchema, schemaStatements } from './compile';
import { ObjectDatabase } from './database';

const T0 = new Date('2024-05-01T08:00:00Z');
const models = compileSchema(schema);

/** A database on a connection that counts the queries it runs and the statements it prepares. */
async function countingDatabase() {
  // The schema uses plain CREATE TABLE, which fails on an existing table, so each call needs an
  // empty database under this fixed name.
  sqliteFiles.reset();
  const connection = await sqlite.openDatabase('rows-test.db');
  for (const statement of schemaStatements(models, schema)) connection.exec(statement);
  // A set of SQL texts, so preparing the same text twice counts once; `run` is left uncounted
  // because it returns no rows.
  const seen = { queries: 0, prepared: new Set<string>() };
  const counting: SqlConnection = {
    exec: (sql) => connection.exec(sql),
    transaction: (fn) => connection.transaction(fn),
    close: () => connection.close(),
    prepare(sql) {
      seen.prepared.add(sql);
      const statement = connection.prepare(sql);
      return {
        run: (params) => statement.run(params),
        rows(params) {
          seen.queries++;
          return statement.rows(params);
        },
        firstRow(params) {
          seen.queries++;
          return statement.firstRow(params);
        },
        finalize: () => statement.finalize(),
      };
    },
  };
  return { db: new ObjectDatabase(counting, models), seen };
}

/** Content `id`: author 1 + id % 3, categories and tags listed in a per-record order, `id % 4` pictures. */
function item(id: number) {
  // Id 112 gives author 2, categories 2 and 3, tag 0 and no pictures; id 105 gives author 1,
  // categories 3, 1, 2, no tags and one picture. Odd ids list categories out of key order, so a
  // read that sorted by key would be noticed.
  return {
    ContentId: id,
    LangId: 1,
    Title: `Item ${id}`,
    UserDetails: { UserId: 1 + (id % 3), LangId: 1, CreatedAt: T0, NickName: `Author ${1 + (id % 3)}` },
    CategoryDetails: (id % 2 ? [3, 1, 2] : [2, 3]).map((c) => ({ CategoryId: c, LangId: 1, Title: `C${c}`, Color: 'red' })),
    TagDetails: id % 5 === 0 ? [] : [{ TagId: id % 7, LangId: 1, Title: `T${id % 7}` }],
    Albums: Array.from({ length: id % 4 }, (_, a) => ({ IsAlbum: 1, Url: `${id}/${a}.jpg` })),
  };
}

function expected(id: number) {
  const it = item(id);
  return {
    ContentId: id,
    author: it.UserDetails.NickName,
    categories: it.CategoryDetails.map((c) => c.CategoryId),
    tags: it.TagDetails.map((t) => t.TagId),
    albums: it.Albums.map((a) => a.Url),
  };
}

function store(db: ObjectDatabase, ids: number[]): void {
  // Ids 3 and 6 both carry author 1; links are written by key, so the second write updates that
  // author instead of failing.
  db.write((w) => {
    for (const id of ids) w.create('ContentDetails', item(id), 'modified');
  });
}

describe('reading linked records', () => {
  // The counts straddle the 128-key chunk: 20 is padded to 32 keys, 129 needs a second chunk of
  // one, and 300 splits into 128, 128 and 44 padded to 64.
  test.each([1, 20, 129, 300])('%i records come back with their own author, lists in order', async (count) => {
    const { db } = await countingDatabase();
    const ids = Array.from({ length: count }, (_, i) => 100 + i);
    store(db, ids);
    const records = db.objects('ContentDetails').toArray();
    expect(
      records.map((r) => ({
        ContentId: r.ContentId,
        author: r.UserDetails?.NickName,
        categories: r.CategoryDetails.map((c) => c.CategoryId),
        tags: r.TagDetails.map((t) => t.TagId),
        albums: r.Albums.map((a) => a.Url),
      })),
    ).toEqual(ids.map(expected));
  });

  test('a page costs one query per relation, and reads of any size share a few statements', async () => {
    const { db, seen } = await countingDatabase();
    const ids = Array.from({ length: 300 }, (_, i) => 100 + i);
    store(db, ids);
    const model = db.objects('ContentDetails');
    // Adding pictures reads their new row ids back through `rows`, which has already raised the
    // counter.
    seen.queries = 0;
    expect(model.filtered({ ContentId: ids.slice(0, 20) }).toArray()).toHaveLength(20);
    // the page, its authors, and its three lists
    expect(seen.queries).toBe(5);

    // Clears only the record of texts; the database keeps its statements, so shapes used above are
    // not prepared again and the limit below is an upper bound.
    seen.prepared.clear();
    const sizes = [1, 2, 3, 5, 9, 17, 33, 65, 100, 129, 200, 257, 300];
    for (const size of sizes) model.filtered({ ContentId: ids.slice(0, size) }).toArray();
    // the page query, then at most eight chunk sizes for each of the four relations
    expect(seen.prepared.size).toBeLessThanOrEqual(1 + 4 * 8);
  });

  test('records that share a link get objects of their own; a deleted link or listed record reads as absent', async () => {
    const { db } = await countingDatabase();
    store(db, [3, 6, 4]);
    db.write((w) => {
      w.delete(w.objects('UserDetails').filtered({ UserId: 2 }));
      w.delete(w.objects('CategoryDetails').filtered({ CategoryId: 3 }));
    });
    const [three, four, six] = db.objects('ContentDetails').sorted('ContentId').toArray();
    // 3 and 6 share author 1
    expect(three.UserDetails).toEqual(six.UserDetails);
    // Changes one record in place to prove that the other, built from the same author row, does
    // not see it.
    three.UserDetails!.NickName = 'changed';
    three.CategoryDetails.pop();
    expect(six.UserDetails!.NickName).toBe('Author 1');
    expect(six.CategoryDetails.map((c) => c.CategoryId)).toEqual([2]);
    expect(four.UserDetails).toBeUndefined();
    expect('UserDetails' in four).toBe(false);
    expect(four.CategoryDetails.map((c) => c.CategoryId)).toEqual([2]);
  });

  test('records read together can each be deleted by what they carry', async () => {
    const { db } = await countingDatabase();
    store(db, [1, 2, 3]);
    const [one, two] = db.objects('ContentDetails').toArray();
    // Content 1, author 3 and the first of content 2's two pictures, so three models in one call.
    // The picture carries no key among its fields; the hidden reference attached on reading is
    // what identifies its row.
    db.write((w) => expect(w.delete([one, two.UserDetails!, two.Albums[0]])).toBe(3));
    expect(db.objects('ContentDetails').toArray().map((r) => r.ContentId)).toEqual([2, 3]);
    expect(db.objects('ContentDetails').filtered({ ContentId: 2 }).first()?.UserDetails).toBeUndefined();
  });
});
