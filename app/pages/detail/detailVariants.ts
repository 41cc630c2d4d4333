// How the detail screen differs per edition: its state, the visit record,
// the counters and what it puts in the navigator's header.
import type { EditionName } from '../../editions';

export type DetailsVariant = {
  /** whose detail styles the screen's own lines take */
  form: EditionName;
  /** the route's item read at every render, no state of its own */
  stateless: boolean;
  visit: 'none' | 'afterMount' | 'beforeRender';
  /** counters read from the service, and again on "updateComment" */
  serverRelations: boolean;
  /** `untitled`: the plain header with no title; `category`: the item's category and a share button */
  header: 'untitled' | 'category' | 'hidden';
};

const EDITION2 = { stateless: false, visit: 'afterMount', serverRelations: false, header: 'hidden' } as const;

export const DETAILS_VARIANTS: Readonly<Record<EditionName, DetailsVariant>> = {
  default: { form: 'default', stateless: true, visit: 'none', serverRelations: false, header: 'untitled' },
  edition1: { ...EDITION2, form: 'edition1' },
  edition2: { ...EDITION2, form: 'edition2' },
  edition3: { form: 'edition3', stateless: false, visit: 'beforeRender', serverRelations: true, header: 'category' },
  edition4: { ...EDITION2, form: 'edition4' },
};
