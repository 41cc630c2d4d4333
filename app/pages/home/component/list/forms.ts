// Where the list feeds of the editions differ: one record per edition, in
// its profile, read by the one feed.
import type { ContentEntry } from '../../../../../models/api/contentRecords';
import type { MergeRule } from '../feedPages';
import { isGroupEntry, type ChannelItem } from '../homeForm';

export type ListFeedForm = {
  rule: MergeRule;
  /** `gate`: wait for the top channel's first page or the tab becoming current; `current`: load once the tab is current */
  firstLoad: 'gate' | 'current';
  endReachedThreshold: number;
  /** the channel id a request asks when the channel has none */
  noChannelId?: number;
  /** how many leading entries the header shows on a top channel (`Type` 2001); one elsewhere */
  topChannelHeader: number;
  /** the channel field in a row's key */
  rowKeyBy: 'Id' | 'Title';
  /** the header's entries turn as slides, groups among them staying rows */
  swiper: boolean;
  /** the status-bar band, the veil over the picture behind the list */
  band: boolean;
  pictureVeil: boolean;
  reportsLoading: boolean;
  twoColumnsOnTheme2: boolean;
  /** the pull-to-refresh spinner drawn `headerHeight` lower, for a home whose header stands over the feed */
  spinnerBelowHeader: boolean;
  /** a home that changes the channel in place: a new `item` scrolls back up and loads the new channel afresh */
  followsChannel?: boolean;
  /** the list starts `headerHeight` lower, under a home's header */
  belowHeader?: boolean;
};

const groupKey = (entry: ContentEntry) => String((entry as { subListName?: unknown }).subListName);

/** The channel id a request asks. */
export function listCategoryId(form: ListFeedForm, channel: ChannelItem): unknown {
  return form.noChannelId === undefined ? channel.Id : (channel.Id ?? form.noChannelId);
}

/** How many leading entries the header shows. */
export function listHeaderCount(form: ListFeedForm, channel: ChannelItem): number {
  return channel.Type === 2001 ? form.topChannelHeader : 1;
}

export function listRowKey(form: ListFeedForm, channel: ChannelItem, entry: ContentEntry): string {
  return isGroupEntry(entry) ? groupKey(entry) : `list_${String(channel[form.rowKeyBy])}_${String(entry.ContentId)}`;
}
