// Edition 2's classic home.
import type { ClassicHomeForm } from '../../pages/home/homeProfile';

/**
 * The only classic home of the three that starts on page 1, logs its channels and opens flashes.
 * It is also the one that sets the optional `nearPages` and `footerText`.
 */
export const classicHome: ClassicHomeForm = {
  initialPage: 1,
  nearPages: 2,
  logsChannels: true,
  switchRule: 'loose-last',
  listGroups: true,
  subscribeBar: false,
  rows: {
    coverCount: false,
    rowCount: false,
    listBigCards: false,
    listStrips: true,
    listSeparator: 'bottom',
    emptyPicture: { cover: false, row: false, topStrip: false, listStrip: false },
    heroHeight: { android: 955, ios: 1110 },
    footerText: '加载中...',
  },
  flash: { opens: true, countAtLeastOne: true },
};
