// Comment paging of the media and album pages: one page on its way at a time,
// a failed page asked again by the next end-reached, and answers to pages
// asked before the last refresh dropped.
import { decodeComments } from '../../../../models/api/comments';
import { getCommentList } from '../../../../models/api/content';
import type { ApiReply } from '../../../../tools/http';
import { Loads, once } from '../../../../tools/load';
import type { CommentRecord } from '../../../component/Comment';

export const COMMENT_PAGE_SIZE = 20;

export type CommentPageListener = {
  /** a page landed: the first page replaces the list, a later one is appended */
  rows(rows: CommentRecord[], replace: boolean): void;
  failed(reply: ApiReply): void;
};

const KEY = 'comments';

export class CommentPages {
  /** the last page that landed; 0 before any */
  private landed = 0;
  private pending = false;
  private more = true;

  constructor(
    private readonly loads: Loads,
    private readonly contentId: unknown,
    private readonly listener: CommentPageListener,
  ) {}

  /** the last page held a full page of rows */
  get hasNext(): boolean {
    return this.more;
  }

  /** Page 1 again; a page still on its way is no longer heard. */
  refresh(): void {
    this.ask(1);
  }

  /** The page after the last that landed, unless one is on its way or none is left; says whether it asked. */
  next(): boolean {
    if (this.pending || !this.more) return false;
    this.ask(this.landed + 1);
    return true;
  }

  private ask(page: number): void {
    const contentId = this.contentId;
    if (contentId === undefined || contentId === null || contentId === '') return;
    this.pending = true;
    this.loads.run(
      KEY,
      once(() => getCommentList({ ContentId: contentId, Page: page, Size: COMMENT_PAGE_SIZE, Status: 1 })),
      (delivery) => {
        this.pending = false;
        if (delivery.kind === 'failed') {
          this.listener.failed(delivery.reply);
          return;
        }
        this.landed = page;
        this.more = delivery.data.length >= COMMENT_PAGE_SIZE;
        this.listener.rows(delivery.data, page === 1);
      },
      decodeComments,
    );
  }
}

/**
 * The pull indicator of one load: it ends at the first answer that changes
 * the page, or once every call of the load has settled, failures too.
 */
export class RefreshRound {
  private waiting = new Set<string>();
  private done: (() => void) | undefined;

  /** A new load of these calls; the round before it is forgotten. */
  start(calls: readonly string[], done: () => void): void {
    this.waiting = new Set(calls);
    this.done = done;
  }

  /** A call settled; `answered` when its answer changed the page. */
  settle(call: string, answered: boolean): void {
    if (!this.done || !this.waiting.delete(call)) return;
    if (answered || this.waiting.size === 0) this.end();
  }

  private end(): void {
    const done = this.done;
    this.done = undefined;
    this.waiting.clear();
    done?.();
  }
}
