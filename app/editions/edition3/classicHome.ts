// Edition 3's app page.
import type { ClassicHomeForm } from '../../pages/home/homeProfile';

/**
 * Both hero heights stand 12 above those of the other two classic homes: 955 + 12 = 967 and 1110 +
 * 12 = 1122.
 */
export const classicHome: ClassicHomeForm = {
  initialPage: 0,
  logsChannels: false,
  switchRule: 'strict-first',
  listGroups: true,
  subscribeBar: true,
  rows: {
    coverCount: false,
    rowCount: true,
    listBigCards: false,
    listStrips: true,
    listSeparator: 'top',
    emptyPicture: { cover: true, row: true, topStrip: true, listStrip: false },
    heroHeight: { android: 967, ios: 1122 },
  },
  flash: { opens: false, countAtLeastOne: false },
};
