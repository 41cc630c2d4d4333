// Where the five editions' article pages differ: one record per edition,
// read by the one page.
import type { EditionName } from '../../../../editions';

export type ArticleForm = {
  edition: EditionName;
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
  /** what the recommendation call asks as `CategoryId` when the item has none */
  noCategory: 0 | '';
  topControls: 'backNav' | 'floating' | 'navigatorHeader';
  shareBar: boolean;
  /** the comment post's toast: at once with the answer, or 800 ms after it */
  postToast: 'withAnswer' | 'delayed';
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

const edition2: ArticleForm = {
  edition: 'edition2',
  start: 'beforeRender',
  waitsForItem: false,
  comments: 'firstPage',
  rowsNeedCStatus: true,
  hearsListChange: true,
  visitAndCollect: true,
  pageRecommends: false,
  noCategory: '',
  topControls: 'floating',
  shareBar: false,
  postToast: 'withAnswer',
  mainPostReloads: true,
  rowIndex: true,
  headerGetsList: false,
  headerGetsCollect: false,
  margin: 0,
  log: 'article',
  statusBar: 'floating',
  themeBackground: false,
};

export const ARTICLE_FORMS: Record<EditionName, ArticleForm> = {
  default: {
    ...edition2,
    edition: 'default',
    waitsForItem: true,
    comments: 'paged',
    rowsNeedCStatus: false,
    hearsListChange: false,
    visitAndCollect: false,
    pageRecommends: true,
    noCategory: 0,
    topControls: 'backNav',
    postToast: 'delayed',
    mainPostReloads: false,
    rowIndex: false,
    headerGetsList: true,
    margin: 50,
    log: 'getContentItem',
    statusBar: 'unset',
  },
  edition1: {
    ...edition2,
    edition: 'edition1',
    comments: 'none',
    hearsListChange: false,
    shareBar: true,
    statusBar: 'floatingByDarkmode',
    themeBackground: true,
  },
  edition2,
  edition3: {
    ...edition2,
    edition: 'edition3',
    start: 'afterRender',
    hearsListChange: false,
    pageRecommends: true,
    topControls: 'navigatorHeader',
    postToast: 'delayed',
    rowIndex: false,
    headerGetsList: true,
    headerGetsCollect: true,
    log: 'none',
    statusBar: 'opaqueWhite',
  },
  edition4: { ...edition2, edition: 'edition4' },
};
