// The paging book of a channel feed: which entries each page placed, what the
// next request asks, and how each delivery of the content list merges in.
// Plain data and functions, so every delivery order can be tried in a table.
import type { Delivery } from '../../../../tools/load';

/** What the feeds merge: content records and group entries. */
export type FeedEntry = { ContentId?: unknown; subListName?: unknown; subNews?: unknown };

/** One delivery of the content list as the answer cache hands it over. */
export type FeedDelivery = { Code?: number; Asyn?: number; Data?: unknown };

/** A decoded delivery as the paging rules take it. */
export function feedDeliveryOf(delivery: Delivery<readonly unknown[]>): FeedDelivery {
  if (delivery.kind === 'failed') return { Code: delivery.reply.Code };
  return { Code: 200, Asyn: delivery.kind === 'stored' ? 0 : 1, Data: delivery.data };
}

/**
 * `identity`: an entry is listed once (by `ContentId`, any group counts as the
 * same group), a refresh keeps the first 20 and puts what is new in front.
 * `places`: no identity test, page p owns the places (p-1)*size to p*size-1,
 * a refresh empties the list and asks page 1 again.
 * `slots`: as `places`, but a refresh silences nothing: what was asked
 * before it still merges, by the same rule, into the refreshed list.
 */
export type MergeRule = 'identity' | 'places' | 'slots';

export type FeedPagesOptions = {
  rule: MergeRule;
  /** no second page request while one runs (the timeline) */
  guardWhileLoading?: boolean;
  size?: number;
};

/** A request the feed sends; its deliveries are merged only while its generation is current. */
export type FeedRequest = {
  refresh: boolean;
  /** the page the request asks (the refresh counter for an identity refresh) */
  page: number;
  generation: string;
};

export type MergeOutcome = {
  /** false when the delivery was dropped (older generation) */
  merged: boolean;
  /** the refresh notice to show, if any */
  notice?: string;
};

export const PAGE_SIZE = 20;

const isGroup = (entry: FeedEntry): boolean => entry.ContentId === undefined || entry.ContentId === null;

/** Two entries are the same when their `ContentId`s are identical; all groups are one. */
export function sameEntry(a: FeedEntry, b: FeedEntry): boolean {
  if (isGroup(a) || isGroup(b)) return isGroup(a) && isGroup(b);
  return a.ContentId === b.ContentId;
}

/** The entries a list holds, by identity, so that a long page is checked in one pass. */
class Held {
  private readonly ids = new Set<unknown>();
  private group = false;

  constructor(list: readonly FeedEntry[]) {
    for (const entry of list) this.add(entry);
  }

  has(entry: FeedEntry): boolean {
    return isGroup(entry) ? this.group : this.ids.has(entry.ContentId);
  }

  add(entry: FeedEntry): void {
    if (isGroup(entry)) this.group = true;
    else this.ids.add(entry.ContentId);
  }
}

/** The entries of `delivered` that `list` does not hold, each once. */
function newTo<E extends FeedEntry>(list: readonly E[], delivered: readonly E[]): E[] {
  const held = new Held(list);
  const out: E[] = [];
  for (const entry of delivered) {
    if (held.has(entry)) continue;
    held.add(entry);
    out.push(entry);
  }
  return out;
}

/** The notice after a refresh: where the former first entry stands now. */
export function refreshNoticeText(before: readonly FeedEntry[], after: readonly FeedEntry[]): string | undefined {
  if (before.length === 0) return undefined;
  const at = after.findIndex((entry) => sameEntry(entry, before[0]));
  if (at < 0) return undefined;
  return at === 0 ? '已经是最新内容了' : `已经更新了${at}条新闻`;
}

function insertAt<E>(list: readonly E[], at: number, added: readonly E[]): E[] {
  if (at >= list.length) return [...list, ...added];
  return [...list.slice(0, at), ...added, ...list.slice(at)];
}

export class FeedPages<E extends FeedEntry> {
  list: E[] = [];
  /** the last page asked by paging */
  Page = 1;
  NextPage = true;
  /** sent as the page of identity refreshes */
  refreshTimes = 1;
  preList: E[] = [];
  /** identity: the rows each page's first copy placed; places: the size asked */
  private pageMap = new Map<number, E[] | number>([[0, []]]);
  /** pages whose request failed, asked again before paging goes on */
  private retry = new Set<number>();
  private generation = 0;
  private readonly rule: MergeRule;
  private readonly guard: boolean;
  private readonly size: number;

  constructor(
    private channel: unknown,
    options: FeedPagesOptions,
  ) {
    this.rule = options.rule;
    this.guard = options.guardWhileLoading ?? false;
    this.size = options.size ?? PAGE_SIZE;
  }

  private ticket(refresh: boolean, page: number): FeedRequest {
    return { refresh, page, generation: `${String(this.channel)}#${this.generation}` };
  }

  /** The page request to send now, or null when no further page may follow (or one runs, with the guard). */
  load(): FeedRequest | null {
    if (!this.NextPage) return null;
    if (this.guard) this.NextPage = false;
    return this.ticket(false, this.Page);
  }

