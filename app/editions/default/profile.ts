/*
 * Assembles the default edition's record from its language table, its style kit and two home
 * records. One table and one kit fill both the shell's and the pages' fields, so a change to
 * either reaches both families of pages. The home joins edition 1's channel home with this
 * edition's classic one.
 */
import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/default';
import * as styles from '../../styles/default';
import type { EditionProfile } from '../types';
import { channelHome } from '../edition1/home';
import { classicHome } from './classicHome';

/**
 * The visit and collect switches are off together here, from `variant.visit` to `collectButton`.
 * `noCategory` is a number, while the other four profiles use a string, so a check for it has to
 * compare with the profile's own value. The spread in `home` is shallow: `feeds`, `rows` and
 * `refreshNotice` stay the same objects edition 1 uses.
 */
export const profile: EditionProfile = {
  name: 'default',
  texts,
  pageTexts: texts,
  styles,
  pageStyles: styles,
  getThemeStyles,
  shell: {
    path: 'app/Screen',
    hidesSplash: true,
    coldStart: false,
    coldStartToNavigator: false,
    sendsTask: true,
  },
  details: {
    variant: { stateless: true, visit: 'none', serverRelations: false, header: 'untitled' },
    topic: { backBar: true },
    audio: { related: 'push' },
    article: {
      start: 'beforeRender',
      waitsForItem: true,
      comments: 'paged',
      rowsNeedCStatus: false,
      hearsListChange: false,
      visitAndCollect: false,
      pageRecommends: true,
      categoryOf: 'item',
      noCategory: 0,
      topControls: 'backNav',
      shareBar: false,
      postToast: 'delayed',
      reviewToast: 'afterApproval',
      mainPostReloads: false,
      rowIndex: false,
      headerGetsList: true,
      headerGetsCollect: false,
      margin: 50,
      log: 'getContentItem',
      statusBar: 'unset',
      themeBackground: false,
    },
    styles: {
      kit: 'styles',
      articleTitle: { fontSize: 46, lineHeight: 66 },
      authorLine: 'spread',
      dateFontSize: 20,
      titleBlocks: null,
      floatingButtons: null,
      collectButton: false,
      recommendations: 'strip',
      recommendTitle: { fontSize: 26, lineHeight: 32, marginTop: 20 },
    },
    header: {
      layout: 'plain',
      recommendTexts: 'texts',
      authorLine: 'card',
      labelNeedsCStatus: false,
      darkmode: false,
      classicByTheme: false,
      categoryLine: false,
      visitCount: false,
    },
    album: { titleRow: 'spread' },
    video: { resumesListPosition: true },
  },
  home: { ...channelHome, classic: classicHome },
};
