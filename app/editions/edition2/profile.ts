/*
 * Assembles edition 2's record, mostly from shared parts: the variant, article form and detail
 * styles come from its details module, and the home joins edition 1's channel home with its own
 * classic one. What is written out here belongs to this edition alone.
 */
import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition2';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition2';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';
import { articleForm, detailStyles, detailsVariant } from './details';
import { channelHome } from '../edition1/home';
import { classicHome } from './classicHome';

/**
 * The shell `path` is the same as the default edition's and edition 3's, so only `name` tells the
 * three apart. The header matches edition 4's except for `visitCount`.
 */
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
      visitCount: false,
    },
    album: { titleRow: 'packed' },
    video: { resumesListPosition: false },
  },
  home: { ...channelHome, classic: classicHome },
};
