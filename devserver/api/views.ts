/*
 * Builds the objects sent to clients from fixtures and live state: channels, content items, users
 * and comments. Texts with translations go through `pick` with the language of the address, and
 * counters are worked out anew on each call. The viewer's id decides the like and collect status
 * and whether private user fields are filled; callers pass it in, except to `relationsOf`, which
 * looks it up. The builders only read the shared state.
 */
import { viewerOf } from '../state/auth';
import { pick, sameId } from '../state/text';
import type { ChannelFixture, CommentRecordState, ContentFixture, Id, UserRecord } from '../state/types';
import type { CallContext } from './reply';

// Records as the service sends them, in the asking language.

function asSent(value: number, asText: boolean | undefined): Id {
  // Items marked `AsText` send ids and times as strings, so 12 goes out as "12".
  return asText ? String(value) : value;
}

/** The asking user when the call carries a live token, else nobody. */
export function viewerId(ctx: CallContext): number | undefined {
  // A failed token check means an anonymous reader here, where `signedIn` would refuse the call
  // with 401.
  const v = viewerOf(ctx.state, ctx.params);
  return 'user' in v ? v.user.UserId : undefined;
}

/** The same asset base under the other loopback name: a second origin for framed pages. */
function otherOrigin(assets: string): string {
  // Returning at once matters: falling through to the second replace would turn the name back. A
  // base with neither loopback name comes back unchanged.
  if (assets.includes('//127.0.0.1')) return assets.replace('//127.0.0.1', '//localhost');
  return assets.replace('//localhost', '//127.0.0.1');
}

/** Pictures in article bodies point at the asset base of the asking host. */
function withAssets(html: string, assets: string): string {
  // Split and join replace every occurrence and insert the base literally.
  return html.split('{{assets}}').join(assets).split('{{otherAssets}}').join(otherOrigin(assets));
}

export function channelRecord(ctx: CallContext, c: ChannelFixture) {
  return { Id: c.Id, Title: pick(c.Title, ctx.langId), Type: c.Type, Color: c.Color, Icon: c.Icon ? `${ctx.assets}w_750/path/${c.Icon}` : '' };
}

/**
 * Gives undefined for an unknown id; callers turn that into an empty list inside `flatMap`, so the
 * entry disappears from the record.
 */
function channel(ctx: CallContext, id: number): ChannelFixture | undefined {
  return ctx.state.fixtures.channels.find((c) => sameId(c.Id, id));
}

/**
 * Fixture numbers are the starting point and live actions are added: 10 likes in the fixture plus
 * live statuses 1, 1 and 2 give 11 + 1 = 12 likes and one more dislike.
 */
function counts(ctx: CallContext, item: ContentFixture, viewer: number | undefined) {
  const { state } = ctx;
  let likes = item.LikesCount ?? 0;
  let dislikes = item.DislikesCount ?? 0;
  for (const [key, status] of state.likes) {
    // Keys have the form `viewer:item:id`. The colon before the id keeps item 5 from also matching
    // item 15.
    if (!key.endsWith(`:item:${item.Id}`)) continue;
    // Any status other than 1 counts as a dislike, so a withdrawn like has to be deleted from the
    // map, not stored as 0.
    if (status === 1) likes += 1;
    else dislikes += 1;
  }
  const collects = state.collects.filter((c) => c.ContentId === item.Id);
  return {
    LikesCount: likes,
    DislikesCount: dislikes,
    CommentCount: state.comments.filter((c) => c.ContentId === item.Id).length,
    CollectCount: (item.CollectCount ?? 0) + collects.length,
    LikesStatus: viewer !== undefined ? state.likes.get(`${viewer}:item:${item.Id}`) ?? 0 : 0,
    CollectStatus: viewer !== undefined && collects.some((c) => c.UserId === viewer) ? 1 : 0,
  };
}

/**
 * One content item. `details` adds the HTML body (single-item reads); lists
 * and batch reads leave it empty, as servers keep those light.
 */
export function itemRecord(ctx: CallContext, item: ContentFixture, opts: { details: boolean; viewer?: number }) {
  const t = item.AsText;
  // `CreatedAt` below is set 600,000 ms, or ten minutes, before this time, while `UpdatedAt`
  // equals it.
  const published = ctx.state.at(item.Hours);
  const record: Record<string, unknown> = {
    Id: asSent(item.Id, t),
    ContentId: asSent(item.Id, t),
    Type: item.Type,
    TypeJump: item.TypeJump ?? 0,
    TypeView: item.TypeView ?? 0,
    Title: pick(item.Title, ctx.langId),
    Desc: pick(item.Desc, ctx.langId),
    Details: opts.details ? withAssets(pick(item.Details, ctx.langId), ctx.assets) : '',
    AlbumSrc: item.AlbumSrc ?? '',
    MediaSrc: item.MediaSrc ?? '',
    Url: `https://news.example.com/article/${item.Id}.html`,
    Link: item.Link ?? '',
    RecommendName: pick(item.RecommendName, ctx.langId),
    LangId: t ? ctx.langId : Number(ctx.langId) || ctx.langId,
    UserId: item.UserId,
    Category: item.Category.flatMap((id) => {
      // Category ids without a channel are skipped, as are unknown tags below, so clients get no
      // half-empty entries.
      const c = channel(ctx, id);
      return c ? [{ CategoryId: Number(c.Id), Title: pick(c.Title, ctx.langId), Color: c.Color }] : [];
    }),
    Tag: (item.Tag ?? []).flatMap((id) => {
      const tag = ctx.state.fixtures.tags.find((x) => x.TagId === id);
      return tag ? [{ TagId: tag.TagId, Title: pick(tag.Title, ctx.langId) }] : [];
    }),
    Albums: (item.Albums ?? []).map((a) => ({ IsAlbum: 1, Desc: pick(a.Desc, ctx.langId), Url: a.Url })),
    CStatus: item.CStatus ?? 0,
    ...counts(ctx, item, opts.viewer),
    PublishDate: asSent(published, t),
    CreatedAt: asSent(published - 600_000, t),
    UpdatedAt: asSent(published, t),
  };
  // The key is left out when the fixture has no count, whereas `relationsOf` sends 0 in that case.
  if (item.VisitCount !== undefined) record.VisitCount = item.VisitCount;
  return record;
}

