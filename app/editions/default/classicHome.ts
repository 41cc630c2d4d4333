// The default edition's classic home.
import type { ClassicHomeForm } from '../../pages/home/homeProfile';

/**
 * Leaves out `nearPages` and `footerText`, which the type lets a form omit; edition 2 sets both.
 * The hero heights equal edition 2's, but each form holds its own copy.
 */
export const classicHome: ClassicHomeForm = {
  initialPage: 0,
  logsChannels: false,
  switchRule: 'loose-last',
  listGroups: false,
  subscribeBar: false,
  rows: {
    coverCount: true,
    rowCount: true,
    listBigCards: true,
    listStrips: false,
    listSeparator: 'top',
    emptyPicture: { cover: false, row: false, topStrip: false, listStrip: false },
    heroHeight: { android: 955, ios: 1110 },
  },
  flash: { opens: false, countAtLeastOne: false },
};
