// The two calls every media and album page makes: its record, and the
// recommendations once the record's call settled (stored or fresh).
import { getContentRecommendList } from '../../../../models/api/content';
import { decodeContentItem, decodeContentRecords, getContentItem, type ContentDetails } from '../../../../models/api/contentRecords';
import { Loads, once, type Listener } from '../../../../tools/load';
import type { DetailsItem } from '../../../component/Navigation';

/** Loads the record under "item"; `then` runs once its call settled, unless the page is gone. */
export function loadItemThen(loads: Loads, contentId: unknown, onItem: Listener<ContentDetails>, then: () => void): void {
  loads.run(
    'item',
    (answer) => {
      const request = getContentItem({ ContentId: contentId }, answer);
      void request.then(() => (loads.isClosed ? undefined : then()));
      return request;
    },
    onItem,
    decodeContentItem,
  );
}

/** Loads the recommendations of the item the page was opened with, under "recommendations". */
export function loadRecommendations(loads: Loads, item: DetailsItem, onRecords: Listener<ContentDetails[]>): void {
  const params = { Id: item.ContentId, CategoryId: item.CategoryId ?? 0, Type: 2001 };
  loads.run(
    'recommendations',
    once(() => getContentRecommendList(params, false)),
    onRecords,
    decodeContentRecords,
  );
}