  /** Whether a page's request failed and waits to be asked again. */
  get failed(): boolean {
    return this.retry.size > 0;
  }

  /** The earliest failed page, asked again now; null when none failed (or, with the guard, one runs). */
  retryFailed(): FeedRequest | null {
    if (this.retry.size === 0) return null;
    // with the guard, NextPage also says that no request runs
    if (this.guard && !this.NextPage) return null;
    const page = Math.min(...this.retry);
    this.retry.delete(page);
    if (this.guard) this.NextPage = false;
    return this.ticket(false, page);
  }

  /** End of the list reached: the earliest failed page, else the next page when more may follow. */
  nextPage(): FeedRequest | null {
    if (this.retry.size > 0) return this.retryFailed();
    if (this.NextPage) this.Page += 1;
    return this.load();
  }

  /**
   * The refresh request to send now: the refresh counter (identity) or the
   * page (places), with no change to the list; null while one runs, with the guard.
   */
  refreshRequest(): FeedRequest | null {
    if (this.rule === 'identity') return this.ticket(true, this.refreshTimes);
    if (this.guard && !this.NextPage) return null;
    if (this.guard) this.NextPage = false;
    return this.ticket(true, this.Page);
  }

  /**
   * Starts a refresh, for this channel or another one: `refreshRequest` then
   * gives what to ask. Every request asked before it belongs to an older
   * generation and its deliveries are dropped.
   */
  refresh(channel: unknown = this.channel): void {
    this.channel = channel;
    if (this.rule !== 'slots') this.generation += 1;
    this.Page = 1;
    this.retry = new Set();
    this.preList = this.list;
    this.NextPage = true;
    if (this.rule === 'identity') {
      this.list = this.list.slice(0, this.size);
      this.pageMap = new Map([[1, this.list]]);
    } else {
      this.list = [];
      // the refreshed list forgets which pages came: each page's first copy lands anew
      if (this.rule === 'slots') this.pageMap = new Map();
    }
  }

  isCurrent(request: FeedRequest): boolean {
    return request.generation === this.ticket(false, 0).generation;
  }

  deliver(request: FeedRequest, delivery: FeedDelivery): MergeOutcome {
    if (!this.isCurrent(request)) return { merged: false };
    if (delivery?.Code !== 200) {
      this.markFailed(request);
      return { merged: true };
    }
    const data = (Array.isArray(delivery.Data) ? delivery.Data : []) as E[];
    const fresh = delivery.Asyn !== 0;
    if (this.rule === 'identity') this.mergeIdentity(request, data, fresh);
    else this.mergePlaces(request.page, data, fresh);
    this.NextPage = data.length > 0;
    if (!request.refresh) return { merged: true };
    if (this.rule === 'identity') this.refreshTimes += 1;
    return { merged: true, notice: refreshNoticeText(this.preList, this.list) };
  }

  /**
   * A failed page is asked again at the next end of the list; pages asked
   * after it stay asked, so none is asked twice.
   */
  private markFailed(request: FeedRequest): void {
    this.NextPage = true;
    // an identity refresh asks no page: the list it kept pages on as before, or, with nothing kept, starts again at page 1
    if (request.refresh && this.rule === 'identity') {
      if (this.list.length === 0) this.retry.add(1);
      return;
    }
    this.retry.add(request.page);
  }

  private mergeIdentity(request: FeedRequest, data: E[], fresh: boolean): void {
    if (request.refresh) {
      this.list = [...newTo(this.list, data), ...this.list];
      return;
    }
    const page = request.page;
    const placedBefore = this.pageMap.get(page);
    const rows = Array.isArray(placedBefore) ? placedBefore : [];
    if (!fresh || rows.length === 0) {
      const added = newTo(this.list, data);
      this.list = insertAt(this.list, this.firstRowAfter(page), added);
      this.pageMap.set(page, added);
      return;
    }
    const own = new Set<E>(rows);
    const others = this.list.filter((entry) => !own.has(entry));
    const at = this.list.findIndex((entry) => own.has(entry));
    const placed = newTo(others, data);
    // everything before the page's first row belongs to other pages
    const cut = at < 0 ? others.length : at;
    this.list = [...others.slice(0, cut), ...placed, ...others.slice(cut)];
    this.pageMap.set(page, placed);
  }

  private mergePlaces(page: number, data: E[], fresh: boolean): void {
    if (fresh && this.pageMap.has(page) && page > 0) {
      this.list = [...this.list.slice(0, (page - 1) * this.size), ...data, ...this.list.slice(page * this.size)];
      return;
    }
    this.pageMap.set(page, this.size);
    // a page asked again after a later one came in still takes its own places
    this.list = insertAt(this.list, (page - 1) * this.size, data);
  }

  /** Where the rows of pages after `page` begin, so that a page asked again lands before them. */
  private firstRowAfter(page: number): number {
    const later = new Set<E>();
    for (const [other, rows] of this.pageMap) if (other > page && Array.isArray(rows)) for (const row of rows) later.add(row);
    const at = later.size === 0 ? -1 : this.list.findIndex((entry) => later.has(entry));
    return at < 0 ? this.list.length : at;
  }
}
