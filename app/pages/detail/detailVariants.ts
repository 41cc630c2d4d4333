// How the detail screen differs per edition: its state, the visit record,
// the counters and what it puts in the navigator's header. Each edition's
// record is in its profile.

export type DetailsVariant = {
  /** the route's item read at every render, no state of its own */
  stateless: boolean;
  visit: 'none' | 'afterMount' | 'beforeRender';
  /** counters read from the service, and again on "updateComment" */
  serverRelations: boolean;
  /** `untitled`: the plain header with no title; `category`: the item's category and a share button */
  header: 'untitled' | 'category' | 'hidden';
};
