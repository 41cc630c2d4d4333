/*
 * Checks what clearing the caches deletes and keeps at each level, and that a session is rebuilt
 * afterwards. One kit serves all the tests and is renewed before each. A test first lets usedApp
 * fill the stores, then calls clearCaches and compares row counts, the stored session row, the
 * live session, the picture file and the number of service calls. Because some work runs beside
 * the start, tests that depend on it wait for it to settle before they count.
 */
import type { Session } from '../models/cache';
import { startKit, until, type Kit } from '../test/startupKit';

let kit: Kit;
beforeAll(async () => {
  kit = await startKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * clearCaches looks only at whether a dispatch was given and does not call it, so an empty
 * function is enough to allow the logout at level 3.
 */
const dispatch = () => undefined;
type Counted = 'ContentDetails' | 'ApiCache' | 'Cache' | 'UserDetails' | 'Albums' | 'CategoryDetails' | 'TagDetails';
const count = (model: Counted) => kit.storage.modelsStorage.getModel(model).toArray().length;
/**
 * sort() without a comparator orders numbers as text, so 1000 comes before 102. An expected list
 * must be sorted the same way.
 */
const storedUsers = () => kit.storage.modelsStorage.getModel('UserDetails').toArray().map((u) => u.UserId).sort();
// loaded once the kit has made the service the API root
const api = () => ({
  records: require('../models/api/contentRecords') as typeof import('../models/api/contentRecords'),
  user: require('../models/api/user') as typeof import('../models/api/user'),
});
const VIEWED_PROFILE = 102;
/**
 * Reads the row from the table rather than the live session, so a test sees what was really
 * stored; null means there is no session row.
 */
const storedRow = (): Session | null => {
  const row = kit.storage.modelsStorage.getModel('Cache').filtered({ Name: 'Cache' }).first();
  return row ? JSON.parse(row.Value) : null;
};

/** A signed-in run that has read content, fetched a picture and chosen a language. */
async function usedApp(): Promise<{ session: Session; picture: string }> {
  const session = await kit.controllers.getSession();
  await kit.controllers.createAppStore(undefined, session);
  const now = new Date();
  kit.storage.modelsStorage.getRealmWrite((db) => {
    db.create('ContentDetails', { ContentId: 1001, LangId: 1, Title: 'a', CreatedAt: now });
  });
  // a page of the service's content (authors, categories, tags, album pictures) and one author's profile viewed
  await api().records.getContentList({ CategoryId: 5, Type: 1002, Subs: 1, Size: 20, Page: 1 });
  await api().user.getUserInfo({ UserId: VIEWED_PROFILE });
  // A second named row beside the session's, to tell level 3, which empties the whole table, from
  // the levels that leave it alone.
  await kit.cache.cacheStorage.setCache('Other', { kept: 'until level 3' });
  const live = kit.cache.cacheSession.getSession();
  // A first start stores Welcome 0 and ShowAD 0, so these values show whether a later session was
  // kept or built anew.
  live.Welcome = 1;
  live.ShowAD = '1017';
  live.Config!.LangId = '3';
  live.Config!.LangCode = 'zh_TW';
  kit.cache.cacheSession.setSession(live);
  const remote = `${session.Config?.AssetsUrl}w_750/path/images/cover-01.jpg`;
  const picture = (await kit.files.localFileStorage.getPath(remote))!.pathDIR;
  await kit.files.localFileStorage.getDIR(remote);
  // Makes sure the file is there to begin with; otherwise a later check that it is gone would
  // prove nothing.
  expect(await kit.files.localFileStorage.isExists(picture)).toBe(true);
  return { session, picture };
}

test('level 2 removes content records, stored answers and pictures; keeps the session, its user and the language', async () => {
  const { session, picture } = await usedApp();
  expect(count('ApiCache')).toBeGreaterThan(0);
  // Background calls must finish before the count is taken, or a late one would be mistaken for
  // the refresh that clearing sets off.
  await kit.apiStorage.freshRoundsSettled();
  const configCalls = await kit.calls('system/config');

  await kit.controllers.clearCaches(2, dispatch);
  await kit.apiStorage.freshRoundsSettled();

  expect(count('ContentDetails')).toBe(0);
  expect(await kit.files.localFileStorage.isExists(picture)).toBe(false);
  expect(count('UserDetails')).toBeGreaterThan(0);
  expect(storedRow()).toMatchObject({ Welcome: 1, ShowAD: '1017', User: { OpenId: session.User?.OpenId }, Config: { LangId: '3', LangCode: 'zh_TW' } });
  expect(kit.cache.cacheSession.getSession().User?.Token).toBe(session.User?.Token);
  expect(await kit.cache.cacheStorage.getCache('Other')).toEqual({ kept: 'until level 3' });
  // the stored answers were gone, so the refresh asked the service again
  expect(await kit.calls('system/config')).toBe(configCalls + 1);
});

// Without a dispatch, level 3 skips the branch that drops the session. The text '2' works because
// the level goes through Number first.
test.each([
  ['level 3 without a dispatch', 3, undefined],
  ['level 2', '2', dispatch],
])('%s keeps the signed-in session', async (_name, level, given) => {
  const { session } = await usedApp();
  await kit.controllers.clearCaches(level, given);
  expect(storedRow()?.User?.OpenId).toEqual(session.User?.OpenId);
  expect(count('ContentDetails')).toBe(0);
});

// Neither number matches a deleting branch, so control goes straight to initSession, which loads
// the stored session again.
test.each([0, 4])('level %s deletes nothing and still rebuilds the session', async (level) => {
  const { session, picture } = await usedApp();
  const records = count('ContentDetails');
  await kit.controllers.clearCaches(level, dispatch);
  expect(count('ContentDetails')).toBe(records);
  expect(count('ApiCache')).toBeGreaterThan(0);
  expect(await kit.files.localFileStorage.isExists(picture)).toBe(true);
  expect(kit.cache.cacheSession.getSession().User?.OpenId).toEqual(session.User?.OpenId);
});

test.each([1, 2, 3])('level %s removes what content records brought; viewed profiles stay', async (level) => {
  const { session } = await usedApp();
  const own = Number(session.User?.OpenId);
  // The reader's own row may arrive after usedApp has returned; without this wait the list
  // compared at the end could lack it.
  await until(() => storedUsers().includes(own), "the reader's own details");
  // What remains are authors that came with content records. There must be at least one, or their
  // removal would go untested.
  const authors = storedUsers().filter((id) => id !== own && id !== VIEWED_PROFILE);
  expect(authors.length).toBeGreaterThan(0);
  for (const model of ['Albums', 'CategoryDetails', 'TagDetails'] as const) expect(count(model)).toBeGreaterThan(0);

  await kit.controllers.clearCaches(level, dispatch, session.Config);

  for (const model of ['Albums', 'CategoryDetails', 'TagDetails'] as const) expect(count(model)).toBe(0);
  // Only user rows without an update time are deleted, so these two survive even level 3, which
  // drops the session itself.
  expect(storedUsers()).toEqual([VIEWED_PROFILE, own].sort());
  // the profile is still shown from its stored row, without a call
  await kit.control.clearRequests(kit.url);
  await expect(api().user.getUserInfo({ UserId: VIEWED_PROFILE })).resolves.toMatchObject({ Asyn: 0, Data: { UserId: VIEWED_PROFILE } });
  expect(await kit.calls('user/item')).toBe(0);
});

test('level 1, the default, removes records and answers but keeps pictures', async () => {
  const { picture } = await usedApp();
  await kit.controllers.clearCaches();
  expect(count('ContentDetails')).toBe(0);
  expect(await kit.files.localFileStorage.isExists(picture)).toBe(true);
});

test('level 3 logs out: every named row and the phone token go; the next start signs the device in anew with Welcome 0', async () => {
  const { session } = await usedApp();
  expect(Object.keys(kit.secrets.secretStoreDouble.entries())).not.toHaveLength(0);
  const signs = await kit.calls('user/sign');

  await kit.controllers.clearCaches(3, dispatch, session.Config);

  expect(await kit.cache.cacheStorage.getCache('Other')).toBeNull();
  // Level 3 also removed the 'Other' row, and initSession then wrote a single fresh one.
  expect(count('Cache')).toBe(1); // the new session row
  expect(storedRow()).toMatchObject({ Welcome: 0, ShowAD: 0 });
  // initSession builds a first-start record from Config, Lang, Welcome and ShowAD alone; the user
  // comes back with the start further down.
  expect(storedRow()).not.toHaveProperty('User');
  expect(kit.secrets.secretStoreDouble.entries()).toEqual({});
  expect(count('UserDetails')).toBeGreaterThan(0);

  // the shell's restart
  const next = await kit.controllers.getSession();
  const store = await kit.controllers.createAppStore(undefined, next);
  expect(await kit.calls('user/sign')).toBe(signs + 1);
  expect(store.getState().CommonRenderDataStore).toMatchObject({ Welcome: 0, User: { Token: expect.any(String) } });
  expect(next.User?.Token).not.toBe(session.User?.Token);
});

test('level 3 with the service down rejects with a start-up error; once it answers, a start works again', async () => {
  const { session } = await usedApp();
  await kit.control.refuse(kit.url);

  // The catch turns the rejection into a value that can be inspected.
  const error = await kit.controllers.clearCaches(3, dispatch, session.Config).catch((e: unknown) => e);
  expect(kit.controllers.isStartupError(error)).toBe(true);
  // The rows are deleted before the session is rebuilt, and loading the configuration fails before
  // setSession is reached. Neither the old session nor a half-built one is left.
  expect(count('Cache')).toBe(0);
  expect(kit.cache.cacheSession.getSession()).toEqual({});

  await kit.control.reset(kit.url);
  const next = await kit.controllers.getSession();
  await kit.controllers.createAppStore(undefined, next);
  expect(next).toMatchObject({ Welcome: 0, User: { OpenId: expect.anything() } });
});

// The two cases fail differently, one through a rejected promise and one before any promise
// exists. Both are caught because the call itself stands inside the try block.
test.each([
  ['rejecting', () => Promise.reject(new Error('busy'))],
  ['throwing at once', () => {
    throw new Error('no cache folder');
  }],
])('a picture removal %s is ignored', async (_name, failure) => {
  await usedApp();
  const clear = jest.spyOn(kit.files.localFileStorage, 'clear').mockImplementationOnce(failure);
  await kit.controllers.clearCaches(2, dispatch);
  expect(clear).toHaveBeenCalled();
  expect(count('ContentDetails')).toBe(0);
  // A filled language list shows that the clearing carried on to the session after the failed
  // removal.
  expect(kit.cache.cacheSession.getSession().Lang).toHaveLength(3);
});
