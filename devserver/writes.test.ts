/*
 * Drives the write actions of the API over HTTP and proves them through later reads: sign-in,
 * comments, collects, likes, follows, profile, uploads and verification codes. Most tests sign in
 * first and pass the OpenId and Token they got with each write; code logins instead fetch the code
 * the service sent and pass its MD5 digest. The service is shared by the whole file and reset
 * before each test, so steps within a test build on one another while tests do not.
 */
import { lastCode, reset } from './control';
import { callApi, md5, signAccount, signDevice } from '../test/serviceCalls';
import { contentServiceSuite } from '../test/contentService';

const service = contentServiceSuite();
// Tests change the same fixture account, so they need this: password recovery leaves reader with
// another password, and the binding test after it counts on reader123 again.
beforeEach(() => reset(service.url));

/**
 * Language 1 unless a test asks for another; the tests that expect Chinese names or messages pass
 * 2.
 */
const post = (module: string, action: string, params: Record<string, unknown>, langId = 1) => callApi(service.url, module, action, params, { method: 'POST', langId });

describe('sign-in', () => {
  test('a device signs in as one anonymous user with a token that expires in the future', async () => {
    const first = await signDevice(service.url, 'phone-1');
    const again = await signDevice(service.url, 'phone-1');
    expect(again.OpenId).toBe(first.OpenId);
    // The user stays the same but the token does not: a second sign-in from the same device issues
    // a fresh one.
    expect(again.Token).not.toBe(first.Token);
    expect(first.TokenExpire).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(first.TokenExpire)).toBeGreaterThan(Date.now());
    const me = await callApi(service.url, 'user', 'item', { UserId: first.OpenId });
    expect(me.Data[0]).toMatchObject({ UserId: first.OpenId, Type: 0 });
  });

  // The first three rows reach the same account, 301, by different fields, the e-mail without
  // regard to case. A wrong password (400) is told apart from an unknown account (404), and a
  // plain password is refused even when it is the right one, because the service expects its MD5
  // digest.
  test.each([
    ['user name', 200, { UserName: 'reader', PassWord: md5('reader123') }],
    ['mobile', 200, { Mobile: '13800138000', PassWord: md5('reader123') }],
    ['e-mail in capitals', 200, { Email: 'Reader@Example.com', PassWord: md5('reader123') }],
    ['wrong password', 400, { UserName: 'reader', PassWord: md5('nope') }],
    ['unknown account', 404, { UserName: 'nobody', PassWord: md5('reader123') }],
    ['a password that is not a digest', 400, { UserName: 'reader', PassWord: 'reader123' }],
  ])('password login by %s answers %d', async (_name, code, params) => {
    const reply = await post('user', 'sign', params);
    expect(reply.Code).toBe(code);
    if (code === 200) expect(reply.Data).toMatchObject({ OpenId: 301, Token: expect.any(String), Type: 1 });
    else expect(reply.Msg).toBeTruthy();
  });

  test('a device id used to register an account still signs in its anonymous user; names follow the language', async () => {
    await post('user', 'register', { Device: 'shared-phone', PassWord: md5('secret1'), UserName: 'owner' });
    const device = await post('user', 'sign', { Device: 'shared-phone', Model: 'Test' });
    // Type 0 and an empty UserName show that the device alone does not open the account registered
    // with it a line earlier; that still takes the password.
    expect(device.Data).toMatchObject({ Type: 0, UserName: '' });
    const zh = await post('user', 'sign', { UserName: 'reader', PassWord: md5('reader123') }, 2);
    expect(zh.Data.NickName).toBe('读者');
  });

  // Three ways to be refused: no credentials, a made-up token, and a valid token sent with another
  // user's id. The third shows that a token counts only together with the OpenId it was issued
  // for.
  test('writes check OpenId and Token', async () => {
    const params = { ContentId: 1001, Details: 'Hello' };
    expect((await post('content', 'comment/save', params)).Code).toBe(401);
    const user = await signAccount(service.url);
    expect((await post('content', 'comment/save', { ...params, OpenId: user.OpenId, Token: 'forged' })).Code).toBe(401);
    expect((await post('content', 'comment/save', { ...params, OpenId: 302, Token: user.Token })).Code).toBe(401);
    expect((await post('content', 'comment/save', { ...params, OpenId: user.OpenId, Token: user.Token })).Code).toBe(200);
  });
});

