// Where the editions' album pages differ (beyond their styles): one record per edition, in its profile.

export type AlbumForm = {
  /** `spread`: the title at the row's start and the date at its end; `packed`: the date follows the title */
  titleRow: 'spread' | 'packed';
};
