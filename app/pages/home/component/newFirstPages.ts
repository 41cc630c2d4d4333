// Paging of the single-category pages (point, flash, video list): a fresh
// page puts what the list lacks on top and updates what it holds in place; a
// stored page goes after the list. Paging goes on after a full page only.
import { PAGE_SIZE, type FeedDelivery } from './feedPages';

export type NewFirstOptions = {
  /** while `Page` is 1, every delivery replaces the list */
  emptyAtFirstPage: boolean;
  /** a refresh asks page 1 again (else the page last asked) */
  refreshFromFirst: boolean;
  size?: number;
};

export type NewFirstRequest = { page: number; refresh: boolean; generation: number };

type Identified = { ContentId?: unknown; Id?: unknown; subListName?: unknown };

/** What stands for one item: a record's `ContentId`, a group's `Id` (or name, which the service sends without one). */
export function entryKey(entry: Identified): string {
  if (entry.ContentId !== undefined && entry.ContentId !== null) return `c${String(entry.ContentId)}`;
  return `g${String(entry.Id ?? entry.subListName ?? '')}`;
}

export class NewFirstPages<E extends Identified> {
  list: E[] = [];
  Page = 1;
  NextPage = true;
  /** the page whose request failed with nothing stored, asked again at the next end of the list */
  private failedPage: number | null = null;
  private generation = 0;
  private readonly size: number;

  constructor(private readonly options: NewFirstOptions) {
    this.size = options.size ?? PAGE_SIZE;
  }

  private ticket(page: number, refresh: boolean): NewFirstRequest {
    return { page, refresh, generation: this.generation };
  }

  /** The request of the current page, or null while no further page may follow. */
  load(): NewFirstRequest | null {
    return this.NextPage ? this.ticket(this.Page, false) : null;
  }

  /** End of the list reached: a failed page again, else the next page after a full one. */
  nextPage(): NewFirstRequest | null {
    if (this.failedPage !== null) {
      const page = this.failedPage;
      this.failedPage = null;
      return this.ticket(page, false);
    }
    // an empty list's end is reached by its layout alone, before any page came in
    if (!this.NextPage || this.list.length === 0) return null;
    this.Page += 1;
    return this.load();
  }

  /** A pull: the page to ask again, whatever `NextPage` says; earlier requests are no longer heard. */
  refresh(): NewFirstRequest {
    this.generation += 1;
    this.failedPage = null;
    if (this.options.refreshFromFirst) this.Page = 1;
    return this.ticket(this.Page, true);
  }

  isCurrent(request: NewFirstRequest): boolean {
    return request.generation === this.generation;
  }

  /** Merges one delivery; false when it changed nothing (an older request, or a refresh's stored copy). */
  deliver(request: NewFirstRequest, delivery: FeedDelivery, hadStored = false): boolean {
    if (!this.isCurrent(request)) return false;
    if (delivery.Code !== 200) {
      // with a stored copy shown, the page counts as had
      if (!hadStored) this.failedPage = request.page;
      return false;
    }
    const fresh = delivery.Asyn !== 0;
    // a refresh wants the server's page; its stored copy is what is shown already
    if (request.refresh && !fresh) return false;
    const data = (Array.isArray(delivery.Data) ? delivery.Data : []) as E[];
    const base = this.options.emptyAtFirstPage && this.Page === 1 ? [] : this.list;
    this.list = fresh ? newOnTop(base, data) : appended(base, data);
    this.NextPage = data.length >= this.size;
    return true;
  }
}

/** Entries the list holds take their places; the others, in order, go before the list. */
function newOnTop<E extends Identified>(list: readonly E[], data: readonly E[]): E[] {
  const { held, added } = split(list, data);
  return [...added, ...list.map((entry) => held.get(entryKey(entry)) ?? entry)];
}

/** Entries the list holds take their places (so none is listed twice); the others go after the list. */
function appended<E extends Identified>(list: readonly E[], data: readonly E[]): E[] {
  const { held, added } = split(list, data);
  return [...list.map((entry) => held.get(entryKey(entry)) ?? entry), ...added];
}

function split<E extends Identified>(list: readonly E[], data: readonly E[]) {
  const inList = new Set(list.map(entryKey));
  const held = new Map<string, E>();
  const added: E[] = [];
  const seen = new Set<string>();
  for (const entry of data) {
    const key = entryKey(entry);
    if (seen.has(key)) continue;
    seen.add(key);
    if (inList.has(key)) held.set(key, entry);
    else added.push(entry);
  }
  return { held, added };
}
