// Object database layer against raw SQL on the same engine (sql.js): a
// 20-item content page written, and one stored answer read by its key. The
// rounds of the two sides alternate. Prints figures only; a benchmark never
// fails.
import './nodeTwins';
import type { Database, Statement } from 'sql.js';
import { alternate, ratioLine, timedRound } from './figures';
import { rawCopyOfStore } from './rawCopy';

/**
 * A type query is erased at compile time and loads nothing; the module itself comes in through the
 * require in main, after nodeTwins has run.
 */
type Storage = typeof import('../models/storage');

const PAGE_SIZE = 20;
const ROUNDS = 9;
const ROUND_MS = 250;

/**
 * The ids run from 1000 to 1019 whatever the round, and only the title follows it, so writing a
 * second page updates the same content rows. Authors, categories and tags repeat within a page:
 * item 7 has id 1007, author 52, categories 2 and 3, and tags 4 and 5. Pictures carry no id of
 * their own.
 */
function page(round: number) {
  const now = new Date();
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = 1000 + i;
    return {
      ContentId: id,
      LangId: 1,
      Title: `Item ${id} round ${round}`,
      Desc: 'A short description of the item for the list row.',
      AlbumSrc: `upload/${id}/cover.jpg`,
      MediaSrc: '',
      Url: `https://news.example/${id}`,
      Link: '',
      RecommendName: '',
      Details: '<p>Body text of the article.</p>'.repeat(20),
      Type: 1,
      TypeJump: 0,
      TypeView: 0,
      CStatus: 1,
      LikesCount: 3,
      DislikesCount: 0,
      CommentCount: 2,
      CollectCount: 0,
      LikesStatus: 0,
      CollectStatus: 0,
      VisitCount: 7,
      Source: 'VETRIN',
      PublishDate: now,
      CreatedAt: now,
      UpdatedAt: now,
      UserDetails: { UserId: 50 + (i % 5), LangId: 1, CreatedAt: now, NickName: `Author ${i % 5}`, Avatar: 'a.png' },
      CategoryDetails: [1, 2].map((c) => ({ CategoryId: c + (i % 3), LangId: 1, Title: `Channel ${c}`, Color: '#c00', CreatedAt: now })),
      TagDetails: [1, 2].map((t) => ({ TagId: t + (i % 4), LangId: 1, Title: `Tag ${t}`, CreatedAt: now })),
      Albums: [1, 2, 3].map((a) => ({ IsAlbum: 1, Desc: `Picture ${a}`, Url: `upload/${id}/${a}.jpg` })),
    };
  });
}
type Item = ReturnType<typeof page>[number];

/**
 * The order must match the value array in content.run below, because the placeholders bind by
 * position; moving a name here without moving its value writes into the wrong column. The
 * UserDetails column takes the author's UserId, not the nested record.
 */
const CONTENT_COLUMNS = [
  'ContentId', 'UserDetails', 'LangId', 'AlbumSrc', 'MediaSrc', 'Url', 'Desc', 'Link', 'Details', 'RecommendName', 'Title',
  'Type', 'TypeJump', 'TypeView', 'CStatus', 'LikesCount', 'DislikesCount', 'CommentCount', 'CollectCount', 'CollectStatus',
  'LikesStatus', 'VisitCount', 'Source', 'PublishDate', 'CreatedAt', 'UpdatedAt',
] as const;

/**
 * Builds an insert that turns into an update when the key already exists. For TagDetails keyed by
 * TagId it binds four values and, on conflict, sets LangId, Title and CreatedAt from the refused
 * row. SQLite accepts this only if the key column has a unique constraint. The quotes matter as
 * well: Desc is an SQL keyword.
 */
const upsert = (table: string, columns: readonly string[], key: string) =>
  `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ` +
  `ON CONFLICT ("${key}") DO UPDATE SET ${columns.filter((c) => c !== key).map((c) => `"${c}" = excluded."${c}"`).join(', ')}`;