/** The counters of an item, as the detail pages read them. */
export function relationsOf(ctx: CallContext, it: ContentFixture) {
  const { LikesCount, DislikesCount, CommentCount, CollectCount } = counts(ctx, it, viewerId(ctx));
  return { ContentId: it.Id, LikesCount, DislikesCount, CommentCount, CollectCount, VisitCount: it.VisitCount ?? 0 };
}

/**
 * Accepts a missing user, so a comment whose author is not found still gets an empty name.
 */
function nick(user: UserRecord | undefined, langId: string): string {
  return user ? pick(user.NickName, langId) : '';
}

/** A user as others see them; phone, e-mail and account name only for the user themself. */
export function userRecord(ctx: CallContext, user: UserRecord, viewer: number | undefined) {
  // An anonymous viewer is undefined and matches no user id. Private fields then go out as empty
  // strings, so the record keeps its shape.
  const self = viewer === user.UserId;
  const record: Record<string, unknown> = {
    UserId: user.UserId,
    NickName: nick(user, ctx.langId),
    Avatar: user.Avatar ?? '',
    userUpload: user.Avatar ?? '',
    Intro: pick(user.Intro, ctx.langId),
    Sex: user.Sex ?? 0,
    Rship: user.Rship ?? 0,
    Born: user.Born ?? '',
    Type: user.Type,
    LangId: Number(ctx.langId) || ctx.langId,
    Mobile: self ? user.Mobile ?? '' : '',
    Email: self ? user.Email ?? '' : '',
    UserName: self ? user.UserName ?? '' : '',
    CreatedAt: user.CreatedAt,
  };
  if (user.color !== undefined) record.color = user.color;
  // Only users with a `Category` list get this key; each id is expanded to a full channel record.
  if (user.Category) {
    record.Category = user.Category.flatMap((id) => {
      const c = channel(ctx, id);
      return c ? [channelRecord(ctx, c)] : [];
    });
  }
  return record;
}

/**
 * The ids come from the comment itself and survive when the user is not found; name and picture
 * are then empty.
 */
function commentAuthor(ctx: CallContext, userId: number) {
  const u = ctx.state.user(userId);
  return { Id: userId, UserId: userId, NickName: nick(u, ctx.langId), Url: u?.Avatar ?? '' };
}

/** A comment with its author, the author answered and, for a thread head, its first replies. */
export function commentRecord(ctx: CallContext, c: CommentRecordState, withReplies: boolean): Record<string, unknown> {
  const { state } = ctx;
  const item = state.item(c.ContentId);
  const record: Record<string, unknown> = {
    Id: c.Id,
    ContentId: c.ContentId,
    ContentTitle: item ? pick(item.Title, ctx.langId) : '',
    Details: c.Details,
    CreatedAt: c.CreatedAt,
    UserId: c.UserId,
    User: commentAuthor(ctx, c.UserId),
    LikesCount: c.LikesCount,
    DislikesCount: c.DislikesCount,
    Status: 1,
  };
  if (c.MainCommentId !== undefined) record.MainCommentId = c.MainCommentId;
  if (c.ParentCommentId !== undefined) record.ParentCommentId = c.ParentCommentId;
  // a reply to a reply names the author it answers
  if (c.ParentCommentId !== undefined && c.ParentCommentId !== c.MainCommentId) {
    // With head 1, reply 2 to the head and reply 3 to reply 2, only reply 3 gets a `ParentUser`:
    // the author of 2.
    const parent = state.comments.find((p) => p.Id === c.ParentCommentId);
    if (parent) record.ParentUser = commentAuthor(ctx, parent.UserId);
  }
  if (withReplies) {
    const replies = repliesOf(ctx, c.Id);
    // Passing `false` ends the recursion after one level. With five replies, the two oldest are
    // included and `SubCommentCount` is 5.
    record.SubComment = replies.slice(0, 2).map((r) => commentRecord(ctx, r, false));
    record.SubCommentCount = replies.length;
  }
  return record;
}

/**
 * Matches the thread head, not the direct parent, so replies to replies land in the same flat
 * list, oldest first. `filter` makes a new array, which keeps the sort from reordering
 * `state.comments`.
 */
export function repliesOf(ctx: CallContext, mainId: number): CommentRecordState[] {
  return ctx.state.comments.filter((r) => r.MainCommentId === mainId).sort((a, b) => a.CreatedAt - b.CreatedAt || a.Id - b.Id);
}
