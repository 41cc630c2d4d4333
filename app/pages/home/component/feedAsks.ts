// A feed's content-list pages on its `Loads`, each under the key of its
// request, so a page asked again replaces the one still on its way.
import { decodeContentEntries, type ContentEntry } from '../../../../models/api/contentRecords';
import type { Delivery, Loads } from '../../../../tools/load';
import { contentListSource } from '../../component/contentListSource';

export type PageRequest = { page: number; refresh?: boolean };

export class FeedAsks {
  private readonly asked = new Set<string>();

  constructor(private readonly loads: Loads) {}

  /** Asks the request's page; `heard` gets each delivery, decoded, while the request is live. */
  ask(request: PageRequest, query: Record<string, unknown>, withSubs: boolean, heard: (delivery: Delivery<ContentEntry[]>) => void): void {
    const key = request.refresh ? 'refresh' : `page/${request.page}`;
    this.asked.add(key);
    this.loads.run(key, contentListSource(query, withSubs), heard, decodeContentEntries);
  }

  /** A refresh starts: nothing asked before it is heard any more. */
  silence(): void {
    for (const key of this.asked) this.loads.cancel(key);
    this.asked.clear();
  }
}
