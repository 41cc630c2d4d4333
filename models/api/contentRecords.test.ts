/*
 * Exercises the stored-record module for content items through a test kit that supplies the
 * server, the storage and the loaded modules. A case usually arranges state by saving items or
 * scripting a server reply, calls `kit.records`, and then checks up to three things: the delivered
 * answer, the rows in `modelsStorage`, and the `content/item` requests that were made. One kit
 * serves all cases and gets `fresh()` before each. Within a case the order of steps matters,
 * because earlier saves decide whether a later read is served from storage or needs the network.
 */
import { startCallsKit, until, type CallsKit } from '../../test/callsKit';
import type { ContentDetails, ContentGroup, HydratedAnswer, ItemAnswer } from './contentRecords';

let kit: CallsKit;

beforeAll(async () => {
  kit = await startCallsKit();
});
afterAll(() => kit.close());
// Some cases count whole tables, such as exactly 1000 `ContentDetails` rows, so rows left by an
// earlier case would break them.
beforeEach(() => kit.fresh());

const HOUR = 3_600_000;
const cityPage = { CategoryId: 2, Type: 1002, Subs: 1, Size: 20, Page: 1 };

/**
 * Queries storage directly instead of going through the module, so a case sees what was really
 * written. Each call reads anew, and the result is undefined when no row matches.
 */
const stored = (id: number) => kit.storage.modelsStorage.getModel('ContentDetails').filtered({ ContentId: id }).first();
/**
 * Records are named by their numeric `ContentId`, groups by their text `Id`, so a mixed page could
 * read as 1001, 'sub3', 1002.
 */
const idsOf = (answer: { Data?: unknown }) => (answer.Data as { ContentId?: number; Id?: string }[]).map((e) => e.ContentId ?? e.Id);
/**
 * Raw rows, read past the answer cache and without hydration: fetching them stores no content
 * record, so a case decides itself what is stored beforehand.
 */
const serverRows = async (params: Record<string, unknown>) => (await kit.http.http.Get<Record<string, unknown>[]>('content', 'list', params)).Data!;

/** A server item as content/item sends it, with only what a case needs. */
function item(id: number | string, fields: Record<string, unknown> = {}) {
  // `fields` is spread last and so wins over the defaults, even with an undefined value: `{
  // LangId: undefined }` gives an item without a language.
  return { Id: id, Title: `Item ${id}`, LangId: 1, UserId: 101, PublishDate: Date.now() - 2 * HOUR, ...fields };
}