describe('writes show in later reads', () => {
  test('a posted comment and a reply appear in the lists and the counts; deleting removes them', async () => {
    const me = await signAccount(service.url);
    const auth = { OpenId: me.OpenId, Token: me.Token };
    // Read before writing, so the later checks compare against this count and do not depend on how
    // many comments the fixtures hold.
    const before = (await callApi(service.url, 'content', 'item', { Type: 2001, Id: 1002 })).Data[0].CommentCount;
    const saved = await post('content', 'comment/save', { UserId: me.OpenId, ContentId: 1002, Details: 'First!', ...auth });
    expect(saved.Code).toBe(200);
    // A reply names the top comment of its thread and the comment it answers. Both are the same
    // here because it answers the top comment itself.
    const reply = await post('content', 'comment/save', { UserId: me.OpenId, ContentId: 1002, Details: 'Re', MainCommentId: saved.Data.Id, ParentCommentId: saved.Data.Id, ParentUserId: me.OpenId, ...auth });
    const list = await callApi(service.url, 'content', 'comment/list', { ContentId: 1002, Page: 1, Size: 20, Status: 1 });
    // The new comment is expected first in the list, and the reply is nested under it instead of
    // taking a place of its own.
    expect(list.Data[0]).toMatchObject({ Id: saved.Data.Id, Details: 'First!', User: { Id: 301, NickName: 'Reader' }, SubCommentCount: 1 });
    expect(list.Data[0].SubComment[0]).toMatchObject({ Id: reply.Data.Id, MainCommentId: saved.Data.Id });
    expect((await callApi(service.url, 'content', 'item', { Type: 2001, Id: 1002 })).Data[0].CommentCount).toBe(before + 2);

    const other = await signAccount(service.url, 'writer', 'writer123');
    // The other user's credentials are valid, so the refusal is 403 for a comment that is not
    // theirs, not the 401 of a failed sign-in check.
    expect((await post('content', 'comment/del', { Id: saved.Data.Id, OpenId: other.OpenId, Token: other.Token })).Code).toBe(403);
    expect((await post('content', 'comment/del', { Id: saved.Data.Id, ...auth })).Code).toBe(200);
    // One deletion brings the count from before + 2 back to before, so removing a top comment
    // takes its reply along.
    expect((await callApi(service.url, 'content', 'item', { Type: 2001, Id: 1002 })).Data[0].CommentCount).toBe(before);
  });

  test('an item with comments closed refuses new comments', async () => {
    const me = await signAccount(service.url);
    const closed = await post('content', 'comment/save', { UserId: me.OpenId, ContentId: 1063, Details: 'Hi', OpenId: me.OpenId, Token: me.Token });
    expect(closed).toMatchObject({ Code: 403, Msg: expect.stringContaining('closed') });
    // The refusal must also leave nothing behind: the list is still empty afterwards.
    expect((await callApi(service.url, 'content', 'comment/list', { ContentId: 1063 })).Total).toBe(0);
  });

  test('collect toggles CollectStatus for the reader only; likes count once per reader', async () => {
    const me = await signAccount(service.url);
    const auth = { OpenId: me.OpenId, Token: me.Token };
    // Reads the item as whoever the credentials name, or as nobody when they are empty;
    // CollectStatus depends on the asker, so the same item can answer 1 and 0.
    const status = async (creds: object) => (await callApi(service.url, 'content', 'item', { Type: 2001, Id: 1005, ...creds })).Data[0];
    expect((await status(auth)).CollectStatus).toBe(0);
    expect((await post('content', 'collect/save', { UserId: me.OpenId, ContentId: 1005, Status: 1, ...auth })).Code).toBe(200);
    expect((await status(auth)).CollectStatus).toBe(1);
    expect((await status({})).CollectStatus).toBe(0);
    expect((await callApi(service.url, 'content', 'collect', { ContentId: 1005, UserId: me.OpenId, Status: 1 })).Total).toBe(1);
    await post('content', 'collect/save', { UserId: me.OpenId, ContentId: 1005, Status: 0, ...auth });
    expect((await status(auth)).CollectStatus).toBe(0);

    // Taken before liking. The same like is then posted twice and the count must be one higher,
    // not two.
    const likes = (await status(auth)).LikesCount;
    await post('content', 'likes/save', { UserId: me.OpenId, ContentId: 1005, Type: 1, Status: 1, ...auth });
    await post('content', 'likes/save', { UserId: me.OpenId, ContentId: 1005, Type: 1, Status: 1, ...auth });
    expect(await status(auth)).toMatchObject({ LikesCount: likes + 1, LikesStatus: 1 });
    // Type 2 with a CommentId rates a comment, where Type 1 above rated the item, and Status 2 is
    // a dislike where Status 1 was a like. The result is read from the comment's own thread.
    await post('content', 'likes/save', { UserId: me.OpenId, ContentId: 1005, CommentId: 70001, Type: 2, Status: 2, ...auth });
    const thread = await callApi(service.url, 'content', 'comment/list', { ContentId: 1001, Id: 70001, Status: 1 });
    expect(thread.Data[0].DislikesCount).toBe(1);
  });

  test('profile saves change user/item; follows and visits are recorded', async () => {
    const me = await signAccount(service.url);
    const auth = { OpenId: me.OpenId, Token: me.Token };
    expect((await post('user', 'save', { Type: 1, NickName: 'New name', ...auth })).Code).toBe(200);
    // Sends Sex without NickName; the read below expects both, so a save may change only the
    // fields it was given.
    expect((await post('user', 'save', { Type: 1, Sex: 2, ...auth })).Code).toBe(200);
    const item = await callApi(service.url, 'user', 'item', { UserId: me.OpenId, ...auth });
    expect(item.Data[0]).toMatchObject({ NickName: 'New name', Sex: 2, Mobile: '13800138000', Email: 'reader@example.com' });

    expect((await post('user', 'follow/save', { UserId: me.OpenId, FollowUserId: 202, Status: 1, ...auth })).Code).toBe(200);
    const apps = await callApi(service.url, 'user', 'list', { Type: 2001, Nav: 1, ...auth });
    // This test adds one follow, yet two of the first three apps show 1, so the other follow
    // already stands in the fixtures. The 0 in third place shows that the status is not simply set
    // for the whole list.
    expect(apps.Data.map((a: { FollowStatus: number }) => a.FollowStatus).slice(0, 3)).toEqual([1, 1, 0]);
    expect((await post('user', 'follow/save', { UserId: me.OpenId, FollowUserId: me.OpenId, Status: 1, ...auth })).Code).toBe(400);

    const visits = (await callApi(service.url, 'content', 'relations', { ContentId: 1004 })).Data[0].VisitCount;
    // Sent without credentials: a visit counts for an anonymous reader too.
    await callApi(service.url, 'content', 'relations/save', { ContentId: 1004, type: 'visit' });
    expect((await callApi(service.url, 'content', 'relations', { ContentId: 1004 })).Data[0].VisitCount).toBe(visits + 1);
    expect((await post('user', 'browse/save', { ContentId: 1004, type: 'visit', ...auth })).Code).toBe(200);
  });

  test('an uploaded avatar is served and becomes the profile picture', async () => {
    const me = await signAccount(service.url);
    const form = new FormData();
    form.append('OpenId', String(me.OpenId));
    form.append('Token', me.Token);
    // The file name tries to climb out of its folder and holds a blank. The address expected below
    // keeps only the last part, with the blank as an underscore: evil_name.jpg.
    form.append('File', new Blob([Buffer.from('fake jpeg bytes')], { type: 'application/octet-stream' }), '../../evil name.jpg');
    // No Content-Type is set by hand, because fetch has to write the multipart boundary into it
    // itself.
    const reply = await (await fetch(`${service.url}vetrin/2.0.0/system/upload/save/1/1`, { method: 'POST', body: form })).json();
    expect(reply).toMatchObject({ Code: 200, Data: { UploadId: expect.any(String), Url: expect.stringMatching(/^uploads\/u\d+\/evil_name\.jpg$/) } });
    // The upload alone changes no profile; this save links it to the user by its UploadId.
    await post('user', 'save', { Type: 1, UploadId: reply.Data.UploadId, OpenId: me.OpenId, Token: me.Token });
    const avatar = (await callApi(service.url, 'user', 'item', { UserId: me.OpenId })).Data[0].Avatar;
    expect(avatar).toBe(reply.Data.Url);
    // assetPath strips w_280, h_280 and path, leaving uploads/, the upload's key and the name. The
    // asset route looks up the second piece among the uploads held in memory, so the exact bytes
    // come back and no resizing takes place.
    expect(await (await fetch(`${service.url}assets/w_280/h_280/path/${avatar}`)).text()).toBe('fake jpeg bytes');
  });
});

