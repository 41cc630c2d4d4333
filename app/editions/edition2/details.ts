// The detail screen, article page and detail styles of edition 2: edition 4 shares all three, edition 1 the detail screen.
import type { EditionProfile } from '../types';

/**
 * Taken from the profile type by index, so a field renamed there fails to compile here.
 */
type Details = EditionProfile['details'];

/**
 * One object held by three profiles: an edit for edition 2 changes editions 1 and 4 too.
 */
export const detailsVariant: Details['variant'] = { stateless: false, visit: 'afterMount', serverRelations: false, header: 'hidden' };

/**
 * Editions 2 and 4 hold this same object; to let one differ, spread it into a new record in that
 * profile.
 */
export const articleForm: Details['article'] = {
  start: 'beforeRender',
  waitsForItem: false,
  comments: 'firstPage',
  rowsNeedCStatus: true,
  hearsListChange: true,
  visitAndCollect: true,
  pageRecommends: false,
  categoryOf: 'firstCategory',
  noCategory: '',
  topControls: 'floating',
  shareBar: false,
  postToast: 'withAnswer',
  reviewToast: 'inReview',
  mainPostReloads: true,
  rowIndex: true,
  headerGetsList: false,
  headerGetsCollect: false,
  margin: 0,
  log: 'article',
  statusBar: 'floating',
  themeBackground: false,
};

/**
 * The wedge is 250 high on iOS and 125 on Android, while edition 1 uses 125 on both.
 */
export const detailStyles: Details['styles'] = {
  kit: 'styles',
  articleTitle: { fontSize: 42, lineHeight: 50, fontWeight: '500' },
  authorLine: 'packed',
  dateFontSize: 24,
  titleBlocks: { wedgeHeight: { ios: 250, android: 125 }, avatarDisc: true },
  floatingButtons: { topButtonHeight: 70, shareDiscHeight: 60 },
  collectButton: true,
  recommendations: 'cards',
  recommendTitle: { fontSize: 30, lineHeight: 36, marginTop: 20 },
};
