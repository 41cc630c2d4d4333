// A channel home for the tab container: the service's channels, padded with
// channels it does not know (their lists come back empty) up to `channels`.
import React, { Component, PureComponent, createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getCategoryList } from '../models/api/system';
import { getContentList } from '../models/api/content';
import ScrollableDefaultView, { type LazyTabProps } from '../app/component/ScrollableTab/ScrollableDefaultView';
import ScrollableTabView, { type ChangeTabInfo } from '../app/component/ScrollableTab/ScrollableTabView';
import { ScrollableMyTabBar } from '../app/component/ScrollableTab/TabBars';
import type { JourneyScreenProps } from './types';

/**
 * The Id may be a number or text; the padded channels below use numbers.
 */
type Channel = { Id: number | string; Title: string };

/** Follows the lazy-tab contract as the channel feeds do: loads its first page once its tab is current. */
class Feed extends PureComponent<Partial<LazyTabProps> & { item: Channel }, { titles: string[] | null }> {
  /**
   * Null is "not loaded yet", which draws as waiting; an empty array draws as "loaded 0".
   */
  state = { titles: null as string[] | null };
  /**
   * Set once and never cleared, so a feed requests its page a single time however often its tab
   * comes back. It is a plain field because changing it needs no redraw.
   */
  private loading = false;

  componentDidMount(): void {
    this.loadWhenShown();
  }

  /**
   * A tab that was hidden at mount gets its chance here, when new props arrive. The update caused
   * by the feed's own `setState` also lands here and is stopped by `loading`.
   */
  componentDidUpdate(): void {
    this.loadWhenShown();
  }

  private loadWhenShown(): void {
    // `getTabIndex` is called at each check, not remembered, so the answer is the current tab. The
    // parent below passes only `item`; the tab props have to come from the page wrapped around the
    // feed.
    if (this.loading || this.props.tabIndex !== this.props.getTabIndex?.()) return;
    this.loading = true;
    getContentList({ Type: 1002, CategoryId: this.props.item.Id, Page: 1, Size: 20 }).then((answer) => {
      const rows = Array.isArray(answer.Data) ? (answer.Data as { Title?: string }[]) : [];
      this.setState({ titles: rows.map((r) => String(r.Title ?? '')) });
      // Told after the titles are set, and only if the wrapper gave a callback.
      this.props.onChangeLoading?.();
    });
  }

  render(): ReactNode {
    const { titles } = this.state;
    return (
      <View testID={`feed-${this.props.item.Id}`}>
        <Text testID={`feed-state-${this.props.item.Id}`}>{titles === null ? 'waiting' : `loaded ${titles.length}`}</Text>
        {(titles ?? []).slice(0, 5).map((t, i) => (
          <Text key={i}>{t}</Text>
        ))}
      </View>
    );
  }
}

type State = { channels: Channel[] | null; shown: number[] };

export class ChannelTabsHome extends Component<Pick<JourneyScreenProps, 'params'>, State> {
  state: State = { channels: null, shown: [] };
  private readonly tabs = createRef<ScrollableTabView>();
  /**
   * Holds the mounted pages by tab index, filled by the ref callbacks in `render`.
   */
  private readonly pages: (ScrollableDefaultView | null)[] = [];

  async componentDidMount(): Promise<void> {
    const wanted = Number(this.props.params.channels ?? 20);
    const answer = await getCategoryList({ Type: 2001, Nav: 1 });
    const known = Array.isArray(answer.Data) ? (answer.Data as Channel[]) : [];
    // `slice` makes a copy, so the padding below does not grow the answer's own array.
    const channels = known.slice(0, wanted);
    // With 12 known channels and 20 wanted, `n` runs from 12 to 19 and adds Ids 9013 to 9020,
    // titled "Extra 13" to "Extra 20". With enough known channels the loop adds nothing.
    for (let n = channels.length; n < wanted; n += 1) channels.push({ Id: 9001 + n, Title: `Extra ${n + 1}` });
    this.setState({ channels });
    // for journeys that switch pages as the homes do
    (globalThis as { journeyTabs?: unknown }).journeyTabs = { goToPage: (i: number) => this.tabs.current?.goToPage(i) };
  }

  /**
   * The page is told of the change directly through its ref; a page that is not mounted is
   * skipped. The index is then appended to `shown`, from the previous state, so quick changes are
   * all kept in order.
   */
  private readonly onChangeTab = ({ i }: ChangeTabInfo) => {
    this.pages[i]?.onChangeTab(i);
    this.setState((s) => ({ shown: [...s.shown, i] }));
  };

  render(): ReactNode {
    const { channels, shown } = this.state;
    // The tab view is first mounted with its full set of channels, so `initialPage` can point at
    // any of them.
    if (!channels) return null;
    const initialPage = Number(this.props.params.initialPage ?? 0);
    // Kept undefined when absent, since `Number(undefined)` would pass NaN on to the tab view.
    const near = this.props.params.near === undefined ? undefined : Number(this.props.params.near);
    return (
      <View style={{ flex: 1 }}>
        <Text testID="tabs-shown">{shown.join(',')}</Text>
        <ScrollableTabView
          ref={this.tabs}
          initialPage={initialPage}
          contentProps={{ bounces: false }}
          scrollWithoutAnimation
          prerenderingSiblingsNumber={near}
          onChangeTab={this.onChangeTab}
          renderTabBar={() => <ScrollableMyTabBar />}
        >
          {channels.map((c, i) => (
            <ScrollableDefaultView
              key={c.Id}
              ref={(ref) => {
                // React calls this with null when the page unmounts, which empties the slot that
                // `onChangeTab` reads.
                this.pages[i] = ref;
              }}
              initialPage={initialPage}
              tabIndex={i}
              tabLabel={c.Title}
            >
              <Feed item={c} />
            </ScrollableDefaultView>
          ))}
        </ScrollableTabView>
      </View>
    );
  }
}

export function TabsHomeScreen({ params }: JourneyScreenProps) {
  return <ChannelTabsHome params={params} />;
}
