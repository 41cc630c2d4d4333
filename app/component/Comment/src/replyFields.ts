import type { CommentRecord, OpenCommentInput } from '../types';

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
