// Where the editions' video pages differ: one record per edition, in its profile.

export type VideoForm = {
  /** opened from a playing list video: go on from the list player's position */
  resumesListPosition: boolean;
};
