/*
 * Assembles edition 4's record. Its details reuse edition 2's variant, article form and styles by
 * reference, but its home is written out in full, so changes to edition 1's channel home, which
 * reach the other four profiles, do not reach this one. It has no classic home.
 */
import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition4';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition4';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';
import { articleForm, detailStyles, detailsVariant } from '../edition2/details';

/**
 * The only profile that passes the cold-start flag on to the navigator, which needs `coldStart` to
 * be true as well. `reportsLoading` is the reverse of the channel home's: true for the list and
 * false for flashes. `noChannelId` is set in this profile alone, so the type has to leave it
 * optional.
 */
export const profile: EditionProfile = {
  name: 'edition4',
  texts,
  pageTexts,
  styles,
  pageStyles,
  getThemeStyles,
  shell: {
    path: 'app/template/finance/screen',
    hidesSplash: false,
    coldStart: true,
    coldStartToNavigator: true,
    sendsTask: true,
  },
  details: {
    variant: detailsVariant,
    topic: { backBar: false },
    audio: { related: 'replace' },
    article: articleForm,
    styles: detailStyles,
    header: {
      layout: 'titleBlock',
      recommendTexts: 'texts',
      authorLine: 'card',
      labelNeedsCStatus: false,
      darkmode: false,
      classicByTheme: false,
      categoryLine: false,
      visitCount: true,
    },
    album: { titleRow: 'packed' },
    video: { resumesListPosition: false },
  },
  home: {
    feeds: {
      list: {
        rule: 'places',
        firstLoad: 'current',
        endReachedThreshold: 0.5,
        noChannelId: 2001,
        topChannelHeader: 3,
        rowKeyBy: 'Title',
        swiper: true,
        band: false,
        pictureVeil: false,
        reportsLoading: true,
        twoColumnsOnTheme2: false,
        spinnerBelowHeader: true,
      },
      flash: {
        firstLoad: 'current',
        reportsLoading: false,
        viewCount: true,
        band: false,
        pictureVeil: false,
        spinnerBelowHeader: true,
        colours: 'fixed',
      },
    },
    rows: { colours: 'fixed', titleBand: { height: 135, lines: 2 }, stripTitle: 'box' },
    refreshNotice: { top: 90 },
  },
};
