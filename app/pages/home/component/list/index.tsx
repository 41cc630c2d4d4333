import React, { createRef } from 'react';
import { Animated, Platform, RefreshControl, View, type FlatList, type ListRenderItemInfo } from 'react-native';
import type { ContentDetails, ContentEntry } from '../../../../../models/api/contentRecords';
import { os } from '../../../../../platform/os';
import { createStyles } from '../../../../../tools/index';
import { layoutStyles } from '../../../../../tools/template';
import Public, { FeedFailure } from '../../../../component/Public';
import { getThemeStyles } from '../../../../component/Theme';
import { indexListFooter as IndexListFooter } from '../adapter/indexListFooter';
import { HEADER_VEIL_OPACITY, indexListHeader as IndexListHeader } from '../adapter/indexListHeader';
import { indexListItem as IndexListItem, TwoColumnListItem } from '../adapter/indexListItem';
import { HeaderTitleBand } from '../adapter/headerBand';
import { FeedPages, feedDeliveryOf, PAGE_SIZE, type FeedRequest } from '../feedPages';
import { uniqueKeys } from '../../../../../tools/rowKeys';
import { ParallaxPicture, TopBand, veilColour } from '../feedBand';
import { colourOf, isGroupEntry, LIST_WINDOW, NO_SCROLL_ANCHOR, type FeedProps } from '../homeForm';
import { FeedScroll } from '../feedScroll';
import { FirstLoad } from '../firstLoad';
import FirstLoadFeed from '../firstLoadFeed';
import RefreshNotice from '../RefreshNotice';
import { failureText } from '../../homeRules';
import type { Delivery } from '../../../../../tools/load';
import type { EditionProfile } from '../../../../editions/types';
import { listCategoryId, listHeaderCount, listRowKey, type ListFeedForm } from './forms';

/** `form`: a home's own form of the feed, in place of the edition's */
export type ListFeedProps = FeedProps & { form?: ListFeedForm };

type State = {
  list: ContentEntry[];
  refreshing: boolean;
  hasReadList: ReadonlySet<unknown>;
  /** what went wrong with a page that waits to be asked again */
  failure?: string;
};

export const HEADER_HEIGHT = 320;

/** The header's entries and the rows under them, worked out once per list. */
type Layout = { list: ContentEntry[]; head: ContentEntry[]; rows: ContentEntry[]; keys: string[] };

const styles = createStyles({
  wrapper: { ...layoutStyles.layFlex1 },
});

/** One channel's entries as a paged list: the first as a picture header, then rows. */
export default class ListFeed extends FirstLoadFeed<ListFeedProps, State> {
  state: State = { list: [], refreshing: true, hasReadList: new Set() };
  private readonly form: ListFeedForm;
  private readonly pages: FeedPages<ContentEntry>;
  private readonly notice = createRef<RefreshNotice>();
  private readonly listRef = createRef<FlatList<ContentEntry>>();
  private readonly scroll = new FeedScroll(() => this.props.onListScroll);
  protected readonly first: FirstLoad;
  private layoutOf?: Layout;

  constructor(props: ListFeedProps, context: EditionProfile) {
    super(props, { path: 'app/pages/home/component/list' });
    this.form = props.form ?? context.home.feeds.list;
    this.pages = new FeedPages<ContentEntry>(listCategoryId(this.form, props.item), { rule: this.form.rule });
    this.first = new FirstLoad(this.form.firstLoad, () => this.send(this.pages.load()));
  }

  private send(request: FeedRequest | null): void {
    if (!request) return;
    const refreshing = request.refresh && this.form.rule === 'identity';
    const query = {
      CategoryId: listCategoryId(this.form, this.props.item),
      Type: refreshing ? 2002 : 1002,
      Subs: 1,
      Size: PAGE_SIZE,
      Page: request.page,
    };
    void this.ask(request, query, true, (delivery) => this.onDelivery(request, delivery));
  }

