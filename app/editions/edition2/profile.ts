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
};
