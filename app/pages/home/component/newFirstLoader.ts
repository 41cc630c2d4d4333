// The content list of a single-category page, paged by `NewFirstPages`: each
// page's deliveries run on one `Loads`, decoded, with the pages' display date.
import type { ContentDetails, ContentEntry } from '../../../../models/api/contentRecords';
import { Loads, type Delivery } from '../../../../tools/load';
import { formatPublishDateStr } from '../../detail/formatPublishDateStr';
import { FeedAsks } from './feedAsks';
import { feedDeliveryOf } from './feedPages';
import { NewFirstPages, type NewFirstOptions, type NewFirstRequest } from './newFirstPages';

export type PageQuery = (page: number, refresh: boolean) => Record<string, unknown>;

/** The relative form within a day, else the full date on a 12-hour clock; group entries stay as they are. */
export function withDisplayDates(list: readonly ContentEntry[]): ContentEntry[] {
  return list.map((entry) => {
    const record = entry as ContentDetails;
    if (record.ContentId === undefined || record.ContentId === null) return entry;
    return { ...record, PublishDateStr: formatPublishDateStr(record.PublishDate) };
  });
}

export class NewFirstLoader {
  readonly pages: NewFirstPages<ContentEntry>;
  private readonly loads = new Loads();
  private readonly asks = new FeedAsks(this.loads);

  /** `heard` runs at every delivery of a live request, failed ones too, so that the page can end its indicator. */
  constructor(
    private readonly query: PageQuery,
    options: NewFirstOptions,
    private readonly withSubs: boolean,
    private readonly heard: (list: ContentEntry[], merged: boolean) => void,
  ) {
    this.pages = new NewFirstPages(options);
  }

  open(): void {
    this.loads.reopen();
  }

  close(): void {
    this.loads.close();
  }

  get list(): ContentEntry[] {
    return this.pages.list;
  }

  /** Each returns whether it asked anything. */
  load(): boolean {
    return this.send(this.pages.load());
  }

  endReached(): boolean {
    return this.send(this.pages.nextPage());
  }

  refresh(): boolean {
    return this.send(this.pages.refresh());
  }

  private send(request: NewFirstRequest | null): boolean {
    if (!request) return false;
    const params = this.query(request.page, request.refresh);
    this.asks.ask(request, params, this.withSubs, (delivery: Delivery<ContentEntry[]>) => {
      const dated = delivery.kind === 'failed' ? delivery : { ...delivery, data: withDisplayDates(delivery.data) };
      const hadStored = delivery.kind === 'failed' && delivery.stored;
      const merged = this.pages.deliver(request, feedDeliveryOf(dated), hadStored);
      if (this.pages.isCurrent(request)) this.heard(this.pages.list, merged);
    });
    return true;
  }
}