  private onDelivery(request: FeedRequest, delivery: Delivery<ContentEntry[]>): void {
    if (this.form.reportsLoading) this.props.onChangeLoading?.();
    const outcome = this.pages.deliver(request, feedDeliveryOf(delivery));
    if (!outcome.merged) return;
    this.setState(
      ({ failure }) => ({
        list: this.pages.list,
        refreshing: false,
        failure: !this.pages.failed ? undefined : delivery.kind === 'failed' ? failureText(delivery.reply) : failure,
      }),
      () => {
        if (outcome.notice) this.notice.current?.showModal(outcome.notice);
      },
    );
  }

  /** Asks the failed page again: the reader's tap, or the tab shown again. */
  retry = (): void => {
    const request = this.pages.retryFailed();
    if (!request) return;
    this.setState(({ list }) => ({ failure: undefined, refreshing: list.length === 0 }));
    this.send(request);
  };

  protected onTabShown(): void {
    this.retry();
  }

  onRefresh = (): void => {
    // no pull while the spinner still turns (before the first delivery too)
    if (this.state.refreshing || this.first.pending) return;
    this.restart();
  };

  componentDidUpdate(prev: Readonly<ListFeedProps>): void {
    super.componentDidUpdate(prev);
    if (this.form.followsChannel && prev.item?.Id !== this.props.item?.Id) this.changeChannel();
  }

  /** Another channel in the same feed: whatever the old one still has on its way is dropped. */
  private changeChannel(): void {
    this.listRef.current?.scrollToOffset({ offset: this.topOffset(), animated: true });
    this.layoutOf = undefined;
    this.restart();
  }

  /** The channel's first page asked anew; whatever is still on its way is dropped. */
  private restart(): void {
    this.silenceAsked();
    this.pages.refresh(listCategoryId(this.form, this.props.item));
    this.setState({ list: this.pages.list, refreshing: true, failure: undefined });
    this.send(this.pages.refreshRequest());
  }

  /** iOS keeps the room under a home's header as a content inset; elsewhere the list stands lower. */
  private topOffset(): number {
    return this.form.belowHeader && os.rules() === 'ios' && Platform.OS !== 'web' ? -(this.props.headerHeight ?? 0) : 0;
  }

  onEndReached = (): void => {
    // an empty list's end is reached by its layout alone, not by the reader: Retry and the tab shown ask again
    if (this.first.pending || this.state.list.length === 0) return;
    this.send(this.pages.nextPage());
  };

  addToRead = (contentId: unknown): void => {
    this.setState(({ hasReadList }) => ({ hasReadList: new Set(hasReadList).add(contentId) }));
  };

  private headerCount(): number {
    return Math.min(listHeaderCount(this.form, this.props.item), this.state.list.length);
  }

  private get swiper(): boolean {
    return this.form.swiper;
  }

  /** The swiper draws no group, so a group among its entries stays a row rather than vanish. */
  private layout(): Layout {
    const { list } = this.state;
    if (this.layoutOf?.list === list) return this.layoutOf;
    const count = this.headerCount();
    const first = list.slice(0, count);
    const head = this.swiper ? first.filter((entry) => !isGroupEntry(entry)) : first;
    const rows = this.swiper ? [...first.filter(isGroupEntry), ...list.slice(count)] : list.slice(count);
    const keys = uniqueKeys(rows, (entry) => listRowKey(this.form, this.props.item, entry));
    this.layoutOf = { list, head, rows, keys };
    return this.layoutOf;
  }

  private twoColumns(): boolean {
    return this.form.twoColumnsOnTheme2 && this.props.CommonRenderDataStore?.Config?.Theme === 2;
  }

  /** whether any row is a group, read by the two-column cards */
  private subNewsStatus = false;

