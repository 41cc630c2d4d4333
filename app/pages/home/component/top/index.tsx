/*
 * Shows one channel as a list whose first entry is the hero, and keeps requests, merging and view
 * state apart. Each load, refresh, retry and end of list gets a request from `pages` and passes it
 * through `send`; the answers come back to `onDelivery`, which lets `pages` merge them and copies
 * the result into the state. `first` decides when the first load starts, and pulls and further
 * pages wait for it. A pull must silence the older requests before it resets the pages and asks
 * anew.
 */
import React, { createRef } from 'react';
import { Animated, Dimensions, RefreshControl, View, type ListRenderItemInfo } from 'react-native';
import type { ContentDetails, ContentEntry } from '../../../../../models/api/contentRecords';
import { cacheGlobal } from '../../../../../models/cache';
import { os } from '../../../../../platform/os';
import { splash } from '../../../../../platform/splash';
import { createStyles } from '../../../../../tools/index';
import { layoutStyles } from '../../../../../tools/template';
import Public, { FeedFailure } from '../../../../component/Public';
import { getThemeStyles } from '../../../../component/Theme';
import indexTopFooter from '../adapter/indexTopFooter';
import IndexTopHeader, { HERO_SIZE } from '../adapter/indexTopHeader';
import IndexTopItem from '../adapter/indexTopItem';
import type { Delivery } from '../../../../../tools/load';
import { FeedPages, feedDeliveryOf, PAGE_SIZE, type FeedRequest } from '../feedPages';
import { rowKeysOf } from '../../../../../tools/rowKeys';
import { ParallaxPicture, TopBand, veilColour } from '../feedBand';
import { isGroupEntry, LIST_WINDOW, NO_SCROLL_ANCHOR, type ChannelItem, type HomeCommonStore, type HomeNavigation } from '../homeForm';
import { FeedScroll } from '../feedScroll';
import { FirstLoad } from '../firstLoad';
import FirstLoadFeed from '../firstLoadFeed';
import RefreshNotice from '../RefreshNotice';
import { failureText } from '../../homeRules';

export type TopFeedProps = {
  item: ChannelItem;
  tabIndex?: number;
  getTabIndex?: () => number;
  onChangeLoading?: () => void;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
  [homeProperty: string]: unknown;
};

type State = {
  list: ContentEntry[];
  headData: Partial<ContentDetails>;
  refreshing: boolean;
  hasReadList: ReadonlySet<unknown>;
  /** what went wrong with a page that waits to be asked again */
  failure?: string;
};

const styles = createStyles({
  wrapper: { ...layoutStyles.layFlex1 },
});

/**
 * Groups are keyed by name because they are told apart by it. Two entries may still give the same
 * text here; `rowKeys` turns these into distinct row keys.
 */
const keyOf = (entry: ContentEntry) => (isGroupEntry(entry) ? String(entry.subListName) : `top${String(entry.ContentId)}`);

/**
 * The top channel: its first entry as a full-screen hero, the rest as rows.
 * Its first page ends edition 1's start-up: the splash goes and the other
 * tabs may load.
 */
export default class TopFeed extends FirstLoadFeed<TopFeedProps, State> {
  state: State = { list: [], headData: {}, refreshing: true, hasReadList: new Set() };
  private readonly pages: FeedPages<ContentEntry>;
  private readonly notice = createRef<RefreshNotice>();
  private readonly scroll = new FeedScroll(() => undefined);
  private readonly windowHeight = Dimensions.get('window').height;
  /**
   * The promise also settles after a failed first delivery, so a start without an answer still
   * removes the splash and opens the gate for the other tabs.
   */
  protected readonly first = new FirstLoad('shown', (path) => {
    const loading = this.initDb(false);
    // only the tab shown at start ends the start-up, once its first delivery is in
    if (path === 'mount') {
      void loading.then(() => {
        splash.hide();
        cacheGlobal.setGlobal({ runNext: 1 });
      });
    } else splash.hide();
  });
  private readonly rowKeys = rowKeysOf(keyOf);

  constructor(props: TopFeedProps) {
    super(props, { path: 'app/pages/home/component/top' });
    // The pages are tied to the channel `Id` given at construction while `send` reads the current
    // props, so a mounted feed has to keep its channel.
    this.pages = new FeedPages<ContentEntry>(props.item?.Id, { rule: 'identity' });
  }

  /** Loads a page, or the refresh page when `refresh` is set; settles once its first delivery has been handled. */
  initDb(refresh: boolean): Promise<void> {
    // This neither silences older requests nor resets the pages; `onRefresh` does both first.
    // Called alone with `true`, it merges the refresh page into all pages held.
    return this.send(refresh ? this.pages.refreshRequest() : this.pages.load());
  }

  private send(request: FeedRequest | null): Promise<void> {
    // With no page to ask the promise settles at once, so callers can wait on it either way.
    if (!request) return Promise.resolve();
    const query = {
      CategoryId: this.props.item?.Id,
      Type: request.refresh ? 2002 : 1002,
      Subs: 1,
      Size: PAGE_SIZE,
      Page: request.page,
    };
    return this.ask(request, query, true, (delivery) => this.onDelivery(request, delivery));
  }

