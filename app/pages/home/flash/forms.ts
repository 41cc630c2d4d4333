// Where the news-flash timelines of the editions differ.

export type FlashFeedForm = {
  /** `gate`: wait for the top channel's first page or the tab becoming current; `current`: load once the tab is current */
  firstLoad: 'gate' | 'current';
  /** each delivery tells the tab page it has loaded */
  reportsLoading: boolean;
  /** each row shows the view count, marked once read */
  viewCount: boolean;
  /** the status-bar band over the timeline */
  band: boolean;
  /** the channel colour's veil over the picture behind the list (iOS) */
  pictureVeil: boolean;
  /** the pull-to-refresh spinner drawn `headerHeight` lower */
  spinnerBelowHeader: boolean;
  /** `theme`: the colour set, dark mode too; `fixed`: the kit's palette on white rows */
  colours: 'theme' | 'fixed';
  /** a home that changes the channel in place: a new `item` scrolls back up and loads the new channel afresh */
  followsChannel?: boolean;
  /** the timeline starts `headerHeight` lower, under a home's header */
  belowHeader?: boolean;
};
