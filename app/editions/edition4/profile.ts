import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition4';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition4';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';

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
};
