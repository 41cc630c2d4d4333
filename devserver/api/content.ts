/*
 * Answers the content routes: lists, single items, topics, saved items and visit counts. List
 * handlers pick a pool of fixtures from the shared state, sort it newest first, cut it to a page
 * and only then turn the rows into records for the caller's language and viewer. A numeric `Type`
 * parameter selects the kind of answer within one route. The save handlers change the same state
 * the reading handlers use, so a later read reflects them.
 */
import { msg } from '../state/messages';
import { allForms, pick, sameId, toInt } from '../state/text';
import type { ContentFixture } from '../state/types';
import { signedIn } from './guard';
import { fail, ok, pageOf, paging, type CallContext, type Handler } from './reply';
import { itemRecord, relationsOf, viewerId } from './views';

function newestFirst(a: ContentFixture, b: ContentFixture): number {
  // A smaller `Hours` counts as newer, and equal values fall back to the higher `Id`, which keeps
  // the order steady from page to page.
  return a.Hours - b.Hours || b.Id - a.Id;
}

function row(ctx: CallContext, item: ContentFixture) {
  return itemRecord(ctx, item, { details: false, viewer: viewerId(ctx) });
}

function itemsOfChannels(ctx: CallContext, ids: string[]): ContentFixture[] {
  const wanted = new Set(ids.map((id) => Number(id)).filter(Number.isFinite));
  // Filtering the catalogue, rather than joining channel lists, means an item in two of the wanted
  // channels appears once.
  return [...ctx.state.items.values()].filter((it) => it.Category.some((c) => wanted.has(c))).sort(newestFirst);
}

function search(ctx: CallContext, words: string): ContentFixture[] {
  const needle = words.trim().toLowerCase();
  // Type 3 entries are left out; `specialList` serves those. An empty word would match every
  // title, so the caller checks for that before searching.
  return [...ctx.state.items.values()]
    .filter((it) => it.Type !== 3 && allForms(it.Title).some((t) => t.toLowerCase().includes(needle)))
    .sort(newestFirst);
}

/** Group rows of sub-news (rows without `Id`) placed in the first page of a channel. */
function withSubLists(ctx: CallContext, rows: unknown[], channelId: string): unknown[] {
  const channel = ctx.state.fixtures.channels.find((c) => sameId(c.Id, channelId));
  const out = [...rows];
  for (const sub of channel?.SubLists ?? []) {
    const subNews = sub.Items.flatMap((id) => {
      const it = ctx.state.item(id);
      return it ? [row(ctx, it)] : [];
    });
    // The position is capped at the end of the rows: a group meant for index 3 lands at 2 when
    // only two rows exist. Groups already placed count towards later positions.
    out.splice(Math.min(sub.at, out.length), 0, { subListName: pick(sub.Title, ctx.langId), subNews });
  }
  return out;
}

