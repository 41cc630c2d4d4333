/*
 * Assembles edition 3's record. Its details are all written out here, so edits to edition 2's
 * details module, which editions 1 and 4 draw on, leave this one alone. Only the channel half of
 * its home is shared; the classic half is its own.
 */
import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition3';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition3';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';
import { channelHome } from '../edition1/home';
import { classicHome } from './classicHome';

/**
 * `kit` and `recommendTexts` hold the names of fields in this same record, and this is the one
 * profile that points them at the shared pages' tables. `titleBlocks` and `floatingButtons` are
 * null because the layout is 'plain' and the controls are not 'floating'; the profiles give sizes
 * only where those two values call for them. The order of work is also its own: the visit is set
 * before the render and the article's start after it.
 */
export const profile: EditionProfile = {
  name: 'edition3',
  texts,
  pageTexts,
  styles,
  pageStyles,
  getThemeStyles,
  shell: {
    path: 'app/Screen',
    hidesSplash: false,
    coldStart: false,
    coldStartToNavigator: false,
    sendsTask: false,
  },
  details: {
    variant: { stateless: false, visit: 'beforeRender', serverRelations: true, header: 'category' },
    topic: { backBar: false },
    audio: { related: 'push' },
    article: {
      start: 'afterRender',
      waitsForItem: false,
      comments: 'firstPage',
      rowsNeedCStatus: true,
      hearsListChange: false,
      visitAndCollect: true,
      pageRecommends: true,
      categoryOf: 'firstCategory',
      noCategory: '',
      topControls: 'navigatorHeader',
      shareBar: false,
      postToast: 'delayed',
      reviewToast: 'inReview',
      mainPostReloads: true,
      rowIndex: false,
      headerGetsList: true,
      headerGetsCollect: true,
      margin: 0,
      log: 'none',
      statusBar: 'opaqueWhite',
      themeBackground: false,
    },
    styles: {
      kit: 'pageStyles',
      articleTitle: { fontSize: 42, lineHeight: 50, fontWeight: '500' },
      authorLine: 'packed',
      dateFontSize: 20,
      titleBlocks: null,
      floatingButtons: null,
      collectButton: true,
      recommendations: 'strip',
      recommendTitle: { fontSize: 30, lineHeight: 32, marginTop: 20 },
    },
    header: {
      layout: 'plain',
      recommendTexts: 'pageTexts',
      authorLine: 'countAndCollect',
      labelNeedsCStatus: true,
      darkmode: false,
      classicByTheme: false,
      categoryLine: false,
      visitCount: false,
    },
    album: { titleRow: 'packed' },
    video: { resumesListPosition: false },
  },
  home: { ...channelHome, classic: classicHome },
};