describe('list hydration', () => {
  test('stored and new rows: one item call with all of the page ids, server order kept, then no call at all', async () => {
    const rows = await serverRows(cityPage);
    // With sub-lists off, hydration takes no id from a row that lacks one, so such rows are left
    // out of the expectation too.
    const rowIds = rows.filter((r) => r.Id !== undefined).map((r) => Number(r.Id));
    // some rows stored beforehand
    await kit.records.hydrateContentList({ Code: 200, Data: rows.slice(0, 3) });
    // Storing the first rows made an item call of its own; it must be forgotten, or the count
    // below would include it.
    await kit.control.clearRequests(kit.url);

    const hydrated = await kit.records.hydrateContentList({ Code: 200, Data: rows, Asyn: 1 }, false);
    const calls = await kit.requests('content/item');
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toMatchObject({ Type: '1002' });
    // The three stored ids are asked for as well: one missing record is enough to fetch the whole
    // page, which also refreshes what was stored.
    expect(String(calls[0].query.Id).split(',').map(Number)).toEqual(rowIds);
    expect(hydrated).toMatchObject({ Code: 200, Asyn: 1 });
    expect(idsOf(hydrated)).toEqual(rowIds);
    // ids and LangId sent as text are stored as integers
    expect(stored(1012)).toMatchObject({ ContentId: 1012, LangId: 1 });

    // everything stored now: delivered without waiting for the network
    await kit.control.hold(kit.url);
    await kit.control.clearRequests(kit.url);
    const again = await kit.records.hydrateContentList({ Code: 200, Data: rows }, false);
    expect(idsOf(again)).toEqual(rowIds);
    expect(await kit.requests('content/item')).toHaveLength(0);
  });

  test('the 1,000 items of the long channel are stored in one write transaction, whatever was stored before', async () => {
    // 1000 ids exceed the 400 that one item call carries, so they go out as batches of 400, 400
    // and 200. The answers are merged before saving, which is what makes a single write possible.
    const pages = await Promise.all(Array.from({ length: 10 }, (_, i) => serverRows({ CategoryId: 8, Type: 1002, Page: i + 1, Size: 100 })));
    const rows = pages.flat();
    expect(rows).toHaveLength(1000);
    await kit.records.hydrateContentList({ Code: 200, Data: rows.slice(0, 10) });
    // Read after the warm-up save, so that only the writes of the full page are counted.
    const writes = kit.sqlite.sqliteFiles.transactions();
    const hydrated = await kit.records.hydrateContentList({ Code: 200, Data: rows });
    // Each item is written in a nested write of its own inside the page's outer one. The nested
    // ones must not count as transactions, or the number would grow by far more than one.
    expect(kit.sqlite.sqliteFiles.transactions()).toBe(writes + 1);
    expect(idsOf(hydrated)).toEqual(rows.map((r) => Number(r.Id)));
    expect(kit.storage.modelsStorage.getModel('ContentDetails').count()).toBe(1000);
  });

  test('re-saving items keeps only the album pictures that stored records link', async () => {
    const albums = [1029, 1030, 1031].map((Id) => ({ Id }));
    await kit.records.hydrateContentList({ Code: 200, Data: albums });
    // Sums the pictures over the three records as stored at the moment of the call, so the last
    // check compares with the state after all saves.
    const linked = () => albums.reduce((n, { Id }) => n + stored(Id)!.Albums.length, 0);
    expect(linked()).toBeGreaterThan(3);
    // a detail page re-saves one with its body, a later page the others
    await kit.records.getContentItem({ ContentId: 1030 }, () => undefined);
    await kit.records.hydrateContentList({ Code: 200, Data: [...albums, { Id: 1029 }] });
    await kit.records.saveContentDetails(item(1031, { Albums: [{ IsAlbum: 1, Url: 'images/album-01.jpg' }] }));
    expect(stored(1031)!.Albums.map((a) => a.Url)).toEqual(['images/album-01.jpg']);
    // Saving 1031 with a single picture replaces its list. Pictures it no longer links must go
    // from the table as well, or the table's count would exceed the linked sum.
    expect(kit.storage.modelsStorage.getModel('Albums').count()).toBe(linked());
  });

  test('a record that cannot be stored is left out and logged; the rest of the page is saved and shown', async () => {
    // Numeric text must come back as numbers: '7001' is found as 7001 and the category '31' as 31.
    // The category has no `LangId` of its own and receives the item's.
    const good = item('7001', { LangId: '1', Category: [{ CategoryId: '31', Title: 'Port', Color: '#123456' }] });
    // The item itself is complete; the refusal comes from its nested category, which shows that a
    // fault in a related record costs the whole item.
    const noColor = item(7002, { Category: [{ CategoryId: 32, Title: 'No colour' }] });
    const noLang = item(7003, { LangId: undefined });
    const alsoGood = item(7004, { Tag: [{ TagId: 5, Title: 'Harbour' }] });
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [good, noColor, noLang, alsoGood] } }, { route: 'content/item', times: 1 });

    // 7005 is asked for but absent from the scripted answer, so it has no record to place. The
    // text '7002' and the number 7002 lead to the same key.
    const rows = [{ Id: 7001 }, { Id: '7002' }, { Id: 7003 }, { Id: 7004 }, { Id: 7005 }];
    const hydrated = (await kit.records.hydrateContentList({ Code: 200, Data: rows })) as HydratedAnswer;

    expect(idsOf(hydrated)).toEqual([7001, 7004]);
    expect(stored(7001)?.CategoryDetails).toMatchObject([{ CategoryId: 31, Title: 'Port', Color: '#123456', LangId: 1 }]);
    expect(stored(7004)?.TagDetails).toMatchObject([{ TagId: 5, Title: 'Harbour', LangId: 1 }]);
    expect([stored(7002), stored(7003)]).toEqual([undefined, undefined]);
    // The category is written together with its item, so undoing the refused item must take the
    // category with it.
    expect(kit.storage.modelsStorage.getModel('CategoryDetails').filtered({ CategoryId: 32 }).first()).toBeUndefined();
    // kept for the server's error log
    const logged = () => kit.storage.modelsStorage.getModel('Log').filtered({ Tag: 'models_api_contentRecords' }).first();
    // The failure record is started without being awaited, so it may appear only after hydration
    // has resolved; hence the polling.
    await until(() => logged() !== undefined, 'the kept failure record');
    expect(logged()).toMatchObject({ Level: '3', Api: 'content/item' });
    expect(logged()!.Msg).toContain('7002');
  });

  test('sub-lists become groups named by the row index; without sub-lists asked they are left out', async () => {
    const rows = await serverRows({ CategoryId: 1, Type: 1002, Subs: 1, Size: 20, Page: 1 });
    expect(rows[3]).toMatchObject({ subListName: "Editor's picks" });
    const subIds = (rows[3].subNews as { Id: number }[]).map((s) => Number(s.Id));

    const withSubs = await kit.records.hydrateContentList({ Code: 200, Data: rows }, true);
    // The group keeps its place in the server's order, and its `Id` is built from the row's index:
    // row 3 gives 'sub3'.
    const group = withSubs.Data[3] as ContentGroup;
    expect(group).toMatchObject({ Id: 'sub3', subListName: "Editor's picks" });
    expect(group.subNews.map((s) => s.ContentId)).toEqual(subIds);
    // A group has no publish date of its own, so both display dates are formed from the time of
    // hydration.
    expect(group.PublishDateStr).toBeTruthy();
    expect(group.PublishDateStrnow).toMatch(/^\d\d\/\d\d \d\d:\d\d$/);

    const plain = await kit.records.hydrateContentList({ Code: 200, Data: rows }, false);
    expect(plain.Data.some((e) => 'subNews' in e)).toBe(false);
    expect(plain.Data).toHaveLength(rows.length - 1);
  });

  test('an id that occurs twice is placed once; a row whose item the server lacks is left out', async () => {
    // The number 1013 and the text '1013' share one key, so the third row finds its record already
    // placed and adds nothing.
    const rows = [{ Id: 1013 }, { Id: 999999 }, { Id: '1013' }, { Id: 1014 }];
    const hydrated = await kit.records.hydrateContentList({ Code: 200, Data: rows });
    expect(idsOf(hydrated)).toEqual([1013, 1014]);
    // the item call names every collected id, as the rows gave them
    const [call] = await kit.requests('content/item');
    expect(call.query.Id).toBe('1013,999999,1013,1014');
  });

  test('display dates: relative within 24 hours, else month-day forms on the 12-hour clock', async () => {
    const now = Date.now();
    const old = Date.UTC(2024, 0, 5, 13, 7); // 21:07 in Shanghai
    // Formatting uses the local time zone, so the expected texts hold at UTC+8. There 13:07 UTC is
    // 21:07, which the 12-hour clock prints as 09:07 without saying which half of the day; 01:30
    // UTC becomes 09:30.
    const morning = Date.UTC(2024, 0, 6, 1, 30); // 09:30
    for (const [id, at] of [[8001, now - HOUR], [8002, now - 24 * HOUR], [8003, old], [8004, morning]]) {
      await kit.records.saveContentDetails(item(id, { PublishDate: at }));
    }
    // All four items are stored already, so no item call is made and the dates just saved are the
    // ones shown.
    const hydrated = await kit.records.hydrateContentList({ Code: 200, Data: [{ Id: 8001 }, { Id: 8002 }, { Id: 8003 }, { Id: 8004 }] });
    const dates = (hydrated.Data as ContentDetails[]).map((e) => [e.PublishDateStr, e.PublishDateStrnow]);
    expect(dates[0][0]).toBe('1 小时前');
    // The limit is strict: an age of exactly 24 hours no longer counts as relative. The text
    // depends on when the test runs, so only its shape is checked.
    expect(dates[1][0]).toMatch(/^\d\d-\d\d \d\d:\d\d$/);
    expect(dates.slice(2)).toEqual([
      ['01-05 09:07', '01/05 09:07'],
      ['01-06 09:30', '01/06 09:30'],
    ]);
    // display dates are never stored
    expect(stored(8001)).not.toHaveProperty('PublishDateStr');
  });

  test('an answer without Data is a failed page and calls nobody back', async () => {
    const callback = jest.fn();
    // `Data` must be an array. Without one the function returns before touching storage or the
    // callback; an empty array would instead be a success with no entries.
    expect(await kit.records.hydrateContentList({ Code: 200 }, false, callback)).toEqual({ Code: 500, Data: [], Asyn: 0 });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('saving a server item', () => {
  // Each row gives the fields of a second save and the part of the record expected afterwards. An
  // empty body is left out of the write, so the stored one survives; '1700000000000abc' is parsed
  // up to its first letter; a missing `TypeView` is unreadable as a number and becomes 0.
  test.each([
    ['an empty body keeps the stored one', { Details: '' }, { Details: '<p>kept</p>' }],
    ['LangId 2 as text reads "Vetrin"', { LangId: '2' }, { Source: 'Vetrin', LangId: 2 }],
    ['LangId 1 reads "VETRIN"', { LangId: 1 }, { Source: 'VETRIN' }],
    ['a date text is read by its leading digits', { PublishDate: '1700000000000abc' }, { PublishDate: new Date(1700000000000) }],
    ['types as whole numbers, missing counts as 0', { Type: '5', TypeView: undefined }, { Type: 5, TypeView: 0, CStatus: 0, LikesCount: 0 }],
  ])('%s', async (_case, fields, expected) => {
    await kit.records.saveContentDetails(item(6100, { Details: '<p>kept</p>' }));
    const saved = await kit.records.saveContentDetails(item(6100, fields));
    expect(saved).toMatchObject(expected);
  });

  test('an item without a visit count gets one from 1 to 10, and its author row keeps its other fields', async () => {
    const seen = new Set<number>();
    // The count is 1 plus a random whole number from 0 to 9, so only its range can be checked.
    // Every save uses a new id, and 30 of them make a value outside the range likely to show.
    for (let i = 0; i < 30; i += 1) seen.add((await kit.records.saveContentDetails(item(6200 + i))).VisitCount!);
    expect([...seen].every((n) => Number.isInteger(n) && n >= 1 && n <= 10)).toBe(true);

    await kit.user.getUserInfo({ UserId: 101 });
    // This item brings no `UserData`, so the author is written without a `NickName`, and the name
    // stored by the user read has to survive.
    await kit.records.saveContentDetails(item(6300, { UserId: 101 }));
    expect(kit.storage.modelsStorage.getModel('UserDetails').filtered({ UserId: 101 }).first()).toMatchObject({ NickName: 'Anna Berg' });
  });
});

describe('single items', () => {
  test('a first read waits for the refresh; later reads give the stored record at once and the fresh one only when it differs', async () => {
    const first: ItemAnswer[] = [];
    // With nothing stored the promise resolves only after the refresh has called back, so `first`
    // can be checked right away.
    await kit.records.getContentItem({ ContentId: 1001 }, (a) => first.push(a));
    expect(first).toHaveLength(1);
    const record = first[0].Data as ContentDetails;
    expect(first[0]).toMatchObject({ Code: 200, Asyn: 1 });
    expect(record.Details).toContain('<');
    expect(record.PublishDateStr).toMatch(/^\d\d\/\d\d \d\d:\d\d$/);
    // the author's details came along
    expect(record.UserDetails).toMatchObject({ UserId: 101, NickName: 'Anna Berg' });

    // stored: delivered before any network
    await kit.control.hold(kit.url, 'content/item');
    const later: ItemAnswer[] = [];
    // The promise resolves once the stored record is delivered. The refresh starts later and waits
    // on the held call, so only the answer with `Asyn` 0 has arrived.
    await kit.records.getContentItem({ ContentId: 1001 }, (a) => later.push(a));
    expect(later.map((a) => a.Asyn)).toEqual([0]);
    await kit.control.release(kit.url, 'content/item');

    // the server's record equals the stored one: no second answer
    const same = jest.fn();
    // Calling the refresh directly and awaiting it makes the silence conclusive; through
    // `getContentItem` it would run unawaited.
    await kit.records.refreshContentItem(1001, stored(1001), same);
    expect(same).not.toHaveBeenCalled();

    // a stored title that differs from the server's: the fresh record arrives
    const changed = jest.fn();
    // The record passed in serves only for comparison and is not written. One differing field
    // among body, title, description and publish date is enough for a callback.
    await kit.records.refreshContentItem(1001, { ...stored(1001)!, Title: 'Old title' }, changed);
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ Code: 200, Asyn: 1 }));
  });

  test('a failed refresh calls back with the failure and leaves the stored record as it was', async () => {
    await kit.records.getContentItem({ ContentId: 1002 }, () => undefined);
    const before = stored(1002);
    await kit.control.refuse(kit.url, { route: 'content/item' });
    const answers: ItemAnswer[] = [];
    await kit.records.refreshContentItem(1002, before, (a) => answers.push(a));
    // The failure answer itself travels in `Data`, so a page must check `Code` before treating
    // `Data` as a record.
    expect(answers).toEqual([{ Code: 500, Data: expect.objectContaining({ Code: 500 }), Asyn: 1 }]);
    expect(stored(1002)).toEqual(before);

    // nothing stored and the item call fails: the page still hears of it
    const none: ItemAnswer[] = [];
    await kit.records.getContentItem({ ContentId: 1003 }, (a) => none.push(a));
    expect(none.map((a) => a.Code)).toEqual([500]);
  });
});

