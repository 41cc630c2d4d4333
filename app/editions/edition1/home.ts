// Edition 1's channel home: its feeds, rows and refresh notice. Editions that
// draw no such home (the default, 2 and 3) carry the same record.
import type { EditionProfile } from '../types';

export const channelHome: EditionProfile['home'] = {
  feeds: {
    list: {
      rule: 'identity',
      firstLoad: 'gate',
      endReachedThreshold: 0.3,
      topChannelHeader: 1,
      rowKeyBy: 'Id',
      swiper: false,
      band: true,
      pictureVeil: true,
      reportsLoading: false,
      twoColumnsOnTheme2: true,
      spinnerBelowHeader: false,
    },
    flash: {
      firstLoad: 'gate',
      reportsLoading: true,
      viewCount: false,
      band: true,
      pictureVeil: true,
      spinnerBelowHeader: false,
      colours: 'theme',
    },
  },
  rows: { colours: 'theme', titleBand: { height: 175, lines: 3 }, stripTitle: 'margin' },
  refreshNotice: { top: 240 },
};
