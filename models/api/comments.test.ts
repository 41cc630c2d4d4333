// Comment and counter answers of the wrong shape, as a faulty service sends
// them: decoded where they arrive, so the pages get only what they can draw.
import md5 from 'blueimp-md5';
import { startCallsKit, type CallsKit } from '../../test/callsKit';

/**
 * Plants malformed answers on the service's routes and checks what the content calls hand on after
 * decoding. Each table row gives the `Data` sent and the `Data` expected back, so the whole path
 * from HTTP to decoder is covered, not the decoder alone. Two further tests use the service's real
 * answers, to show that decoding keeps good data and that saving still works.
 */
let kit: CallsKit;

beforeAll(async () => {
  kit = await startCallsKit();
});
afterAll(() => kit.close());
beforeEach(() => kit.fresh());

/**
 * The planted answer carries `Code` 200, so the call counts as a success and only the shape of
 * `Data` is at fault.
 */
const answerWith = (route: string, Data: unknown) => kit.control.failWith(kit.url, { json: { Code: 200, Data } }, { route });
const comments = () => kit.content.getCommentList({ ContentId: 1001, Page: 1, Size: 20, Status: 1 });

const GOOD = { Id: 5, Details: 'Fine words', User: { Id: 101, NickName: 'Anna', Url: 'images/a.jpg' }, LikesCount: 2 };

// Ids keep their type while counters become numbers: `Id` '6' stays a text, `DislikesCount` '4'
// turns into 4 and 'many' is dropped. A numeric `Url` of 3 becomes '3', and a `ParentUser` that is
// a plain text disappears, as it is no record and has no id to fall back on.
test.each<[string, unknown, unknown[]]>([
  ['no list at all', { Id: 5 }, []],
  ['a text', 'comments', []],
  ['entries that are no comment', [null, 7, 'x', [GOOD], { Details: 'no id' }, { Id: {} }, GOOD], [GOOD]],
  [
    'fields of the wrong kind, dropped',
    [{ Id: '6', Details: { text: 'x' }, CreatedAt: [], User: { Id: 101, NickName: { en: 'Anna' }, Url: 3 }, LikesCount: 'many', DislikesCount: '4', ParentUser: 'Li' }],
    [{ Id: '6', User: { Id: 101, Url: '3' }, DislikesCount: 4 }],
  ],
  ['replies as a text', [{ ...GOOD, SubComment: 'none', SubCommentCount: 1 }], [{ ...GOOD, SubCommentCount: 1 }]],
  ['replies holding null', [{ ...GOOD, SubComment: [null, { Id: 9, Details: 'Agreed' }] }], [{ ...GOOD, SubComment: [{ Id: 9, Details: 'Agreed' }] }]],
  ['an author named by id only', [{ Id: 8, UserId: 301, User: null }], [{ Id: 8, UserId: 301, User: { Id: 301 } }]],
])('a comment page holding %s', async (_case, Data, decoded) => {
  await answerWith('content/comment/list', Data);
  expect((await comments()).Data).toEqual(decoded);
});

test('the service\'s own comments come through whole', async () => {
  // The plain `Get` goes around the decoder and gives the rows to compare with.
  const raw = await kit.http.http.Get('content', 'comment/list', { ContentId: 1001, Page: 1, Size: 20, Status: 1 });
  const { User, SubComment } = (await comments()).Data[0];
  const first = (raw.Data as { User: unknown; SubComment: { Details: string }[] }[])[0];
  expect(User).toEqual(expect.objectContaining({ NickName: expect.any(String) }));
  expect(User).toMatchObject({ Id: (first.User as { Id: number }).Id });
  expect(SubComment?.map((reply) => reply.Details)).toEqual(first.SubComment.map((reply) => reply.Details));
});

// Rows that are no record vanish, but a record with unreadable counters stays with zeros: `true`
// gives 0, and '2.7' is read as 2.7 and cut to 2.
test.each<[string, unknown, unknown[]]>([
  ['no list', { LikesCount: 3 }, []],
  ['rows that are no record', [null, 4, [1]], []],
  ['a record after a bad row', [null, { LikesCount: 3, VisitCount: '12', CommentCount: 1 }], [{ LikesCount: 3, VisitCount: 12, CommentCount: 1 }]],
  ['counters of the wrong kind', [{ LikesCount: {}, VisitCount: true, CommentCount: '2.7' }], [{ LikesCount: 0, VisitCount: 0, CommentCount: 2 }]],
])('counters holding %s', async (_case, Data, decoded) => {
  await answerWith('content/relations', Data);
  expect((await kit.content.getContentRelations({ ContentId: 1001 })).Data).toEqual(decoded);
});

test('a post that answers 200 without the new comment is a failure; one with it resolves with the comment', async () => {
  await kit.user.postUserSign({ UserName: 'reader', PassWord: md5('reader123') });
  // With `times: 1` only the first post meets the planted answer; the second reaches the service
  // and is really saved.
  await kit.control.failWith(kit.url, { json: { Code: 200, Data: null, Msg: 'ok' } }, { route: 'content/comment/save', times: 1 });
  await expect(kit.content.enterCommentList({ ContentId: 1002, Details: 'Lost?' })).rejects.toEqual({ Code: 200, Data: null });

  const posted = await kit.content.enterCommentList({ ContentId: 1002, Details: 'Kept' });
  expect(posted.Data).toMatchObject({ Details: 'Kept', User: { Id: 301 } });
});
