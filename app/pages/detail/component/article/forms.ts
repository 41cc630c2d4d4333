// Where the editions' article pages differ: one record per edition, in its
// profile, read by the one page.

export type ArticleForm = {
  /** the item load (and subscriptions) in the state initializer, or once drawn */
  start: 'beforeRender' | 'afterRender';
  /** recommendations and comments wait for the item call */
  waitsForItem: boolean;
  comments: 'none' | 'firstPage' | 'paged';
  /** comment rows, footer and empty view only while comments are allowed */
  rowsNeedCStatus: boolean;
  hearsListChange: boolean;
  visitAndCollect: boolean;
  /** the page loads the recommendations its header draws */
  pageRecommends: boolean;
  /** the recommendation call's `CategoryId`: the item's own or its first category's */
  categoryOf: 'item' | 'firstCategory';
  /** what the recommendation call asks as `CategoryId` when the item has none */
  noCategory: 0 | '';
  topControls: 'backNav' | 'floating' | 'navigatorHeader';
  shareBar: boolean;
  /** the comment post's toast: at once with the answer, or 800 ms after it */
  postToast: 'withAnswer' | 'delayed';
  /** what a successful post says: that it is being reviewed, or that it shows once approved */
  reviewToast: 'inReview' | 'afterApproval';
  /** after a main comment: tell the counters and reload page 1 */
  mainPostReloads: boolean;
  rowIndex: boolean;
  headerGetsList: boolean;
  headerGetsCollect: boolean;
  /** the visibility rule's margin, screen points */
  margin: number;
  log: 'article' | 'getContentItem' | 'none';
  statusBar: 'floating' | 'floatingByDarkmode' | 'opaqueWhite' | 'unset';
  /** the colour set's foreground as the page's background */
  themeBackground: boolean;
};
