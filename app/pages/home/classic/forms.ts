// Where the classic homes of the default edition, edition 2 and edition 3's
// app page differ: one record per edition, in its profile.
import type { SwitchRule } from '../homeRules';

/** The rows of one edition's list and top feeds. */
export type ClassicRowsForm = {
  /** the view count on the list cover and the top hero */
  coverCount: boolean;
  /** the view count on plain rows */
  rowCount: boolean;
  /** list rows read `TypeView` 1 as a big card (top rows always do) */
  listBigCards: boolean;
  /** list rows draw groups as strips (else nothing) */
  listStrips: boolean;
  /** `top`: above plain rows but the one at position 1, and above every big card; `bottom`: below every plain row */
  listSeparator: 'top' | 'bottom';
  /** the cover, hero, plain row and strip card keep the image view's placeholder for an empty picture path */
  emptyPicture: { cover: boolean; row: boolean; topStrip: boolean; listStrip: boolean };
  /** the hero's height in design units by platform rules */
  heroHeight: { android: number; ios: number };
  /** the footer's text under every list; none draws a blank footer */
  footerText?: string;
};

export type ClassicHomeForm = {
  /** the tab shown first */
  initialPage: number;
  /** pages this far from the current one are made; none: all at once */
  nearPages?: number;
  /** every channel answer is logged */
  logsChannels: boolean;
  /** how a channel link finds its tab */
  switchRule: SwitchRule;
  rows: ClassicRowsForm;
  /** the list feed asks for groups */
  listGroups: boolean;
  /** the list feed draws the app's subscribe bar above its list */
  subscribeBar: boolean;
  flash: {
    /** a tap on an entry opens it */
    opens: boolean;
    /** a count of 0 or none shows as 1 */
    countAtLeastOne: boolean;
  };
};
