/*
 * Assembles edition 1's record, with its own texts and styles for the shell and the shared pages'
 * tables beside them. The detail screen's variant is edition 2's object, while the article form
 * and detail styles are written out here. The home is the plain channel home, with no classic form
 * added.
 */
import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition1';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition1';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';
import { detailsVariant } from '../edition2/details';
import { channelHome } from './home';

/**
 * The article form differs from edition 2's `articleForm` in `comments`, `hearsListChange`,
 * `shareBar`, `statusBar` and `themeBackground`; an edit there does not reach this one. `home` is
 * the very object that the default edition and editions 2 and 3 spread into theirs, so changing a
 * feed for edition 1 alone needs a separate record. `coldStart` without `coldStartToNavigator`
 * keeps the flag inside the shell.
 */
export const profile: EditionProfile = {
  name: 'edition1',
  texts,
  pageTexts,
  styles,
  pageStyles,
  getThemeStyles,
  shell: {
    path: 'app/template/vetrin/screen',
    hidesSplash: false,
    coldStart: true,
    coldStartToNavigator: false,
    sendsTask: true,
  },
  details: {
    variant: detailsVariant,
    topic: { backBar: false },
    audio: { related: 'replace' },
    article: {
      start: 'beforeRender',
      waitsForItem: false,
      comments: 'none',
      rowsNeedCStatus: true,
      hearsListChange: false,
      visitAndCollect: true,
      pageRecommends: false,
      categoryOf: 'firstCategory',
      noCategory: '',
      topControls: 'floating',
      shareBar: true,
      postToast: 'withAnswer',
      reviewToast: 'inReview',
      mainPostReloads: true,
      rowIndex: true,
      headerGetsList: false,
      headerGetsCollect: false,
      margin: 0,
      log: 'article',
      statusBar: 'floatingByDarkmode',
      themeBackground: true,
    },
    styles: {
      kit: 'styles',
      articleTitle: { fontSize: 42, lineHeight: 50, fontWeight: '500' },
      authorLine: 'packed',
      dateFontSize: 24,
      titleBlocks: { wedgeHeight: { ios: 125, android: 125 }, avatarDisc: false },
      floatingButtons: { topButtonHeight: 72, shareDiscHeight: 62 },
      collectButton: true,
      recommendations: 'rows',
      recommendTitle: { fontSize: 30, lineHeight: 36, marginTop: 10 },
    },
    header: {
      layout: 'titleBlock',
      recommendTexts: 'texts',
      authorLine: 'card',
      labelNeedsCStatus: false,
      darkmode: true,
      classicByTheme: true,
      categoryLine: true,
      visitCount: true,
    },
    album: { titleRow: 'packed' },
    video: { resumesListPosition: false },
  },
  home: channelHome,
};