/** Hand-written SQL on the layer's own tables: the floor the layer is measured against. */
function rawWriter(db: Database) {
  // Statements are prepared once, when the writer is built, so the timed rounds pay for binding
  // and running but not for parsing SQL.
  const prepare = (sql: string): Statement => db.prepare(sql);
  const content = prepare(upsert('ContentDetails', CONTENT_COLUMNS, 'ContentId'));
  const user = prepare(upsert('UserDetails', ['UserId', 'LangId', 'CreatedAt', 'NickName', 'Avatar'], 'UserId'));
  const category = prepare(upsert('CategoryDetails', ['CategoryId', 'LangId', 'Title', 'Color', 'CreatedAt'], 'CategoryId'));
  const tag = prepare(upsert('TagDetails', ['TagId', 'LangId', 'Title', 'CreatedAt'], 'TagId'));
  // Pictures have no key to conflict on, so each write inserts new rows, and RETURNING hands back
  // the generated id that the link row needs.
  const album = prepare('INSERT INTO "Albums" ("IsAlbum", "Desc", "Url") VALUES (?, ?, ?) RETURNING "_id"');
  const clear = (table: string) => prepare(`DELETE FROM "${table}" WHERE owner = ?`);
  const add = (table: string) => prepare(`INSERT INTO "${table}" (owner, pos, target) VALUES (?, ?, ?)`);
  // In each pair, index 0 empties one owner's list and index 1 appends a link to it.
  const lists = {
    categories: [clear('ContentDetails__CategoryDetails'), add('ContentDetails__CategoryDetails')],
    tags: [clear('ContentDetails__TagDetails'), add('ContentDetails__TagDetails')],
    albums: [clear('ContentDetails__Albums'), add('ContentDetails__Albums')],
  };
  const ms = (d: Date) => d.getTime();
  return (items: Item[]) => {
    // One transaction spans the whole page, the counterpart of the single getRealmWrite call per
    // page on the layer's side. A commit per item would measure something else.
    db.exec('BEGIN');
    for (const it of items) {
      const u = it.UserDetails;
      user.run([u.UserId, u.LangId, ms(u.CreatedAt), u.NickName, u.Avatar]);
      content.run([
        it.ContentId, u.UserId, it.LangId, it.AlbumSrc, it.MediaSrc, it.Url, it.Desc, it.Link, it.Details, it.RecommendName, it.Title,
        it.Type, it.TypeJump, it.TypeView, it.CStatus, it.LikesCount, it.DislikesCount, it.CommentCount, it.CollectCount,
        it.CollectStatus, it.LikesStatus, it.VisitCount, it.Source, ms(it.PublishDate), ms(it.CreatedAt), ms(it.UpdatedAt),
      ]);
      // Old links go first: a rewritten item starts again at pos 0, and without the delete its
      // earlier links would stay beside the new ones.
      lists.categories[0].run([it.ContentId]);
      it.CategoryDetails.forEach((c, pos) => {
        category.run([c.CategoryId, c.LangId, c.Title, c.Color, ms(c.CreatedAt)]);
        lists.categories[1].run([it.ContentId, pos, c.CategoryId]);
      });
      lists.tags[0].run([it.ContentId]);
      it.TagDetails.forEach((t, pos) => {
        tag.run([t.TagId, t.LangId, t.Title, ms(t.CreatedAt)]);
        lists.tags[1].run([it.ContentId, pos, t.TagId]);
      });
      lists.albums[0].run([it.ContentId]);
      it.Albums.forEach((a, pos) => {
        // run() returns no rows, so the id is fetched with bind, step and get. The reset ends a
        // statement that has given its row but has not run to its end, before the page is
        // committed.
        album.bind([a.IsAlbum, a.Desc, a.Url]);
        album.step();
        const id = album.get()[0];
        album.reset();
        lists.albums[1].run([it.ContentId, pos, id]);
      });
    }
    db.exec('COMMIT');
  };
}

