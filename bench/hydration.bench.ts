// List hydration of a 20-row page whose records are all stored, against the
// same records read by hand-written SQL on the same engine (sql.js): the
// content rows by their ids with their authors, categories, tags and album
// pictures. Two raw forms: set-based (one query per relation for the whole
// page, the floor) and per record (a few queries for each record). The
// hydrated side also orders the page and adds the display dates. Prints
// figures only; a benchmark never fails.
import './nodeTwins';
import type { Statement } from 'sql.js';
import { closedPort } from './closedPort';
import { alternate, ratioLine, timedAsyncRound } from './figures';
import { rawCopyOfStore } from './rawCopy';

const PAGE_SIZE = 20;
const ROUNDS = 7;
const ROUND_MS = 300;
const TARGET = 2;

/** A page of server items, each with an author, two categories, two tags and three pictures. */
function serverItems() {
  const now = Date.now();
  return Array.from({ length: PAGE_SIZE }, (_, i) => {
    const id = 3000 + i;
    return {
      Id: i % 4 === 0 ? String(id) : id,
      Title: `Item ${id}`,
      Desc: 'A short description of the item for the list row.',
      Details: '<p>Body text of the article.</p>'.repeat(20),
      AlbumSrc: `upload/${id}/cover.jpg`,
      Url: `https://news.example/${id}`,
      LangId: 1,
      Type: 1,
      CStatus: 1,
      VisitCount: 7,
      UserId: 50 + (i % 5),
      // half the page within the last day, half older
      PublishDate: now - i * 2 * 3_600_000,
      CreatedAt: now - i * 2 * 3_600_000,
      UpdatedAt: now,
      Category: [1, 2].map((c) => ({ CategoryId: c + (i % 3), Title: `Channel ${c}`, Color: '#c00' })),
      Tag: [1, 2].map((t) => ({ TagId: t + (i % 4), Title: `Tag ${t}` })),
      Albums: [1, 2, 3].map((a) => ({ IsAlbum: 1, Desc: `Picture ${a}`, Url: `upload/${id}/${a}.jpg` })),
    };
  });
}

type Row = Record<string, unknown>;

/** Runs a prepared statement and turns its rows into records by column name. */
function rowsOf(statement: Statement, params: (string | number)[]): Row[] {
  statement.bind(params);
  const columns = statement.getColumnNames();
  const out: Row[] = [];
  while (statement.step()) {
    const values = statement.get();
    const row: Row = {};
    for (let c = 0; c < columns.length; c++) if (values[c] !== null) row[columns[c]] = values[c];
    out.push(row);
  }
  statement.reset();
  return out;
}

export async function run(): Promise<void> {
  process.env.EXPO_PUBLIC_API_ROOT = `http://127.0.0.1:${await closedPort()}/`;
  process.env.EXPO_PUBLIC_DEBUG = '0';
  const { modelsStorage } = require('../models/storage') as typeof import('../models/storage');
  const records = require('../models/api/contentRecords') as typeof import('../models/api/contentRecords');

  await modelsStorage.init(1);
  const items = serverItems();
  for (const item of items) await records.saveContentDetails(item);
  const listAnswer = { Code: 200, Asyn: 0 as const, Data: items.map((it) => ({ Id: it.Id, Title: it.Title })) };

  // the raw side reads a copy of the very same database
  const raw = await rawCopyOfStore({ rows: true });

  const content = raw.prepare('SELECT * FROM "ContentDetails" WHERE "ContentId" IN (SELECT value FROM json_each(?))');
  const author = raw.prepare('SELECT * FROM "UserDetails" WHERE "UserId" = ?');
  const listed = (list: string, target: string, key: string) =>
    raw.prepare(`SELECT t.* FROM "${list}" l JOIN "${target}" t ON t."${key}" = l.target WHERE l.owner = ? ORDER BY l.pos`);
  const categories = listed('ContentDetails__CategoryDetails', 'CategoryDetails', 'CategoryId');
  const tags = listed('ContentDetails__TagDetails', 'TagDetails', 'TagId');
  const albums = listed('ContentDetails__Albums', 'Albums', '_id');
  const inPage = (list: string, target: string, key: string) =>
    raw.prepare(
      `SELECT l.owner, t.* FROM "${list}" l JOIN "${target}" t ON t."${key}" = l.target ` +
        'WHERE l.owner IN (SELECT value FROM json_each(?)) ORDER BY l.owner, l.pos',
    );
  const authors = raw.prepare('SELECT * FROM "UserDetails" WHERE "UserId" IN (SELECT value FROM json_each(?))');
  const pageCategories = inPage('ContentDetails__CategoryDetails', 'CategoryDetails', 'CategoryId');
  const pageTags = inPage('ContentDetails__TagDetails', 'TagDetails', 'TagId');
  const pageAlbums = inPage('ContentDetails__Albums', 'Albums', '_id');
  const ids = JSON.stringify(items.map((it) => Number(it.Id)));

  let sink = 0;
  /** Each relation read once for the whole page, then handed to its records. */
  const rawSetRead = () => {
    const page = rowsOf(content, [ids]);
    const keys = JSON.stringify(page.map((row) => row.ContentId));
    const byKey = new Map(page.map((row) => [row.ContentId, row]));
    const users = new Map(rowsOf(authors, [JSON.stringify(page.map((row) => row.UserDetails))]).map((u) => [u.UserId, u]));
    for (const row of page) {
      row.UserDetails = users.get(row.UserDetails);
      row.CategoryDetails = [];
      row.TagDetails = [];
      row.Albums = [];
    }
    for (const [statement, field] of [[pageCategories, 'CategoryDetails'], [pageTags, 'TagDetails'], [pageAlbums, 'Albums']] as const) {
      for (const entry of rowsOf(statement, [keys])) (byKey.get(entry.owner)![field] as Row[]).push(entry);
    }
    sink += page.length;
  };
  const rawRead = () => {
    const page = rowsOf(content, [ids]);
    for (const row of page) {
      const key = row.ContentId as number;
      if (row.UserDetails !== undefined) row.UserDetails = rowsOf(author, [row.UserDetails as number])[0];
      row.CategoryDetails = rowsOf(categories, [key]);
      row.TagDetails = rowsOf(tags, [key]);
      row.Albums = rowsOf(albums, [key]);
    }
    sink += page.length;
  };
  const hydrate = async () => {
    sink += (await records.hydrateContentList(listAnswer, false)).Data.length;
  };

  const check = await records.hydrateContentList(listAnswer, false);
  if (check.Data.length !== PAGE_SIZE) throw new Error(`hydration placed ${check.Data.length} of ${PAGE_SIZE} rows`);

  // warm-up calls, then rounds of the three sides in turn
  for (let i = 0; i < 200; i++) for (const side of [hydrate, rawSetRead, rawRead]) await side();
  const [layer, floor, perRecord] = await alternate([hydrate, rawSetRead, rawRead].map((side) => timedAsyncRound(side, ROUND_MS)), ROUNDS);
  for (const statement of [content, author, categories, tags, albums, authors, pageCategories, pageTags, pageAlbums]) statement.free();
  raw.close();

  console.log(`hydration benchmark (sql.js, same engine for both sides; ${PAGE_SIZE}-row page, all stored)`);
  console.log(ratioLine('hydrate vs raw set-based read', layer, floor, TARGET));
  console.log(ratioLine('hydrate vs raw per-record read', layer, perRecord));
  if (sink < 0) console.log(sink);
}

if (require.main === module) {
  run().catch((error) => {
    console.error('hydration benchmark could not run:', error);
  });
}
