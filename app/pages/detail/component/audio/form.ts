// Where the editions' audio pages differ: one record per edition, in its profile.

export type AudioForm = {
  /** a related item opens over the page, or in its place (which ends the sound) */
  related: 'push' | 'replace';
};
