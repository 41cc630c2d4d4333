import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition3';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition3';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';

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
};
