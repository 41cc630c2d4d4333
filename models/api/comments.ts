// Comment and counter answers decoded once, where they arrive: an entry that
// is no comment is left out, a field of the wrong kind is dropped, so the
// pages draw it as missing instead of failing on it.
import type { ApiReply } from '../../tools/http';

export type CommentId = number | string;

/** The author of a comment as the comment calls deliver it. */
export type CommentUser = { Id?: CommentId; NickName?: string; Url?: string };

/** One comment or reply. */
export type CommentRecord = {
  Id: CommentId;
  ContentId?: CommentId;
  /** the author's id, where the record names it beside `User` */
  UserId?: CommentId;
  Details?: string;
  /** in a user's own comments: the title of the commented content */
  ContentTitle?: string;
  CreatedAt?: number | string;
  User?: CommentUser;
  /** on a reply that answers another reply: that reply's author */
  ParentUser?: CommentUser;
  MainCommentId?: CommentId;
  ParentCommentId?: CommentId;
  /** the replies shown under a thread's head */
  SubComment?: CommentRecord[];
  /** all of its replies */
  SubCommentCount?: number;
  LikesCount?: number;
  DislikesCount?: number;
};

export type CommentListAnswer = ApiReply<CommentRecord[]> & { Data: CommentRecord[] };
export type CommentSaveAnswer = ApiReply<CommentRecord> & { Data: CommentRecord };

/** The counters of one content item. */
export type ContentRelations = { LikesCount: number; VisitCount: number; CommentCount: number };
export type RelationsAnswer = ApiReply<ContentRelations[]> & { Data: ContentRelations[] };

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

function idOf(value: unknown): CommentId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function timeOf(value: unknown): number | string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The record without its missing fields, so that a dropped field is simply absent. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function userOf(value: unknown, fallbackId?: CommentId): CommentUser | undefined {
  if (!isFields(value)) return fallbackId === undefined ? undefined : { Id: fallbackId };
  return present({ Id: idOf(value.Id) ?? fallbackId, NickName: textOf(value.NickName), Url: textOf(value.Url) });
}

/** One comment, or nothing when the entry is no comment (no record, no id). */
export function decodeComment(entry: unknown): CommentRecord | undefined {
  if (!isFields(entry)) return undefined;
  const Id = idOf(entry.Id);
  if (Id === undefined) return undefined;
  const UserId = idOf(entry.UserId);
  return present({
    Id,
    ContentId: idOf(entry.ContentId),
    UserId,
    Details: textOf(entry.Details),
    ContentTitle: textOf(entry.ContentTitle),
    CreatedAt: timeOf(entry.CreatedAt),
    // a record that names its author's id only still has an author
    User: userOf(entry.User, UserId),
    ParentUser: userOf(entry.ParentUser),
    MainCommentId: idOf(entry.MainCommentId),
    ParentCommentId: idOf(entry.ParentCommentId),
    SubComment: Array.isArray(entry.SubComment) ? decodeComments(entry.SubComment) : undefined,
    SubCommentCount: numberOf(entry.SubCommentCount),
    LikesCount: numberOf(entry.LikesCount),
    DislikesCount: numberOf(entry.DislikesCount),
  });
}

/** The comments of a list answer's `Data`; anything but a list holds none. */
export function decodeComments(data: unknown): CommentRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const record = decodeComment(entry);
    return record ? [record] : [];
  });
}

const count = (value: unknown): number => Math.trunc(numberOf(value) ?? 0);

/** The counter rows of a relations answer: records only, each counter a whole number (0 when unreadable). */
export function decodeRelations(data: unknown): ContentRelations[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isFields).map((row) => ({ LikesCount: count(row.LikesCount), VisitCount: count(row.VisitCount), CommentCount: count(row.CommentCount) }));
}
