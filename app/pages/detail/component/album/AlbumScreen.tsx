// The album page: one list whose header is the album and whose footer is its
// comments, the comment bar below. The page loads the record and then the
// recommendations; a pull loads both again.
import React, { createRef } from 'react';
import { FlatList, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import isEqual from 'fast-deep-equal';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { Loads, type Delivery } from '../../../../../tools/load';
import BaseComponent from '../../../../component/BaseComponent';
import { CommentInput, CommentList } from '../../../../component/Comment';
import type { DetailsItem } from '../../../../component/Navigation';
import { detailStylesOf } from '../../detailStyles';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import AlbumListHeader from '../adapter/albumListHeader';
import type { HeaderFrame } from '../adapter/headerTypes';
import { CommentJump } from '../commentJump';
import { RefreshRound } from '../commentPages';
import { commentBarPost, postComment } from '../commentPost';
import { DelayedToast } from '../delayedToast';
import type { MediaPageProps } from '../mediaPageProps';
import { loadItemThen, loadRecommendations } from '../itemLoads';
import { sameRecord } from '../sameRecord';
import { absent } from '../adapter/headerTypes';

export type AlbumPageProps = MediaPageProps;

/**
 * `reshing` drives the spinner of the pull; Item starts as the route's record and is replaced when
 * a differing one arrives.
 */
type State = { Item: DetailsItem; RecommendList: ContentDetails[]; reshing: boolean };

/**
 * The calls one refresh round waits for. Each name must be settled on success and on failure, or
 * the spinner stays on.
 */
const LOAD_CALLS = ['item', 'recommendations'] as const;
/**
 * A constant outside the class gives the list the same data reference at every render. It holds no
 * rows because header and footer carry all the content.
 */
const NO_ROWS: never[] = [];


export default class AlbumScreen extends BaseComponent<AlbumPageProps, State> {
  /**
   * Set once in the constructor. Loads and comments take their ContentId from here, not from the
   * state's Item, so a later record cannot change what they ask for.
   */
  private readonly routeItem: DetailsItem;
  private readonly loads = new Loads();
  private readonly round = new RefreshRound();
  private readonly toasts = new DelayedToast();
  private readonly jump = new CommentJump();
  readonly listRef = createRef<FlatList<never>>();
  /** what was last drawn of the record, apart from the live stored copy */
  private shown: DetailsItem;
  private headerH = 0;

  constructor(props: AlbumPageProps) {
    super(props, { path: 'app/pages/detail/component/album' });
    this.routeItem = props.route?.params?.Item ?? {};
    this.shown = this.routeItem;
    this.state = { Item: this.routeItem, RecommendList: [], reshing: false };
  }

  componentDidMount() {
    this.loads.reopen();
    this.load();
  }

  componentWillUnmount() {
    // Both can outlast the page: a running call and a toast still waiting out its delay.
    this.loads.close();
    this.toasts.cancel();
  }

  /** The record, then, once its call settled, the recommendations. */
  private load() {
    const contentId = this.routeItem.ContentId;
    if (absent(contentId)) {
      // onRefresh has already switched the spinner on, and without an id no call will end it, so
      // it is switched off here.
      this.setState({ reshing: false });
      return;
    }
    // The round opens before the first call goes out, so that no answer can settle a round that
    // has not begun.
    this.round.start(LOAD_CALLS, () => this.setState({ reshing: false }));
    loadItemThen(this.loads, contentId, this.onItem, this.loadRecommendations);
  }

  private readonly onItem = (delivery: Delivery<ContentDetails>) => {
    // Settled before the early returns, so a failed or unchanged record still counts towards the
    // end of the pull.
    this.round.settle('item', false);
    if (delivery.kind === 'failed') return;
    const record = delivery.data;
    // Formatted before the comparison, because the copy drawn last carries the formatted date as
    // well.
    record.PublishDateStr = formatPublishDateStr(record.PublishDate);
    if (sameRecord(record, this.shown)) return;
    // Keeps a copy, since later changes to the stored record would otherwise change `shown` too
    // and hide the difference from sameRecord. The copy is shallow: nested values such as Albums
    // stay shared.
    this.shown = { ...record };
    this.setState({ Item: this.shown });
  };

  private readonly loadRecommendations = () =>
    loadRecommendations(this.loads, this.routeItem, (delivery) => {
      this.round.settle('recommendations', false);
      // An equal list keeps the old array in the state, so the header sees no new reference.
      if (delivery.kind === 'failed' || isEqual(delivery.data, this.state.RecommendList)) return;
      this.setState({ RecommendList: delivery.data });
    });

  readonly onRefresh = () => {
    this.setState({ reshing: true });
    this.load();
  };

  // ---- scrolling and the jumps of the comment bar ----

  readonly onHeaderLayout = (frame: HeaderFrame) => {
    // A plain field, not state: only the jump needs the height, and a new value calls for no
    // redraw. It is 0 until the first layout.
    this.headerH = frame.h;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => this.jump.scrolled(event.nativeEvent.contentOffset.y);

  readonly onViewableItems = (viewable: boolean) => {
    this.jump.viewable(viewable);
  };

  /**
   * The list has no rows, so the comments in its footer begin where the header ends; its height is
   * the distance to jump.
   */
  readonly scrollToComment = () => this.jump.toComments(this.listRef.current, this.headerH);

  readonly scrollToArticle = () => this.jump.toRecord(this.listRef.current);

  readonly onEnterComment = commentBarPost(this, (post) => postComment(this.loads, this.toasts, post));

  render() {
    const { Item, RecommendList } = this.state;
    const styles = detailStylesOf(this.profile);
    const page = this.props;
    // In CommentInput the page's props are spread first, so the Item from the state and the
    // handlers listed after it win over page props of the same names.
    return (
      <View style={styles.wrapper}>
        <FlatList
          ref={this.listRef}
          testID="album-list"
          style={{ flex: 1 }}
          data={NO_ROWS}
          renderItem={null}
          ListHeaderComponent={<AlbumListHeader Item={Item} RecommendList={RecommendList} navigation={page.navigation} onHeaderLayout={this.onHeaderLayout} />}
          ListFooterComponent={
            <CommentList
              ContentId={this.routeItem.ContentId as number | string | undefined}
              CommonRenderDataStore={page.CommonRenderDataStore}
              UserRenderDataStore={page.UserRenderDataStore}
              onViewableItems={this.onViewableItems}
            />
          }
          refreshControl={<RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />}
          onScroll={this.onScroll}
        />
        <CommentInput
          {...page}
          Item={Item}
          scrollToComment={this.scrollToComment}
          scrollToArticle={this.scrollToArticle}
          onEnterComment={this.onEnterComment}
        />
      </View>
    );
  }
}
