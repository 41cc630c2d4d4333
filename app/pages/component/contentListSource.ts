// The content list as a load source for feeds and lists.
import { getContentList } from '../../../models/api/content';
import type { AnswerSource } from '../../../tools/load';

/** Asks the content list; the paging echo of the query (`Page`, `Size`) is not the list's to read. */
export function contentListSource(query: Record<string, unknown>, withSubs: boolean): AnswerSource {
  return (answer) => getContentList(query, withSubs, ({ Page: _page, Size: _size, ...reply }) => answer(reply));
}
