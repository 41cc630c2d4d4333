/** The author of a comment as the comment calls deliver it. */
export type CommentUser = { Id?: number | string; NickName?: string; Url?: string };

/** One comment or reply. */
export type CommentRecord = {
  Id: number | string;
  ContentId?: number | string;
  Details?: string;
  CreatedAt?: number | string;
  User?: CommentUser;
  /** on a reply that answers another reply: that reply's author */
  ParentUser?: CommentUser;
  MainCommentId?: number | string;
  ParentCommentId?: number | string;
  /** the replies shown under a thread's head */
  SubComment?: CommentRecord[];
  /** all of its replies */
  SubCommentCount?: number;
  LikesCount?: number;
  DislikesCount?: number;
};

/** What a reply is posted with: the thread, the record answered and its author. */
export type ReplyFields = { MainCommentId?: number | string; ParentCommentId?: number | string; ParentUserId?: number | string };

export type OpenCommentInput = { childParams: ReplyFields; replyUser?: string };

/** The store slices the family reads: the reader's details, and the session with its user. */
export type UserSlice = { UserInfo?: { UserId?: number | string } } | undefined;
export type CommonSlice = { User?: { OpenId?: number | string } | null } | undefined;
