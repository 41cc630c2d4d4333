// The tab pages of the channel homes: one per channel, each kept so that a
// tab change reaches the page and lets its feed load.
import React, { type ReactElement } from 'react';
import type { CategoryListItem } from '../../../models/api/system';
import { ScrollableDefaultView } from '../../component/ScrollableTab';
import { uniqueKeys } from '../../../tools/rowKeys';

export type ChannelPagesOptions = {
  initialPage: number;
  /** each channel's page by tab index, filled as the pages mount */
  pages: (ScrollableDefaultView | null)[];
  renderFeed: (channel: CategoryListItem) => ReactElement;
};

export function channelPages(categoryList: CategoryListItem[], { initialPage, pages, renderFeed }: ChannelPagesOptions): ReactElement[] {
  const keys = uniqueKeys(categoryList, (channel) => String(channel.Id));
  return categoryList.map((channel, i) => (
    <ScrollableDefaultView
      key={keys[i]}
      ref={(page) => {
        pages[i] = page;
      }}
      initialPage={initialPage}
      tabIndex={i}
      tabLabel={String(channel.Title ?? '')}
    >
      {renderFeed(channel)}
    </ScrollableDefaultView>
  ));
}
