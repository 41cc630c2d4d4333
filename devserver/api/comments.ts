/*
 * Answers the routes that list, add and delete comments and that record likes. Comments sit in one
 * flat array in the shared state: a thread head has no `MainCommentId`, and a reply holds its
 * head's id there. The three writing handlers first ask `signedIn` who is calling and return its
 * reply at once when it gives one. Likes are kept in a map with one entry for each user and
 * target.
 */
import { msg } from '../state/messages';
import { sameId, toInt } from '../state/text';
import { signedIn } from './guard';
import { fail, ok, pageOf, type Handler } from './reply';
import { commentRecord, relationsOf, repliesOf } from './views';

// Comments, replies and likes of items and comments.

const commentList: Handler = (ctx) => {
  const p = ctx.params;
  const { state } = ctx;
  const newest = <T extends { CreatedAt: number; Id: number }>(a: T, b: T) => b.CreatedAt - a.CreatedAt || b.Id - a.Id;
  // The order of these branches matters. The first three all need `ContentId`, so the one that
  // tests it alone has to come last of them, or requests for one comment or for a thread's replies
  // would get the heads instead.
  if (p.ContentId !== undefined && p.Id !== undefined) {
    const c = state.comments.find((x) => sameId(x.Id, p.Id) && sameId(x.ContentId, p.ContentId));
    return ok(c ? [commentRecord(ctx, c, c.MainCommentId === undefined)] : [], { Total: c ? 1 : 0 });
  }
  if (p.ContentId !== undefined && p.MainCommentId !== undefined) {
    const replies = repliesOf(ctx, Number(p.MainCommentId)).map((r) => commentRecord(ctx, r, false));
    return ok(replies, { Total: replies.length });
  }
  if (p.ContentId !== undefined) {
    const heads = state.comments.filter((c) => sameId(c.ContentId, p.ContentId) && c.MainCommentId === undefined).sort(newest);
    // `Total` counts all heads of the item, not the rows on this page, so a client can tell how
    // many pages there are.
    return ok(pageOf(heads, p).map((c) => commentRecord(ctx, c, true)), { Total: heads.length });
  }
  if (p.UserId !== undefined) {
    const mine = state.comments.filter((c) => sameId(c.UserId, p.UserId)).sort(newest);
    return ok(pageOf(mine, p).map((c) => commentRecord(ctx, c, false)), { Total: mine.length });
  }
  return fail(400, msg('missing', ctx.langId, 'ContentId'));
};

const commentSave: Handler = (ctx) => {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const p = ctx.params;
  const it = ctx.state.item(p.ContentId);
  if (!it) return fail(404, msg('contentMissing', ctx.langId));
  // CStatus 1 is "comments allowed"; the pages hide the input otherwise
  if ((it.CStatus ?? 0) !== 1) return fail(403, msg('commentsClosed', ctx.langId));
  const text = String(p.Details ?? '').trim();
  if (!text) return fail(400, msg('commentEmpty', ctx.langId));
  // A missing, empty, zero or non-numeric id gives undefined, and the comment then starts a thread
  // of its own.
  const main = p.MainCommentId !== undefined && p.MainCommentId !== '' && Number(p.MainCommentId) ? Number(p.MainCommentId) : undefined;
  if (main !== undefined && !ctx.state.comments.some((c) => c.Id === main && c.ContentId === it.Id)) {
    return fail(404, msg('commentMissing', ctx.langId));
  }
  // A reply that names no parent answers the thread head; for a new head both ids stay undefined.
  const parent = main !== undefined && p.ParentCommentId ? Number(p.ParentCommentId) : main;
  const record = {
    Id: ctx.state.newId('comment'),
    ContentId: it.Id,
    UserId: who.userId,
    Details: text,
    CreatedAt: Date.now(),
    MainCommentId: main,
    ParentCommentId: parent,
    LikesCount: 0,
    DislikesCount: 0,
  };
  ctx.state.comments.push(record);
  return ok(commentRecord(ctx, record, false));
};

const commentDel: Handler = (ctx) => {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const c = ctx.state.comments.find((x) => sameId(x.Id, ctx.params.Id));
  if (!c) return fail(404, msg('commentMissing', ctx.langId));
  if (c.UserId !== who.userId) return fail(403, msg('notOwnComment', ctx.langId));
  // a thread head takes its replies with it
  ctx.state.comments = ctx.state.comments.filter((x) => x.Id !== c.Id && x.MainCommentId !== c.Id);
  return ok(null);
};

const likesSave: Handler = (ctx) => {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const p = ctx.params;
  const status = toInt(p.Status, 1) === 2 ? 2 : 1;
  if (toInt(p.Type, 1) === 2) {
    const c = ctx.state.comments.find((x) => sameId(x.Id, p.CommentId));
    if (!c) return fail(404, msg('commentMissing', ctx.langId));
    const key = `${who.userId}:comment:${c.Id}`;
    const before = ctx.state.likes.get(key);
    // Counts move only when the status changes, so repeating a like adds nothing. Going from 1 to
    // 2 with 5 likes and 0 dislikes gives 4 and 1.
    if (before !== status) {
      if (before === 1) c.LikesCount -= 1;
      if (before === 2) c.DislikesCount -= 1;
      if (status === 1) c.LikesCount += 1;
      else c.DislikesCount += 1;
      ctx.state.likes.set(key, status);
    }
    return ok({ LikesCount: c.LikesCount, DislikesCount: c.DislikesCount });
  }
  const it = ctx.state.item(p.ContentId);
  if (!it) return fail(404, msg('contentMissing', ctx.langId));
  ctx.state.likes.set(`${who.userId}:item:${it.Id}`, status);
  return ok(relationsOf(ctx, it));
};

export const commentRoutes: Record<string, Handler> = {
  'content/comment/list': commentList,
  'content/comment/save': commentSave,
  'content/comment/del': commentDel,
  'content/likes/save': likesSave,
};