  /**
   * One request can deliver more than once, for example a stored copy and then the server's page.
   * The failure text is cleared when no page waits to be asked again, set when this delivery
   * failed, and kept when another delivery succeeds while a failed page still waits.
   */
  private onDelivery(request: FeedRequest, delivery: Delivery<ContentEntry[]>): void {
    const outcome = this.pages.deliver(request, feedDeliveryOf(delivery));
    if (!outcome.merged) return;
    // The hero and the rows are taken from the same array, so they can't disagree; an empty list
    // gives the hero an empty record.
    const list = this.pages.list;
    // a failed request stops the indicator too, so the reader can pull again
    this.setState(
      ({ failure }) => ({
        list,
        headData: (list[0] as ContentDetails | undefined) ?? {},
        refreshing: false,
        failure: !this.pages.failed ? undefined : delivery.kind === 'failed' ? failureText(delivery.reply) : failure,
      }),
      () => {
        // Runs after the new list is in the state, so the notice does not announce entries that
        // are not shown yet.
        if (outcome.notice) this.onShowModal(outcome.notice);
      },
    );
  }

  /** Asks the failed page again: the reader's tap, or the tab shown again. */
  retry = (): void => {
    // Null when no page has failed, which makes it harmless to call each time the tab is shown.
    const request = this.pages.retryFailed();
    if (!request) return;
    // The indicator turns for an empty list only; with rows on screen just the failure in the
    // footer goes away.
    this.setState(({ list }) => ({ failure: undefined, refreshing: list.length === 0 }));
    void this.send(request);
  };

  protected onTabShown(): void {
    this.retry();
  }

  onShowModal(text: string): void {
    this.notice.current?.showModal(text);
  }

  onRefresh = (): void => {
    if (this.first.pending) return;
    // Has to come before the reset: an older answer arriving later would otherwise merge into the
    // list the refresh starts from.
    this.silenceAsked();
    this.pages.refresh();
    this.setState({ list: this.pages.list, refreshing: true, failure: undefined });
    void this.initDb(true);
  };

  onEndReached = (): void => {
    // an empty list's end is reached by its layout alone, not by the reader: Retry and the tab shown ask again
    if (this.first.pending || this.state.list.length === 0) return;
    void this.send(this.pages.nextPage());
  };

  addToRead = (contentId: unknown): void => {
    // A new set each time, because the list compares `extraData` by identity and would not redraw
    // the row if the old set were changed in place.
    this.setState(({ hasReadList }) => ({ hasReadList: new Set(hasReadList).add(contentId) }));
  };

  /**
   * Kept as one function for the life of the feed, so rows are redrawn through `data` and
   * `extraData`. The hero's entry passes through here too, at index 0.
   */
  private readonly renderRow = ({ item, index }: ListRenderItemInfo<ContentEntry>) => (
    <IndexTopItem
      {...this.props}
      Data={item}
      Index={index}
      List={this.state.list}
      isRead={this.state.hasReadList.has((item as ContentDetails).ContentId)}
      addToRead={this.addToRead}
    />
  );

  render() {
    const darkmode = this.props.CommonRenderDataStore?.Config?.Darkmode;
    const theme = getThemeStyles({ darkmode });
    const { list, headData, refreshing } = this.state;
    // an empty list stays mounted, so the end of the list and the pull can still ask again
    const empty = list.length === 0;
    // Worked out for the whole list at once, since a key can depend on the entries before it;
    // `keyExtractor` then looks it up by index.
    const keys = this.rowKeys(list);
    const android = os.rules() === 'android';
    return (
      <View style={[styles.wrapper, theme.wrapperBackground]}>
        {empty ? null : (
          <TopBand
            colour={veilColour(this.props.item, darkmode)}
            scrollY={this.scroll.y}
            range={this.windowHeight}
            heights={{ plain: 200, android: 207, notched: 224 }}
            offsetNow={this.scroll.now}
            header={HERO_SIZE.height}
          />
        )}
        {empty || android ? null : (
          <ParallaxPicture scrollY={this.scroll.y} height={this.windowHeight} path={headData.AlbumSrc || undefined} thumb="1500force" veilOpacity={0} />
        )}
        <RefreshNotice ref={this.notice} />
        <Animated.FlatList
          testID="top-feed"
          style={NO_SCROLL_ANCHOR}
          data={list}
          renderItem={this.renderRow}
          extraData={this.state.hasReadList}
          keyExtractor={(_entry, index) => keys[index]}
          ListHeaderComponent={<IndexTopHeader {...this.props} Data={headData} />}
          ListFooterComponent={indexTopFooter({ failure: empty ? undefined : this.state.failure, onRetry: this.retry })}
          ListEmptyComponent={this.state.failure !== undefined ? <FeedFailure message={this.state.failure} onRetry={this.retry} /> : Public}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.1}
          {...LIST_WINDOW}
          onScroll={this.scroll.onScroll}
          scrollEventThrottle={10}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} tintColor={android ? '#666' : '#fff'} colors={['#666']} />}
        />
      </View>
    );
  }
}

export { TopFeed };
