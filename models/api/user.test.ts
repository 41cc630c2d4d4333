/*
 * Runs the account calls against the kit's server and compares three places after each: the
 * answer, the session user and the stored rows. Sign-in tests pass a recording page, so the order
 * of store actions and the leave step can be checked. The kit is shared and kit.fresh() runs
 * before each test, so a test that needs a signed-in reader or a stored row makes it first. Since
 * postUserSign does not wait for the user details, tests of the leave step poll with until.
 */
import md5 from 'blueimp-md5';
import fs from 'fs';
import path from 'path';
import type { FailureAnswer } from '../../devserver/control';
import { startCallsKit, until, type CallsKit } from '../../test/callsKit';
import type { StoreAction } from './user';

let kit: CallsKit;

beforeAll(async () => {
  kit = await startCallsKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * Reads the row straight from the database, past getUserInfo, so a test sees what was really
 * written; undefined when there is none.
 */
const storedUser = (id: number) => kit.storage.modelsStorage.getModel('UserDetails').filtered({ UserId: id }).first();

/** A login page: the store's dispatch and its leave step, both recording. */
function page() {
  const actions: StoreAction[] = [];
  const moves: string[] = [];
  // An empty navigation object is enough: applySignIn only tests that it is set, and without it
  // would stop after writing the session.
  return { actions, moves, props: { navigation: {}, dispatch: (a: StoreAction) => actions.push(a), leave: () => moves.push('leave') } };
}

describe('sign-in', () => {
  test('a password login writes the session user without the password, dispatches both slices, then navigates', async () => {
    // details stored with a name: that stored row is not what the store takes
    await kit.user.getUserInfo({ UserId: 301 });
    const login = page();
    // The password is already a 32-digit hex digest, which digested() passes on unchanged instead
    // of hashing it twice.
    const params = { UserName: 'reader', PassWord: md5('reader123') };
    const answer = await kit.user.postUserSign(params, login.props);
    expect(answer.Code).toBe(200);

    const user = kit.cache.cacheSession.getSession().User!;
    expect(user).toMatchObject({ OpenId: 301, Token: expect.any(String), Params: { UserName: 'reader' } });
    expect(user.Params).not.toHaveProperty('PassWord');
    expect(login.actions[0]).toMatchObject({ type: 'CommonRenderData', User: { OpenId: 301 } });

    // The call resolves once the session is written, while the details are still being fetched;
    // checking the second action without this wait would race with that fetch.
    await until(() => login.moves.length === 1, 'leaving after the fresh details');
    expect(login.actions[1]).toMatchObject({ type: 'UserRenderData', UserInfo: { UserId: 301, NickName: expect.any(String) } });
    expect(login.moves).toEqual(['leave']);
    // getUserInfo delivers twice here, the stored row with Asyn 0 and the fresh one with Asyn 1.
    // Only the second may dispatch and leave, so the total is two actions, not three.
    expect(login.actions).toHaveLength(2);
    // the stored session row holds no password either
    const row = kit.storage.modelsStorage.getModel('Cache').filtered({ Name: 'Cache' }).first()!;
    expect(row.Value).not.toContain(params.PassWord);
  });

  test('a typed password or code never travels in the clear', async () => {
    await kit.user.postUserSign({ UserName: 'reader', PassWord: 'reader123' });
    // Only the body that was sent matters here, so a rejected save must not end the test.
    await kit.user.postUserSave({ Type: 4, PassWord: 'reader123', newPassWord: 'another1' }).catch(() => undefined);
    const [sign] = await kit.requests('user/sign');
    const [save] = await kit.requests('user/save');
    expect(sign.body).toMatchObject({ PassWord: md5('reader123') });
    expect(save.body).toMatchObject({ PassWord: md5('reader123'), newPassWord: md5('another1') });
    // The sign-in succeeds with the typed password because the server receives its digest.
    expect(kit.cache.cacheSession.getSession().User!.OpenId).toBe(301);
  });

  test('a refused sign-in resolves with its answer and leaves the session as it was', async () => {
    // Unlike postUserRegister, which throws any answer other than 200, the sign-in resolves, so
    // callers must look at Code themselves.
    const answer = await kit.user.postUserSign({ UserName: 'reader', PassWord: md5('wrong') });
    expect(answer.Code).not.toBe(200);
    expect(kit.cache.cacheSession.getSession().User).toBeUndefined();
  });

  test('a code login whose registration answers 202 signs in with the same parameters; the registration leaves once too', async () => {
    await kit.user.postUserPhoneRegister({ Mobile: '13800138000', Type: 0 });
    const code = (await kit.control.lastCode(kit.url, '13800138000'))!.code;
    const params = { Device: 'dev-1', Mobile: '13800138000', PassWord: md5(code) };
    // A 202 is thrown before the session is touched, and params is left unmodified, so the same
    // object can serve the sign-in that follows.
    await expect(kit.user.postUserRegister(params)).rejects.toMatchObject({ Code: 202 });
    const signIn = await kit.user.postUserSign(params);
    expect(signIn.Code).toBe(200);
    // toEqual shows both sides of the rule: PassWord is gone, and the other parameters are kept as
    // they were passed.
    expect(kit.cache.cacheSession.getSession().User!.Params).toEqual({ Device: 'dev-1', Mobile: '13800138000' });

    const fresh = page();
    await kit.user.postUserRegister({ Device: 'dev-2', UserName: 'newreader', PassWord: md5('pw123456') }, fresh.props);
    await until(() => fresh.moves.length > 0, 'navigation after registration');
    // The wait above ends at the first move; the exact list then shows that there was no second
    // one by that time.
    expect(fresh.moves).toEqual(['leave']);
  });
});

describe('sign-in answers without a user record', () => {
  const secrets = () => (require('../../platform/secureStore/index.node') as typeof import('../../platform/secureStore/index.node')).secretStoreDouble.entries();
  const sessionRow = () => kit.storage.modelsStorage.getModel('Cache').filtered({ Name: 'Cache' }).first()?.Value;
  const failed = { Code: 500, Msg: '数据接口请求错误' };

  // Each case is a 200 that isSignInRecord turns down: the first three hold no object, {} has no
  // OpenId, and the last has an OpenId but no Token.
  test.each([
    ['no Data', { Code: 200 }],
    ['Data null', { Code: 200, Data: null }],
    ['Data a text', { Code: 200, Data: 'x' }],
    ['an empty record', { Code: 200, Data: {} }],
    ['a user without a token', { Code: 200, Data: { OpenId: 5, TokenExpire: '2100-01-01T00:00:00Z' } }],
  ])('%s: the call fails and the reader stays signed in as before', async (_case, json) => {
    await kit.user.postUserSign({ UserName: 'reader', PassWord: md5('reader123') });
    // The user is spread into a new object, because a change made in place to the session's own
    // object would otherwise alter the expected value too.
    const before = { user: { ...kit.cache.cacheSession.getSession().User }, row: sessionRow(), secrets: secrets() };
    const login = page();

    // With times 1 the prepared answer serves one request, so the registration below needs its
    // own.
    await kit.control.failWith(kit.url, { json }, { route: 'user/sign', times: 1 });
    expect(await kit.user.postUserSign({ UserName: 'writer', PassWord: md5('writer123') }, login.props)).toEqual(failed);
    await kit.control.failWith(kit.url, { json }, { route: 'user/register', times: 1 });
    // Both calls build the same failure answer, but the sign-in resolves with it and the
    // registration rejects.
    await expect(kit.user.postUserRegister({ Device: 'd', UserName: 'someone', PassWord: md5('pw123456') }, login.props)).rejects.toEqual(failed);

    expect(kit.cache.cacheSession.getSession().User).toEqual(before.user);
    expect(sessionRow()).toBe(before.row);
    expect(secrets()).toEqual(before.secrets);
    expect(login.actions).toEqual([]);
  });
});

describe('getUserInfo', () => {
  test('no row: fetched and stored; a named row is given at once without fetching; force gives only the fresh row', async () => {
    const first = await kit.user.getUserInfo({ UserId: 102 });
    expect(first).toMatchObject({ Code: 200, Asyn: 1, Data: { UserId: 102, NickName: 'Li Wei' } });
    // CreatedAt is a Date because newRowOf drops the server's time stamps and sets its own.
    expect(storedUser(102)).toMatchObject({ NickName: 'Li Wei', CreatedAt: expect.any(Date) });

    await kit.control.clearRequests(kit.url);
    // Without a callback nobody could receive a later row, so getUserInfo stops after delivering
    // the stored one.
    expect(await kit.user.getUserInfo({ UserId: 102 })).toMatchObject({ Asyn: 0 });
    expect(await kit.requests('user/item')).toHaveLength(0);

    const answers: number[] = [];
    // Forcing skips the stored row, so the callback gets the single answer 1 rather than 0 and
    // then 1.
    const forced = await kit.user.getUserInfo({ UserId: 102 }, (a) => answers.push(a.Asyn), true);
    expect(forced).toMatchObject({ Asyn: 1 });
    expect(answers).toEqual([1]);
    // an update writes defaults for what the record lacks and keeps the creation time
    expect(storedUser(102)).toMatchObject({ Address: '', Vip: 0, UpdatedAt: expect.any(Date) });
  });

  test('a row made as a content author (no name, no avatar) is fetched although no callback is given', async () => {
    await kit.records.saveContentDetails({ Id: 9100, LangId: 1, Title: 'By 103', UserId: 103 });
    expect(storedUser(103)?.NickName).toBeUndefined();
    // With neither NickName nor Avatar the stored row is not delivered, so the call goes on to the
    // fetch even without a callback.
    expect(await kit.user.getUserInfo({ UserId: 103 })).toMatchObject({ Asyn: 1, Data: { NickName: 'Marco Rossi' } });
  });

  test('a failed fetch with nothing stored settles with the failure, stores nothing and calls nobody back', async () => {
    const callback = jest.fn();
    expect(await kit.user.getUserInfo({ UserId: 424242 }, callback)).toMatchObject({ Code: 404 });
    // a success that holds no user is no details either: the store never takes its empty Data
    await kit.control.failWith(kit.url, { json: { Code: 200, Data: [] } }, { route: 'user/item', times: 1 });
    // Data [] has no first record, so the 200 is replaced by a bare Code 500; passing it on would
    // look like success to a caller that checks only Code.
    expect(await kit.user.getUserInfo({ UserId: 102 }, callback)).toEqual({ Code: 500 });
    await kit.control.refuse(kit.url, { route: 'user/item' });
    expect(await kit.user.getUserInfo({ UserId: 101 }, callback)).toMatchObject({ Code: 500 });
    // Failures go through settle alone, and only deliver reaches the callback.
    expect(callback).not.toHaveBeenCalled();
    expect([storedUser(424242), storedUser(102)]).toEqual([undefined, undefined]);
  });
});

describe('plain calls', () => {
  test('answers "success" on 200, else rejects with the answer; the user list falls back to an empty list', async () => {
    await expect(kit.user.postUserEmailRegister({ Email: 'someone@example.com', Type: 0 })).resolves.toBe('success');
    // A 202 is a rejection here, since successOrReject accepts nothing but 200; the page reads the
    // code from the rejected answer.
    await expect(kit.user.postUserPhoneRegister({ Mobile: '13800138000', Type: 1 })).rejects.toMatchObject({ Code: 202 });
    await expect(kit.user.postUserFollowSave({ FollowUserId: 101, Status: 1 })).rejects.toMatchObject({ Code: 401, Msg: expect.any(String) });
    expect(await kit.user.httpGetUserList({ Type: 2001, Nav: 1 })).toEqual(expect.arrayContaining([expect.objectContaining({ Type: 2001 })]));

    await kit.control.refuse(kit.url);
    // The list call hides the failure behind an empty list, whereas the follow list below rejects
    // under the same refusal.
    expect(await kit.user.httpGetUserList({ Type: 2001, Nav: 1 })).toEqual([]);
    await expect(kit.user.getUserFollowList({ UserId: 301 })).rejects.toMatchObject({ Code: 500 });
    await expect(kit.user.postBrowseSave({ ContentId: 1001, type: 'visit' })).rejects.toMatchObject({ Code: 500, Msg: '数据接口请求错误' });
    expect(await kit.user.postUserSign({ Device: 'x' })).toMatchObject({ Code: 500 });
  });

  test('the upload with credentials of its own resolves on 200; a time-out or a body that is no record rejects with a failure answer', async () => {
    await kit.user.postUserSign({ UserName: 'reader', PassWord: md5('reader123') });
    // uploadImg2 takes its credentials from the params, so they are copied out of the session by
    // hand.
    const { OpenId, Token } = kit.cache.cacheSession.getSession().User!;
    const file = path.join(__dirname, '..', '..', 'devserver', 'assets', 'images', 'avatar-2.jpg');
    const upload = { OpenId, Token, File: `data:image/jpeg;base64,${fs.readFileSync(file).toString('base64')}`, FileName: 'me.jpg' };
    await expect(kit.user.uploadImg2(upload)).resolves.toMatchObject({ Code: 200, Data: { UploadId: expect.any(String) } });

    const route = { route: 'system/upload/save', times: 1 };
    // None of these bodies yields an answer with a Code, so uploadImg2 throws its own 500; the 401
    // further down has a Code and is thrown as it came.
    const notRecords: FailureAnswer[] = [{ json: [1, 2] }, { body: 'null' }, { body: 'text' }];
    for (const body of notRecords) {
      await kit.control.failWith(kit.url, body, route);
      await expect(kit.user.uploadImg2(upload)).rejects.toEqual({ Code: 500, Msg: '数据接口请求错误' });
    }
    await kit.control.failWith(kit.url, { json: { Code: 401, Msg: 'Please sign in first' } }, route);
    await expect(kit.user.uploadImg2(upload)).rejects.toEqual({ Code: 401, Msg: 'Please sign in first' });

    // The shorter limit makes the held upload time out after 200 ms instead of stalling the test.
    kit.http.setHttpTimeout(200);
    try {
      await kit.control.hold(kit.url, 'system/upload/save');
      await expect(kit.user.uploadImg2(upload)).rejects.toEqual({ Code: 300, Msg: 'API请求超时' });
    } finally {
      // Restored in finally, so that a failed expectation does not leave the short limit to the
      // tests that follow on the shared kit.
      kit.http.setHttpTimeout(3000);
    }
  });

  test('an avatar upload answers an UploadId that the profile save takes', async () => {
    await kit.user.postUserSign({ UserName: 'reader', PassWord: md5('reader123') });
    const file = path.join(__dirname, '..', '..', 'devserver', 'assets', 'images', 'avatar-1.jpg');
    const blob = `data:image/jpeg;base64,${fs.readFileSync(file).toString('base64')}`;
    const upload = await kit.user.uploadImg({ File: blob, FileName: 'me.jpg' });
    expect(upload).toMatchObject({ Code: 200, Data: { UploadId: expect.any(String) } });
    // The save sends the UploadId from the upload's answer, so the upload has to finish first.
    await expect(kit.user.postUserSave({ Type: 1, UploadId: (upload.Data as { UploadId: string }).UploadId })).resolves.toBe('success');
  });
});
