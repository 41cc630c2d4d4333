import { getThemeStyles } from '../../component/Theme';
import * as texts from '../../language/default';
import * as styles from '../../styles/default';
import type { EditionProfile } from '../types';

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
};