test('a stored read is a copy of the moment: a body stored later shows in the next read only', async () => {
  await kit.records.saveContentDetails(item(6400));
  const before = kit.records.readStoredContent(6400);
  expect(before?.Details).toBeUndefined();
  await kit.records.saveContentDetails(item(6400, { Details: '<p>late body</p>' }));
  expect(before?.Details).toBeUndefined();
  expect(kit.records.readStoredContent('6400')?.Details).toBe('<p>late body</p>');
  // The first three count as no id and return before any query; 99999 is looked up and simply has
  // no row.
  for (const none of [undefined, null, '', 99999]) expect(kit.records.readStoredContent(none)).toBeUndefined();
});

describe('getContentList', () => {
  test('a second read answers with the stored page first; Page and Size come along', async () => {
    const first = await kit.records.getContentList(cityPage, true);
    expect(first).toMatchObject({ Code: 200, Asyn: 1, Page: 1, Size: 20 });

    const answers: HydratedAnswer[] = [];
    const again = await kit.records.getContentList(cityPage, true, (a) => answers.push(a as HydratedAnswer));
    expect(again).toMatchObject({ Code: 200, Asyn: 0 });
    expect(idsOf(again)).toEqual(idsOf(first));
    // The promise and the callback receive the very same object, so a page that changes one
    // changes the other.
    expect(answers[0]).toBe(again);
  });

  test('a failed read with nothing stored reaches the callback and the promise as it came', async () => {
    await kit.control.failWith(kit.url, { status: 503 }, { route: 'content/list' });
    const callback = jest.fn();
    const answer = await kit.records.getContentList(cityPage, false, callback);
    expect(answer).toMatchObject({ Code: 503 });
    // Here a failure reaches the callback too, unlike in `getSpecialList`, which keeps failures
    // from it. It skips the paging step and so carries no added `Page` or `Size`.
    expect(callback).toHaveBeenCalledWith(answer);
  });
});

