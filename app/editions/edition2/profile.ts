import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition2';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition2';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';

export const profile: EditionProfile = {
  name: 'edition2',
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
    variant: { stateless: false, visit: 'afterMount', serverRelations: false, header: 'hidden' },
    article: {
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
    },
    styles: {
      kit: 'styles',
      articleTitle: { fontSize: 42, lineHeight: 50, fontWeight: '500' },
      authorLine: 'packed',
      dateFontSize: 24,
      titleBlocks: { wedgeHeight: { ios: 250, android: 125 }, avatarDisc: true },
      floatingButtons: { topButtonHeight: 70, shareDiscHeight: 60 },
      collectButton: true,
      recommendations: 'cards',
      recommendTitle: { fontSize: 30, lineHeight: 36, marginTop: 20 },
    },
    header: {
      layout: 'titleBlock',
      recommendTexts: 'texts',
      authorLine: 'card',
      labelNeedsCStatus: false,
      darkmode: false,
      classicByTheme: false,
      categoryLine: false,
      visitCount: false,
    },
  },
};
