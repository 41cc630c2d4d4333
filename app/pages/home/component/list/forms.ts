// What differs between the list feed of edition 1's tabs and edition 4's:
// one record per form, read by the one feed.
import type { ContentEntry } from '../../../../../models/api/contentRecords';
import type { MergeRule } from '../feedPages';
import { isGroupEntry, type ChannelItem, type HomeForm } from '../homeForm';

export type ListFeedForm = {
  rule: MergeRule;
  /** `gate`: wait for the top channel's first page or the tab becoming current; `current`: load once the tab is current */
  firstLoad: 'gate' | 'current';
  endReachedThreshold: number;
  /** the channel id a request asks */
  categoryId(channel: ChannelItem): unknown;
  /** how many leading entries the header shows */
  headerCount(channel: ChannelItem): number;
  rowKey(channel: ChannelItem, entry: ContentEntry): string;
  /** the status-bar band, the veil over the picture behind the list */
  band: boolean;
  pictureVeil: boolean;
  reportsLoading: boolean;
  twoColumnsOnTheme2: boolean;
  /** the pull-to-refresh spinner drawn `headerHeight` lower, for a home whose header stands over the feed */
  spinnerBelowHeader: boolean;
};

const groupKey = (entry: ContentEntry) => String((entry as { subListName?: unknown }).subListName);

export const LIST_FEED_FORMS: Record<HomeForm, ListFeedForm> = {
  edition1: {
    rule: 'identity',
    firstLoad: 'gate',
    endReachedThreshold: 0.3,
    categoryId: (channel) => channel.Id,
    headerCount: () => 1,
    rowKey: (channel, entry) => (isGroupEntry(entry) ? groupKey(entry) : `list_${String(channel.Id)}_${String(entry.ContentId)}`),
    band: true,
    pictureVeil: true,
    reportsLoading: false,
    twoColumnsOnTheme2: true,
    spinnerBelowHeader: false,
  },
  edition4: {
    rule: 'places',
    firstLoad: 'current',
    endReachedThreshold: 0.5,
    categoryId: (channel) => channel.Id ?? 2001,
    headerCount: (channel) => (channel.Type === 2001 ? 3 : 1),
    rowKey: (channel, entry) => (isGroupEntry(entry) ? groupKey(entry) : `list_${String(channel.Title)}_${String(entry.ContentId)}`),
    band: false,
    pictureVeil: false,
    reportsLoading: true,
    twoColumnsOnTheme2: false,
    spinnerBelowHeader: true,
  },
};
