import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/edition1';
import * as pageTexts from '../../language/sharedPages';
import * as styles from '../../styles/edition1';
import * as pageStyles from '../../styles/sharedPages';
import type { EditionProfile } from '../types';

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
};
