// The feeds of the single-channel home: each loads at mount, pages by place,
// stands under the home's header and follows the home's channel.
import type { ListFeedForm } from '../component/list/forms';
import type { FlashFeedForm } from '../flash/forms';

export const SINGLE_CHANNEL_LIST: ListFeedForm = {
  rule: 'places',
  firstLoad: 'current',
  endReachedThreshold: 0.5,
  noChannelId: 2001,
  topChannelHeader: 3,
  rowKeyBy: 'Title',
  swiper: true,
  band: false,
  pictureVeil: false,
  reportsLoading: false,
  twoColumnsOnTheme2: false,
  spinnerBelowHeader: true,
  followsChannel: true,
  belowHeader: true,
};

export const SINGLE_CHANNEL_FLASH: FlashFeedForm = {
  firstLoad: 'current',
  reportsLoading: false,
  viewCount: true,
  band: false,
  pictureVeil: false,
  spinnerBelowHeader: true,
  colours: 'theme',
  followsChannel: true,
  belowHeader: true,
};