describe('verification codes', () => {
  test('code login registers a new number, then signs the existing account in', async () => {
    expect((await post('system', 'mobile', { Mobile: '13700137000', Type: 0 })).Code).toBe(200);
    const sent = await lastCode(service.url, '13700137000');
    expect(sent?.code).toMatch(/^\d{6}$/);
    // PassWord carries the digest of the code here, not of a password. The same record serves for
    // registering and for signing in.
    const record = { Device: 'phone-9', PassWord: md5(sent!.code), Mobile: '13700137000' };
    // Picks a code that is sure to differ, even if the one sent happens to be 000000.
    const wrong = md5(sent!.code === '000000' ? '111111' : '000000');
    expect((await post('user', 'register', { ...record, PassWord: wrong })).Code).toBe(400);
    const created = await post('user', 'register', record);
    expect(created.Code).toBe(200);
    // A second registration of the number answers 202, already registered. The sign-in after it
    // uses the same code once more, so neither the wrong attempt nor the registration may use the
    // code up.
    expect((await post('user', 'register', record)).Code).toBe(202);
    const signed = await post('user', 'sign', record);
    expect(signed.Data.OpenId).toBe(created.Data.OpenId);
  });

  test('password recovery: check, verify, reset, sign in with the new password', async () => {
    expect((await post('system', 'email', { Email: 'nobody@example.com', Type: 1 })).Code).toBe(200);
    // 202 reports that the number belongs to an account, while the unknown address above got 200.
    // The code is sent all the same, since the steps below recover the password with it.
    const check = await post('system', 'mobile', { Mobile: '13800138000', Type: 1 }, 2);
    expect(check).toMatchObject({ Code: 202, Msg: '该手机号已注册' });
    const code = (await lastCode(service.url))!.code;
    expect((await post('system', 'verification', { Mobile: '13800138000', PassWord: md5('x') })).Code).toBe(400);
    expect((await post('system', 'verification', { Mobile: '13800138000', PassWord: md5(code) })).Code).toBe(200);
    // A Type 3 save carries no OpenId or Token: the digest of the code in PassCode stands in for
    // the sign-in the user cannot make, and PassWord is the new password.
    const reset3 = { Type: 3, PassCode: md5(code), PassWord: md5('fresh-pass'), Mobile: '13800138000' };
    expect((await post('user', 'save', { ...reset3, PassCode: md5('wrong') })).Code).toBe(400);
    expect((await post('user', 'save', reset3)).Code).toBe(200);
    // Signs in with the record used for the reset, less its PassCode.
    const { PassCode: _unused, ...signRecord } = reset3;
    expect((await post('user', 'sign', signRecord)).Code).toBe(200);
    // The reset was made by mobile number, but the old password must fail by user name as well,
    // because the account has one password for all its names.
    expect((await post('user', 'sign', { UserName: 'reader', PassWord: md5('reader123') })).Code).toBe(400);
  });

  test('binding a new number needs the code and the account password; changing the password needs the old one', async () => {
    const me = await signAccount(service.url);
    const auth = { OpenId: me.OpenId, Token: me.Token };
    expect((await post('system', 'mobile', { Mobile: '13900139000', Type: 1 })).Code).toBe(202);
    expect((await post('system', 'mobile', { Mobile: '13600136000', Type: 1 })).Code).toBe(200);
    const code = (await lastCode(service.url, '13600136000'))!.code;
    // Type 5 asks for two proofs: the code shows the new number is the user's, the password that
    // the account is. With the wrong password it is refused, and the same code must still work on
    // the next try.
    const bind = { Type: 5, PassCode: md5(code), PassWord: md5('reader123'), Mobile: '13600136000', ...auth };
    expect((await post('user', 'save', { ...bind, PassWord: md5('bad') })).Code).toBe(400);
    expect((await post('user', 'save', bind)).Code).toBe(200);
    expect((await callApi(service.url, 'user', 'item', { UserId: me.OpenId, ...auth })).Data[0].Mobile).toBe('13600136000');

    // For Type 4 PassWord is the current password and newPassWord the one to set; a wrong current
    // one is refused even though the token is valid.
    expect((await post('user', 'save', { Type: 4, PassWord: md5('bad'), newPassWord: md5('n3w-pass'), ...auth })).Code).toBe(400);
    expect((await post('user', 'save', { Type: 4, PassWord: md5('reader123'), newPassWord: md5('n3w-pass'), ...auth })).Code).toBe(200);
    expect((await post('user', 'sign', { UserName: 'reader', PassWord: md5('n3w-pass') })).Code).toBe(200);
  });

  test('an account made by code login binds an address with a password it takes as its own', async () => {
    await post('system', 'mobile', { Mobile: '13500135000', Type: 0 });
    // This account is registered with a code alone, so it has no password that a later bind could
    // be checked against.
    const login = await post('user', 'register', { Device: 'p', PassWord: md5((await lastCode(service.url))!.code), Mobile: '13500135000' });
    const auth = { OpenId: login.Data.OpenId, Token: login.Data.Token };
    expect((await post('system', 'email', { Email: 'new@example.com', Type: 1 })).Code).toBe(200);
    const code = (await lastCode(service.url, 'new@example.com'))!.code;
    // the address as typed, with the blanks the code request ignored
    expect((await post('system', 'verification', { Email: ' new@example.com ', PassWord: md5(code) })).Code).toBe(200);
    const bind = { Type: 5, PassCode: md5(code), Email: 'new@example.com', ...auth };
    // With nothing to compare, the bind takes PassWord as the account's first password, but it
    // still has to be a digest. The refusal leaves the code usable for the next line.
    expect((await post('user', 'save', { ...bind, PassWord: 'not a digest' })).Code).toBe(400);
    expect((await post('user', 'save', { ...bind, PassWord: md5('chosen-pass') })).Code).toBe(200);
    // The same OpenId shows that the address was added to the existing account and did not open a
    // second one.
    expect((await post('user', 'sign', { Email: 'new@example.com', PassWord: md5('chosen-pass') })).Data.OpenId).toBe(login.Data.OpenId);
  });

  test('registration by user name answers 202 for a taken name', async () => {
    expect((await post('user', 'register', { Device: 'd', PassWord: md5('secret1'), UserName: 'reader' })).Code).toBe(202);
    // The device id is the one from the refused attempt, so only the user name decides whether a
    // registration is a duplicate. The answer already holds a token, and the nickname starts out
    // as the user name.
    const made = await post('user', 'register', { Device: 'd', PassWord: md5('secret1'), UserName: 'newbie' });
    expect(made.Data).toMatchObject({ OpenId: expect.any(Number), Token: expect.any(String), Type: 1, NickName: 'newbie' });
    expect((await post('user', 'sign', { UserName: 'newbie', PassWord: md5('secret1') })).Code).toBe(200);
  });
});