async function main(): Promise<void> {
  const { modelsStorage } = require('../models/storage') as Storage;
  await modelsStorage.init(1);
  // The writer prepares its SQL against tables that are not created here, so the copy has to bring
  // them. The store is initialised first for that reason.
  const raw = await rawCopyOfStore();

  // Page write.
  const pages = Array.from({ length: 8 }, (_, r) => page(r));
  const writeRaw = rawWriter(raw);
  const [layerWrite, rawWrite] = await alternate(
    [
      timedRound(
        (i) =>
          modelsStorage.getRealmWrite((db) => {
            // Eight prepared pages take turns, so consecutive writes carry different titles for
            // the same ids. Both sides use the same page objects, built outside the timed code.
            for (const item of pages[i % pages.length]) db.create('ContentDetails', item, 'modified');
          }),
        ROUND_MS,
      ),
      timedRound((i) => writeRaw(pages[i % pages.length]), ROUND_MS),
    ],
    ROUNDS,
  );

  // Stored answer read by its rule key.
  const RULES = 500;
  const value = JSON.stringify({ list: Array.from({ length: 20 }, (_, i) => ({ Id: i, Title: `Row ${i}` })) });
  const now = new Date();
  modelsStorage.getRealmWrite((db) => {
    for (let r = 0; r < RULES; r++) {
      db.create('ApiCache', { Rule: `get=content/list?CategoryId=${r}&ld=1`, Package: 'content', Value: value, CreatedAt: now, ExpiresAt: now });
    }
  });
  // The raw database is filled separately with the same 500 keys and the same value, so both reads
  // search equal data.
  const insertRaw = raw.prepare('INSERT INTO "ApiCache" ("Rule", "Package", "Value", "CreatedAt", "ExpiresAt") VALUES (?, ?, ?, ?, ?)');
  raw.exec('BEGIN');
  for (let r = 0; r < RULES; r++) insertRaw.run([`get=content/list?CategoryId=${r}&ld=1`, 'content', value, now.getTime(), now.getTime()]);
  raw.exec('COMMIT');
  // 7 and 500 share no factor, so each key occurs exactly once, but out of insertion order: 0, 7,
  // 14 and so on, with r = 72 wrapping round to 4.
  const rules = Array.from({ length: RULES }, (_, r) => `get=content/list?CategoryId=${(r * 7) % RULES}&ld=1`);
  // Both readers add the length of what they read, so the value is really used on either side.
  let sink = 0;
  const select = raw.prepare(
    'SELECT "_id", "Rule", "Package", "Value", "CreatedAt", "UpdatedAt", "ExpiresAt" FROM "ApiCache" WHERE "Rule" = ? LIMIT 1',
  );
  const [layerRead, rawRead] = await alternate(
    [
      timedRound((i) => {
        const row = modelsStorage.getModel('ApiCache').filtered({ Rule: rules[i % RULES] }).first();
        sink += row ? row.Value!.length : 0;
      }, ROUND_MS),
      timedRound((i) => {
        select.bind([rules[i % RULES]]);
        // Index 3 is Value in the select list above; reordering those columns would change what is
        // measured.
        if (select.step()) sink += String(select.get()[3]).length;
        select.reset();
      }, ROUND_MS),
    ],
    ROUNDS,
  );

  console.log('storage benchmark (sql.js, same engine for both sides)');
  console.log(ratioLine(`write ${PAGE_SIZE}-item content page`, layerWrite, rawWrite, 3));
  console.log(ratioLine('read stored answer by Rule', layerRead, rawRead, 2));
  // Lengths add up to zero or more, so this does not print; it just keeps the sum in use.
  if (sink < 0) console.log(sink);
}

// A failure is printed and goes no further, so it does not surface as an unhandled rejection.
main().catch((error) => {
  console.error('storage benchmark could not run:', error);
});