describe('decoding what an item or a list delivers', () => {
  const record = { ContentId: 1001, Title: 'City council approves new tram line' };
  const group = { Id: 'sub0', subListName: 'Transport', subNews: [record] };

  // A detail answer holds either a record or a failure answer in `Data`; a present `ContentId` is
  // what tells them apart.
  test.each<[string, unknown, unknown]>([
    ['a record', record, record],
    ['a failure answer in its place', { Code: 500 }, undefined],
    ['a record without its id', { Title: 'No id' }, undefined],
    ['nothing', null, undefined],
  ])('item: %s', (_case, data, decoded) => {
    expect(kit.records.decodeContentItem(data)).toEqual(decoded);
  });

  // An empty list stays an empty list, while a value that is no list gives undefined, so a caller
  // can tell "no entries" from "no usable answer".
  test.each<[string, unknown, unknown]>([
    ['records and groups: the records, in order', [record, group, { ...record, ContentId: 1002 }], [record, { ...record, ContentId: 1002 }]],
    ['null and numbers among them', [null, 3, record], [record]],
    ['an empty list', [], []],
    ['no list', { ContentId: 1001 }, undefined],
  ])('list: %s', (_case, data, decoded) => {
    expect(kit.records.decodeContentRecords(data)).toEqual(decoded);
  });

  // An entry without a `ContentId` still passes when its `subNews` is an array, which is how
  // groups stay in a feed; `{ Title: 'No id' }` has neither and is dropped.
  test.each<[string, unknown, unknown]>([
    ['records and groups: both, in order', [record, group, { ...record, ContentId: 1002 }], [record, group, { ...record, ContentId: 1002 }]],
    ['strays and a record without its id left out', [null, 3, { Title: 'No id' }, group], [group]],
    ['no list', { ContentId: 1001 }, undefined],
  ])('feed entries: %s', (_case, data, decoded) => {
    expect(kit.records.decodeContentEntries(data)).toEqual(decoded);
  });
});