const list: Handler = (ctx) => {
  const p = ctx.params;
  const type = toInt(p.Type, 1002);
  if (type === 3001) {
    // every list channel with its newest rows
    const groups = ctx.state.fixtures.channels
      .filter((c) => c.Nav === 1)
      .map((c) => ({ CategoryId: Number(c.Id), Title: pick(c.Title, ctx.langId), list: itemsOfChannels(ctx, [String(c.Id)]).slice(0, 10).map((it) => row(ctx, it)) }));
    return ok(groups, { Total: groups.length });
  }
  if (type === 2001) {
    // The default of -1 stands for no item to leave out when `Id` is absent.
    const shown = toInt(p.Id, -1);
    const categoryId = toInt(p.CategoryId, 0);
    const pool = categoryId ? itemsOfChannels(ctx, [String(categoryId)]) : [...ctx.state.items.values()].sort(newestFirst);
    const rows = pool.filter((it) => it.Id !== shown && it.Type !== 3).slice(0, 6).map((it) => row(ctx, it));
    return ok(rows, { Total: rows.length });
  }
  let pool: ContentFixture[];
  // Blank pieces are dropped, so '1, 2,' becomes ['1', '2']. Left in, an empty piece would turn
  // into channel number 0.
  const categories = String(p.CategoryId ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');
  const searching = p.Title !== undefined && String(p.Title).trim() !== '';
  // The first filter present decides the pool: search words win over channels, and channels over
  // an author.
  if (searching) pool = search(ctx, String(p.Title));
  else if (categories.length > 0) pool = itemsOfChannels(ctx, categories);
  else if (p.UserId !== undefined && p.UserId !== '') pool = [...ctx.state.items.values()].filter((it) => sameId(it.UserId, p.UserId)).sort(newestFirst);
  // no channel, words or author: the whole catalogue (the video and audio lists narrow it by CType)
  else pool = [...ctx.state.items.values()].sort(newestFirst);
  const ctype = toInt(p.CType, 0);
  if (ctype) pool = pool.filter((it) => it.Type === ctype);
  // a refresh (2002) always answers the newest page
  const pageParams = type === 2002 ? { ...p, Page: 1 } : p;
  let rows: unknown[] = pageOf(pool, pageParams).map((it) => row(ctx, it));
  // a merged feed of several channels carries the groups of each
  if (toInt(p.Subs, 0) === 1 && paging(pageParams).page === 1 && !searching) {
    for (const id of categories) rows = withSubLists(ctx, rows, id);
  }
  // `Total` is the size of the filtered pool before paging, and the group rows are not counted in
  // it.
  return ok(rows, { Total: pool.length });
};

const item: Handler = (ctx) => {
  const p = ctx.params;
  const viewer = viewerId(ctx);
  if (toInt(p.Type, 2001) === 1002) {
    // Ids that match nothing are dropped and the rest keep the order of the request, whereas the
    // single item below answers 404.
    const found = String(p.Id ?? '').split(',').flatMap((id) => {
      const it = ctx.state.item(id.trim());
      return it ? [itemRecord(ctx, it, { details: false, viewer })] : [];
    });
    return ok(found, { Total: found.length });
  }
  const it = ctx.state.item(p.Id ?? p.ContentId);
  if (!it) return fail(404, msg('contentMissing', ctx.langId));
  return ok([itemRecord(ctx, it, { details: true, viewer })]);
};

const specialList: Handler = (ctx) => {
  const p = ctx.params;
  const type = toInt(p.Type, 2001);
  const topics = [...ctx.state.items.values()].filter((it) => it.Type === 3 && it.Special).sort(newestFirst);
  if (type === 3001) {
    const topic = ctx.state.item(p.ContentId);
    const rows = (topic?.Items ?? []).flatMap((id) => {
      const it = ctx.state.item(id);
      return it ? [row(ctx, it)] : [];
    });
    return ok(rows, { Total: rows.length });
  }
  if (type === 4001) {
    const groups = new Map<number, unknown[]>();
    for (const t of topics) {
      // A topic without a group number is put in group 1.
      const g = t.Special?.Group ?? 1;
      groups.set(g, [...(groups.get(g) ?? []), row(ctx, t)]);
    }
    const data = [...groups.entries()].sort((a, b) => a[0] - b[0]).map(([, rows]) => rows);
    return ok(data, { Total: data.length });
  }
  // Only flags sent as 1 narrow the list. `Nav` 0 therefore means no condition, not topics whose
  // `Nav` is 0.
  const flags = (['Nav', 'Hot', 'Rec'] as const).filter((f) => toInt(p[f], 0) === 1);
  const view = toInt(p.TypeView, 0);
  // A topic must match every flag asked for; a `TypeView` of 0 or none accepts any view.
  const pool = topics.filter((t) => flags.every((f) => t.Special?.[f] === 1) && (!view || t.Special?.View === view));
  const size = toInt(p.Size, 20);
  const rows = pool.slice(0, Math.max(1, size)).map((t) => row(ctx, t));
  return ok(rows, { Total: pool.length });
};

const collect: Handler = (ctx) => {
  const p = ctx.params;
  if (toInt(p.Status, 1) !== 1) return ok([], { Total: 0 });
  let rows = ctx.state.collects.filter((c) => sameId(c.UserId, p.UserId));
  if (p.ContentId !== undefined) rows = rows.filter((c) => sameId(c.ContentId, p.ContentId));
  rows = [...rows].sort((a, b) => b.CreatedAt - a.CreatedAt || b.Id - a.Id);
  const viewer = viewerId(ctx);
  const data = pageOf(rows, p).flatMap((c) => {
    const it = ctx.state.item(c.ContentId);
    // A saved entry whose item is no longer found is left out, since there would be no `Content`
    // to show.
    return it ? [{ Id: c.Id, ContentId: c.ContentId, Status: 1, CreatedAt: c.CreatedAt, User: { Id: c.UserId }, Content: itemRecord(ctx, it, { details: false, viewer }) }] : [];
  });
  return ok(data, { Total: rows.length });
};

const collectSave: Handler = (ctx) => {
  const who = signedIn(ctx);
  if ('reply' in who) return who.reply;
  const it = ctx.state.item(ctx.params.ContentId);
  if (!it) return fail(404, msg('contentMissing', ctx.langId));
  const mine = (c: { UserId: number; ContentId: number }) => c.UserId === who.userId && c.ContentId === it.Id;
  if (toInt(ctx.params.Status, 1) === 1) {
    // Saving twice keeps one entry, so neither its id nor its date changes on the second call.
    if (!ctx.state.collects.some(mine)) ctx.state.collects.push({ Id: ctx.state.newId('collect'), UserId: who.userId, ContentId: it.Id, CreatedAt: Date.now() });
  } else {
    ctx.state.collects = ctx.state.collects.filter((c) => !mine(c));
  }
  // The status is read back from the list after the change, so the answer reports what is really
  // stored.
  return ok({ CollectStatus: ctx.state.collects.some(mine) ? 1 : 0 });
};


const relations: Handler = (ctx) => {
  const it = ctx.state.item(ctx.params.ContentId);
  return it ? ok([relationsOf(ctx, it)]) : fail(404, msg('contentMissing', ctx.langId));
};

const relationsSave: Handler = (ctx) => {
  const it = ctx.state.item(ctx.params.ContentId);
  if (!it) return fail(404, msg('contentMissing', ctx.langId));
  // An item without a count starts from 0, so its first visit gives 1. The count rises before the
  // reply is built, and no sign-in is asked for.
  it.VisitCount = (it.VisitCount ?? 0) + 1;
  return ok([relationsOf(ctx, it)]);
};

export const contentRoutes: Record<string, Handler> = {
  'content/list': list,
  'content/item': item,
  'content/spelist': specialList,
  'content/collect': collect,
  'content/collect/save': collectSave,
  'content/relations': relations,
  'content/relations/save': relationsSave,
};