  private renderRow = ({ item, index }: ListRenderItemInfo<ContentEntry>) => {
    const Row = this.twoColumns() ? TwoColumnListItem : IndexListItem;
    // only what a row draws with: a home's other properties would draw every row again when they change
    return (
      <Row
        CommonRenderDataStore={this.props.CommonRenderDataStore}
        navigation={this.props.navigation}
        Data={item}
        Index={index}
        isRead={this.state.hasReadList.has((item as ContentDetails).ContentId)}
        addToRead={this.addToRead}
        subNewsStatus={this.subNewsStatus}
      />
    );
  };

  private renderHeader(): React.ReactElement | null {
    const { head } = this.layout();
    if (head.length === 0) return null;
    const data = this.swiper ? head : (head[0] as ContentDetails);
    return <IndexListHeader {...this.props} Data={data} ImgHeight={HEADER_HEIGHT} />;
  }

  /** iOS: the header's picture stands behind the list and follows the scroll. */
  private renderPictureBehind(): React.ReactNode {
    const { head } = this.layout();
    // the swiper leaves a single entry's picture to the list's background
    if (os.rules() !== 'ios' || head.length !== 1) return null;
    const first = head[0] as ContentDetails;
    const veil = this.form.pictureVeil ? colourOf(this.props.item.Color) : undefined;
    return (
      <ParallaxPicture scrollY={this.scroll.y} height={HEADER_HEIGHT} path={first.AlbumSrc || undefined} veil={veil} veilOpacity={HEADER_VEIL_OPACITY}>
        {this.form.pictureVeil ? null : <HeaderTitleBand title={first.Title} />}
      </ParallaxPicture>
    );
  }

  render() {
    const darkmode = this.props.CommonRenderDataStore?.Config?.Darkmode;
    const theme = getThemeStyles({ darkmode });
    const { rows, keys } = this.layout();
    this.subNewsStatus = rows.some(isGroupEntry);
    const columns = this.twoColumns() ? 2 : 1;
    const android = os.rules() === 'android';
    const headerHeight = this.form.belowHeader ? (this.props.headerHeight ?? 0) : 0;
    const inset = this.topOffset() < 0;
    return (
      <View style={[styles.wrapper, theme.wrapperBackground]}>
        {this.form.band ? (
          <TopBand
            colour={veilColour(this.props.item, darkmode)}
            scrollY={this.scroll.y}
            range={HEADER_HEIGHT}
            heights={{ plain: 200, android: 207, notched: 224 }}
            offsetNow={this.scroll.now}
            header={this.layout().head.length > 0 ? HEADER_HEIGHT : 0}
          />
        ) : null}
        {this.renderPictureBehind()}
        <RefreshNotice ref={this.notice} />
        <Animated.FlatList
          key={`columns-${columns}`}
          ref={this.listRef}
          testID="list-feed"
          style={[NO_SCROLL_ANCHOR, headerHeight > 0 && !inset ? { marginTop: headerHeight } : null]}
          contentInset={inset ? { top: headerHeight } : undefined}
          contentOffset={inset ? { x: 0, y: -headerHeight } : undefined}
          data={rows}
          numColumns={columns}
          renderItem={this.renderRow}
          extraData={this.state.hasReadList}
          keyExtractor={(_entry, index) => keys[index]}
          ListHeaderComponent={this.renderHeader()}
          ListFooterComponent={<IndexListFooter failure={rows.length > 0 ? this.state.failure : undefined} onRetry={this.retry} />}
          ListEmptyComponent={this.state.failure !== undefined ? <FeedFailure message={this.state.failure} onRetry={this.retry} /> : Public}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={this.form.endReachedThreshold}
          {...LIST_WINDOW}
          onScroll={this.scroll.onScroll}
          scrollEventThrottle={10}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={this.onRefresh}
              tintColor={android ? '#666' : '#fff'}
              colors={['#666']}
              progressViewOffset={this.form.spinnerBelowHeader ? this.props.headerHeight : undefined}
            />
          }
        />
      </View>
    );
  }
}

export { ListFeed };
