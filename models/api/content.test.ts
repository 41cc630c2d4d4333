/*
 * Runs the content calls against the service and compares their answers with other views of the
 * same data: a raw `http.Get`, the rows in `modelsStorage` and the service's request log. The
 * outage test fixes which calls resolve with a failure and which reject, a difference callers
 * depend on. The signed-in test relies on its own order, as later steps read or delete what
 * earlier ones saved.
 */
import md5 from 'blueimp-md5';
import { startCallsKit, type CallsKit } from '../../test/callsKit';
import type { ContentDetails } from './contentRecords';

let kit: CallsKit;

beforeAll(async () => {
  kit = await startCallsKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * Reads the local database directly, so it shows what a call stored and not what it returned.
 */
const storedIds = () => kit.storage.modelsStorage.getModel('ContentDetails').toArray().map((r) => r.ContentId);
const idsOf = (data: unknown) => (data as ContentDetails[]).map((r) => r.ContentId);

test('a search page comes hydrated in server order, with Page and Size', async () => {
  const params = { Title: 'Archive story 10', Type: 1002, Subs: 1, Size: 20, Page: 1 };
  const raw = await kit.http.http.Get<{ Id: number | string }[]>('content', 'list', params);
  const page = await kit.content.getSearchList(params);
  expect(page).toMatchObject({ Code: 200, Page: 1, Size: 20 });
  // The server may send ids as text, while records are compared by numeric `ContentId`, hence
  // `Number`. Neither side is sorted, so a page in another order fails.
  expect(idsOf(page.Data)).toEqual(raw.Data!.map((r) => Number(r.Id)));
});

test('recommendations go to the callback and the promise', async () => {
  const callback = jest.fn();
  const answer = await kit.content.getContentRecommendList({ Id: 1001, CategoryId: 2, Type: 2001 }, false, callback);
  expect(answer).toMatchObject({ Code: 200 });
  expect((answer.Data as unknown[]).length).toBeGreaterThan(0);
  expect(callback).toHaveBeenCalledWith(answer);
});

test('topic groups: the rows of every group are stored and the answer goes on as the server sent it', async () => {
  const answer = await kit.content.getSpecialLists({ Type: 4001, Nav: 0, Hot: 0 });
  const groups = answer.Data as { Id: number | string }[][];
  // Without this check an empty answer would pass below, since `arrayContaining` of an empty list
  // matches any array.
  expect(groups.length).toBeGreaterThan(0);
  // rows as sent, not records
  expect(groups[0][0]).toHaveProperty('Id');
  expect(storedIds()).toEqual(expect.arrayContaining(groups.flat().map((r) => Number(r.Id))));

  // an empty list of groups is delivered without hydrating
  await kit.control.failWith(kit.url, { json: { Code: 200, Data: [] } }, { route: 'content/spelist' });
  // Drops the requests logged by the first call, so that the count of `content/item` below covers
  // the empty answer alone.
  await kit.control.clearRequests(kit.url);
  const empty = await kit.content.getSpecialLists({ Type: 4001, Nav: 1, Hot: 1 });
  expect(empty).toMatchObject({ Code: 200, Data: [] });
  expect(await kit.requests('content/item')).toHaveLength(0);
});

test('topic lists and a topic\'s items are hydrated through the answer cache', async () => {
  const topics = await kit.content.getSpecialList({ Type: 2001, Nav: 1 });
  expect(topics).toMatchObject({ Code: 200, Asyn: 1 });
  expect(idsOf(topics.Data).length).toBeGreaterThan(0);
  const items = await kit.content.getSpecialList({ Type: 3001, ContentId: 1056 });
  expect(idsOf(items.Data).length).toBeGreaterThan(0);
  // a user's articles: the first answer of the content list
  expect(await kit.content.getUserCotentList({ UserId: 101, Page: 1, Size: 20 })).toMatchObject({ Code: 200, Page: 1 });
});

test('every promise settles when the service is down', async () => {
  await kit.control.refuse(kit.url);
  const callback = jest.fn();
  // One matcher serves both halves: the calls that resolve with a failure and those that reject
  // with it.
  const failed = expect.objectContaining({ Code: 500 });
  expect(await kit.content.getContentRecommendList({ Id: 1001, CategoryId: 2, Type: 2001 }, false, callback)).toEqual(failed);
  expect(await kit.content.getSpecialList({ Type: 2001, Nav: 1 }, callback)).toEqual(failed);
  expect(await kit.content.getSpecialLists({ Type: 4001 }, callback)).toMatchObject({ Code: 500, Data: [] });
  expect(await kit.content.getSearchList({ Title: 'x', Type: 1002 })).toEqual(failed);
  expect(await kit.content.getContentListAll({ Type: 3001 })).toEqual([]);
  expect(await kit.content.getUserCotentList({ UserId: 101 })).toEqual(failed);
  // The same mock was passed to three calls. The outer array lists its invocations and the inner
  // one is the `Data` of the only one made, so `[[]]` means one callback with no groups.
  expect(callback.mock.calls.map(([a]) => a.Data)).toEqual([[]]); // only the topic groups call back, with an empty list
  // Functions, not promises, so each request starts when the loop reaches it and its rejection is
  // awaited at once. Started together, the later ones could reject before anything handles them.
  for (const call of [
    () => kit.content.getUserCollectList({ UserId: 301, Status: 1 }),
    () => kit.content.getCommentList({ ContentId: 1001, Page: 1, Size: 20, Status: 1 }),
    () => kit.content.enterCommentList({ UserId: 301, ContentId: 1001, Details: 'Hi' }),
    () => kit.content.postUserCollectSave({ UserId: 301, ContentId: 1001, Status: 1 }),
    () => kit.content.postDelComment({ Id: 1 }),
    () => kit.content.IsLikesSave({ UserId: 301, ContentId: 1001, Type: 1, Status: 1 }),
    () => kit.content.getContentRelations({ ContentId: 1001 }),
    () => kit.content.setContentRelations({ ContentId: 1001, type: 'visit' }),
    () => kit.content.getContentItemWithCounts({ Id: 1001 }),
  ]) {
    await expect(call()).rejects.toEqual(failed);
  }
});

test('comments, likes and collections of a signed-in reader', async () => {
  // Comes first because the steps below act as account 301, and the password is passed as its
  // digest, as `postUserSign` is given it throughout these tests.
  await kit.user.postUserSign({ UserName: 'reader', PassWord: md5('reader123') });
  const params = { UserId: 301, ContentId: 1002 };
  await expect(kit.content.postUserCollectSave({ ...params, Status: 1 })).resolves.toBe('success');
  expect(await kit.content.getUserCollectList({ ...params, Status: 1 })).toMatchObject({ Code: 200, Total: 1 });
  await expect(kit.content.IsLikesSave({ ...params, Type: 1, Status: 1 })).resolves.toBe('success');
  const comment = await kit.content.enterCommentList({ ...params, Details: 'Well written' });
  expect(comment).toMatchObject({ Code: 200 });
  const list = await kit.content.getCommentList({ ContentId: 1002, Page: 1, Size: 20, Status: 1 });
  expect(list.Data).toEqual(expect.arrayContaining([expect.objectContaining({ Details: 'Well written' })]));
  // Deletes by the id the save returned, so the save answer has to carry the stored comment.
  await expect(kit.content.postDelComment({ Id: (comment.Data as { Id: number }).Id })).resolves.toBe('success');

  const record = { ContentId: 1002, Id: 1002 };
  expect(await kit.content.getContentItemWithCounts(record)).toMatchObject({ Code: 200 });
  // The caller's record must come back unchanged, although the request below carries a `Type` the
  // record never had.
  expect(record).toEqual({ ContentId: 1002, Id: 1002 });
  const [call] = await kit.requests('content/item');
  expect(call.query).toMatchObject({ Type: '2002' });
});

test('all lists as groups: the records of every group joined', async () => {
  const all = await kit.content.getContentListAll({ Type: 3001 });
  // Needed beside the next check: `every` is true for an empty list, and an empty list is also
  // what this call gives when the service is down.
  expect(all.length).toBeGreaterThan(0);
  expect(all.every((entry) => 'ContentId' in entry)).toBe(true);
});
