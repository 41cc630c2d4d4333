import type { CommentRecord, CommentUser, OpenCommentInput, ReaderInfo } from '../types';

/** What the writing panel needs to answer a comment or a reply. */
export function replyTo(record: CommentRecord): OpenCommentInput {
  return {
    childParams: {
      MainCommentId: record.MainCommentId || record.Id,
      ParentCommentId: record.Id,
      ParentUserId: record.User?.Id,
    },
    replyUser: record.User?.NickName,
  };
}

/** Whether the record was written by the reader. */
export function isOwn(record: CommentRecord, readerId: number | string | undefined): boolean {
  const author = record.User?.Id;
  return readerId !== undefined && readerId !== null && readerId !== '' && author !== undefined && String(author) === String(readerId);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The author as drawn: on the reader's own comment, what the answer leaves
 * out of the name and picture comes from the reader's details.
 */
export function authorOf(user: CommentUser | undefined, reader: ReaderInfo | undefined): CommentUser | undefined {
  const readerId = reader?.UserId;
  if (!user || readerId === undefined || readerId === null || readerId === '' || user.Id === undefined || String(user.Id) !== String(readerId)) return user;
  return {
    ...user,
    NickName: filled(user.NickName) ? user.NickName : filled(reader?.NickName) ? reader.NickName : user.NickName,
    Url: filled(user.Url) ? user.Url : filled(reader?.Avatar) ? reader.Avatar : user.Url,
  };
}
