// Where the two search pages differ: the default edition's and the one that
// editions 1, 2 and 4 share. One record each, handed to the one page.
import type { SearchPaging } from './searchPages';

export type SearchForm = {
  paging: SearchPaging;
  endReachedThreshold: number;
  /** `status`: "加载中" / "没有更多了" under results; `blank`: always the empty area */
  footer: 'status' | 'blank';
  /**
   * `rich`: a row without picture takes the full width, a short source leads,
   * link entries open outside, one detail screen per row until the page is back.
   * `plain`: the picture box always, category and date only, every tap opens the detail screen.
   */
  row: 'rich' | 'plain';
  /** `pageTexts`: the shared pages' table ("la" reads zh_CN's settings text); `texts`: the edition's own */
  texts: 'pageTexts' | 'texts';
  /** a cancel text beside the bar that pops the page; the input takes the focus */
  cancel: boolean;
};

export const SHARED_SEARCH: SearchForm = {
  paging: { guardPending: false, indicatorOnEveryRequest: true, keepViewWhileSearching: false },
  endReachedThreshold: 0.5,
  footer: 'status',
  row: 'rich',
  texts: 'pageTexts',
  cancel: false,
};

export const DEFAULT_SEARCH: SearchForm = {
  paging: { guardPending: true, indicatorOnEveryRequest: false, keepViewWhileSearching: true },
  endReachedThreshold: 0.3,
  footer: 'blank',
  row: 'plain',
  texts: 'texts',
  cancel: true,
};
