import type { CommentId } from '../../../models/api/comments';

export type { CommentRecord, CommentUser } from '../../../models/api/comments';

/** What a reply is posted with: the thread, the record answered and its author. */
export type ReplyFields = { MainCommentId?: number | string; ParentCommentId?: number | string; ParentUserId?: number | string };

export type OpenCommentInput = { childParams: ReplyFields; replyUser?: string };

/** The reader's details as the store's user slice holds them. */
export type ReaderInfo = { UserId?: CommentId; NickName?: unknown; Avatar?: unknown };

/** The store slices the family reads: the reader's details, and the session with its user. */
export type UserSlice = { UserInfo?: ReaderInfo } | undefined;
export type CommonSlice = { User?: { OpenId?: number | string } | null } | undefined;
