// The search's paging book: which keyword is asked, which pages came, and
// what a delivery changes. Plain data, so every order of answers can be tried.

/** Where the two search pages differ in their paging. */
export type SearchPaging = {
  /** no page request while one runs (end-reached events then send nothing) */
  guardPending: boolean;
  /** every request turns the refresh indicator on, not only a pull */
  indicatorOnEveryRequest: boolean;
  /** a new search leaves the former results until its first answer */
  keepViewWhileSearching: boolean;
};

export type SearchRequest = { generation: number; page: number; title: string };

/** What a search answer hands the page. */
export type SearchAnswer = { Code?: number; Data?: unknown };

export class SearchPages<E> {
  text = '';
  Page = 1;
  NextPage = true;
  reshing = false;
  /** page number to its rows, for every page received */
  private pageMap = new Map<number, E[]>();
  /** the former search's rows stay until the new one answers */
  private staleView = false;
  /** pages whose request failed, asked again at the next end of the list */
  private failed = new Set<number>();
  /** answers of an older search or refresh are dropped */
  private generation = 0;
  private listOf?: { from: Map<number, E[]>; list: E[] };

  constructor(private readonly paging: SearchPaging) {}

  /** The rows in page order. */
  get list(): E[] {
    if (this.listOf?.from !== this.pageMap) {
      const pages = [...this.pageMap.keys()].sort((a, b) => a - b);
      this.listOf = { from: this.pageMap, list: pages.flatMap((page) => this.pageMap.get(page) ?? []) };
    }
    return this.listOf.list;
  }

  private ask(page: number): SearchRequest {
    if (this.paging.guardPending) this.NextPage = false;
    if (this.paging.indicatorOnEveryRequest) this.reshing = true;
    return { generation: this.generation, page, title: this.text };
  }

  /** A new keyword: page 1 of it, whatever the former search reached. */
  search(keyword: string): SearchRequest {
    this.generation += 1;
    this.text = keyword;
    this.Page = 1;
    this.NextPage = true;
    this.failed = new Set();
    if (this.paging.keepViewWhileSearching) this.staleView = true;
    else this.pageMap = new Map();
    return this.ask(1);
  }

  /** Pull-to-refresh: page 1 of the keyword held; nothing before any search. */
  refresh(): SearchRequest | null {
    if (this.text === '') return null;
    this.generation += 1;
    this.Page = 1;
    this.failed = new Set();
    this.staleView = false;
    this.pageMap = new Map();
    this.reshing = true;
    return this.ask(1);
  }

  /** End of the list reached: a failed page again, else the next page when more may follow. */
  next(): SearchRequest | null {
    if (this.failed.size > 0) {
      if (this.paging.guardPending && !this.NextPage) return null;
      const page = Math.min(...this.failed);
      this.failed.delete(page);
      return this.ask(page);
    }
    if (this.paging.guardPending) {
      if (!this.NextPage) return null;
      this.Page += 1;
      return this.ask(this.Page);
    }
    this.Page += 1;
    return this.NextPage ? this.ask(this.Page) : null;
  }

  /** Merges an answer; false when it belongs to an older search or refresh. */
  deliver(request: SearchRequest, answer: SearchAnswer | undefined): boolean {
    if (request.generation !== this.generation) return false;
    this.reshing = false;
    if (answer?.Code !== 200) {
      this.failed.add(request.page);
      // the spinner ends and the next end of the list asks the page again
      this.NextPage = true;
      return true;
    }
    const rows = (Array.isArray(answer.Data) ? answer.Data : []) as E[];
    const pages = this.staleView ? new Map<number, E[]>() : new Map(this.pageMap);
    this.staleView = false;
    pages.set(request.page, rows);
    this.pageMap = pages;
    this.NextPage = rows.length > 0;
    return true;
  }
}
