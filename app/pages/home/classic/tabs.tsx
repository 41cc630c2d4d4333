// The classic homes' tab container: one page per channel with the feed its
// channel's type asks for; a page loads once the container reports it current.
import React, { type ReactElement, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CategoryListItem } from '../../../../models/api/system';
import { ScrollableMyTabBar, ScrollableTabView, type ChangeTabInfo, type ScrollableDefaultView, type TabStripLook } from '../../../component/ScrollableTab';
import { channelPages } from '../channelPages';
import { feedKind } from '../homeRules';
import { FlashFeed, ListFeed, TopFeed, type ClassicFeedProps } from './feeds';

export type ClassicTabsOptions = {
  categoryList: CategoryListItem[];
  initialPage: number;
  /** pages this far from the current one are made; none: all */
  nearPages?: number;
  tabs: RefObject<ScrollableTabView | null>;
  pages: (ScrollableDefaultView | null)[];
  bar: TabStripLook;
  style?: StyleProp<ViewStyle>;
  /** what every feed is given besides its channel */
  feedProps: Omit<ClassicFeedProps, 'item'>;
};

/** 2001 and "2001" alike: the top feed; 3001: the flash feed; any other: the list feed. */
export function renderClassicFeed(channel: CategoryListItem, props: Omit<ClassicFeedProps, 'item'>): ReactElement {
  const feedProps = { ...props, item: channel };
  switch (feedKind(channel.Type, true)) {
    case 'top':
      return <TopFeed {...feedProps} />;
    case 'flash':
      return <FlashFeed {...feedProps} />;
    default:
      return <ListFeed {...feedProps} />;
  }
}

export function ClassicTabs({ categoryList, initialPage, nearPages, tabs, pages, bar, style, feedProps }: ClassicTabsOptions): ReactElement {
  const onChangeTab = ({ i }: ChangeTabInfo) => pages[i]?.onChangeTab(i);
  return (
    <ScrollableTabView
      ref={tabs}
      style={style}
      initialPage={initialPage}
      contentProps={{ bounces: false }}
      scrollWithoutAnimation
      prerenderingSiblingsNumber={nearPages ?? categoryList.length}
      onChangeTab={onChangeTab}
      renderTabBar={() => <ScrollableMyTabBar {...bar} />}
    >
      {channelPages(categoryList, { initialPage, pages, renderFeed: (channel) => renderClassicFeed(channel, feedProps) })}
    </ScrollableTabView>
  );
}
