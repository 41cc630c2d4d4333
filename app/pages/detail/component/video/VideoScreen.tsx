// The video page: the player above one list of header and comments, the comment
// bar below. The page keeps the player's play state, so that a redraw (answers
// arriving, a refresh) leaves a playing video playing.
import React, { createRef } from 'react';
import { FlatList, RefreshControl, View, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { getContentRecommendList } from '../../../../../models/api/content';
import { decodeContentItem, decodeContentRecords, getContentItem, type ContentDetails } from '../../../../../models/api/contentRecords';
import { currentAssetsUrl } from '../../../../../models/cache';
import { emit } from '../../../../../tools/events';
import type { ApiReply } from '../../../../../tools/http';
import { Loads, once, type Delivery } from '../../../../../tools/load';
import { rowKeysOf } from '../../../../../tools/rowKeys';
import { Toast } from '../../../../../tools/toast';
import { toolsHeight } from '../../../../../tools/toosView';
import BaseComponent from '../../../../component/BaseComponent';
import { CommentEmpty, CommentInput, CommentItem, type CommentRecord, type ReplyFields } from '../../../../component/Comment';
import { failureText } from '../../../../component/Comment/src/failureText';
import ListFooter from '../../../../component/ListFooter';
import type { DetailsIndexParams, DetailsItem } from '../../../../component/Navigation';
import VideoPlayer from '../../../../component/VideoPlayerControls';
import type { EditionProfile } from '../../../../editions/types';
import { videoSyncStore, type SyncData } from '../../../visula/list/videoSyncStore';
import { detailStylesOf } from '../../detailStyles';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import VideoListHeader from '../adapter/videoListHeader';
import type { CommonSlice, HeaderFrame, Relations, UserSlice } from '../adapter/headerTypes';
import { commentAreaInView } from '../article/visibility';
import { CommentPages, RefreshRound } from '../commentPages';
import { postComment } from '../commentPost';
import { DelayedToast } from '../delayedToast';
import { sameRecord } from '../sameRecord';

export type VideoPageProps = {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: DetailsIndexParams };
  relations?: Relations;
  CommonRenderDataStore?: CommonSlice;
  UserRenderDataStore?: UserSlice;
  [field: string]: unknown;
};

type State = {
  Item: DetailsItem;
  list: CommentRecord[];
  reshing: boolean;
  RecommendList: ContentDetails[];
  reachedState: boolean;
  /** mirrors the player: true at opening, on leaving full screen and at the end */
  paused: boolean;
  fullScreen: boolean;
};

// the visibility rule's margin, screen points
const MARGIN = 50;
// read once, when the page's code loads
const windowHeight = toolsHeight;
const LOAD_CALLS = ['comments', 'item', 'recommendations'] as const;

const absent = (value: unknown) => value === undefined || value === null || value === '';
const commentKeys = rowKeysOf<CommentRecord>((comment) => `list${String(comment.Id)}`);

export default class VideoScreen extends BaseComponent<VideoPageProps, State> {
  private readonly routeItem: DetailsItem;
  private readonly videoSyncData: SyncData;
  private readonly autoOpenFullScreen: boolean;
  private readonly assetsUrl = currentAssetsUrl();
  private readonly loads = new Loads();
  private readonly comments: CommentPages;
  private readonly round = new RefreshRound();
  private readonly toasts = new DelayedToast();
  readonly listRef = createRef<FlatList<CommentRecord>>();
  /** what was last drawn of the record, apart from the live stored copy */
  private shown: DetailsItem;
  private mounted = false;
  private headerH: number | undefined;
  private VideoH = 0;
  private commentH: number | undefined;
  private scrollY = 0;
  private recordScrollHeight = 0;
  private isRecordScroll = true;
  private isCommentViewable = false;

  constructor(props: VideoPageProps, context: EditionProfile) {
    super(props, { path: 'app/pages/detail/component/video' });
    const params = props.route?.params ?? {};
    this.routeItem = params.Item ?? {};
    this.shown = { ...this.routeItem };
    const resumes = context.details.video.resumesListPosition && params.playState === 'playing';
    this.videoSyncData = resumes ? videoSyncStore.getSyncData() : {};
    this.autoOpenFullScreen = params.isFullScreen === true;
    this.comments = new CommentPages(this.loads, this.routeItem.ContentId, {
      rows: this.onComments,
      failed: this.onCommentsFailed,
    });
    this.state = {
      Item: this.routeItem,
      list: [],
      reshing: false,
      RecommendList: [],
      reachedState: false,
      paused: true,
      fullScreen: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.loads.reopen();
    this.initDb(true);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.loads.close();
    this.toasts.cancel();
  }

  // ---- loading ----

  /** Comments, then the record and, once it settled, the recommendations. */
  initDb(refresh: boolean) {
    const contentId = this.routeItem.ContentId;
    if (absent(contentId)) {
      this.setState({ reshing: false });
      return;
    }
    if (refresh) this.comments.refresh();
    // a page on its way, or none left: nothing is asked, so pages never land out of order
    else if (!this.comments.next()) return;
    this.round.start(LOAD_CALLS, () => this.setState({ reshing: false }));
    this.loads.run(
      'item',
      (answer) => {
        const request = getContentItem({ ContentId: contentId }, answer);
        void request.then(() => (this.loads.isClosed ? undefined : this.loadRecommendations()));
        return request;
      },
      this.onItem,
      decodeContentItem,
    );
  }

  private readonly onComments = (rows: CommentRecord[], replace: boolean) => {
    const reached = !this.comments.hasNext;
    this.setState((s) => ({ list: replace ? rows : [...s.list, ...rows], reachedState: s.reachedState || reached }));
    this.round.settle('comments', true);
  };

  private readonly onCommentsFailed = (reply: ApiReply) => {
    Toast.showShortCenter(failureText(reply));
    this.round.settle('comments', false);
  };

  private readonly onItem = (delivery: Delivery<ContentDetails>) => {
    if (delivery.kind === 'failed') {
      this.round.settle('item', false);
      return;
    }
    const record = delivery.data;
    record.PublishDateStr = formatPublishDateStr(record.PublishDate);
    const changed = !sameRecord(record, this.shown);
    if (changed) {
      this.shown = { ...record };
      this.setState({ Item: this.shown });
    }
    this.round.settle('item', changed);
  };

  private loadRecommendations() {
    const item = this.routeItem;
    const params = { Id: item.ContentId, CategoryId: item.CategoryId ?? 0, Type: 2001 };
    this.loads.run(
      'recommendations',
      once(() => getContentRecommendList(params, false)),
      (delivery) => {
        if (delivery.kind === 'failed') {
          this.round.settle('recommendations', false);
          return;
        }
        this.setState({ RecommendList: delivery.data });
        this.round.settle('recommendations', true);
      },
      decodeContentRecords,
    );
  }

  readonly onRefresh = () => {
    this.setState({ reshing: true });
    this.initDb(true);
  };

  readonly onEndReached = () => this.initDb(false);

  // ---- the player ----

  private readonly onPlay = () => this.setState({ paused: false });
  private readonly onPause = () => this.setState({ paused: true });
  // as the player does by itself: the end flips play and pause
  private readonly onEnd = () => this.setState((s) => ({ paused: !s.paused }));

  readonly onEnterFullscreen = () => {
    if (!this.mounted) return;
    this.setState({ fullScreen: true });
  };

  readonly onExitFullscreen = () => {
    if (!this.mounted) return;
    this.setState({ fullScreen: false, paused: true });
    this.onRefresh();
  };

  readonly onVideoLayout = (layout: LayoutRectangle) => {
    this.VideoH = layout.height;
  };

  // ---- measures and the comment visibility rule ----

  readonly onHeaderLayout = (frame: HeaderFrame) => {
    this.headerH = frame.h;
  };

  readonly onCommentLayout = (layout: { height: number }) => {
    this.commentH = layout.height;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    emit('onScroll');
    this.scrollY = event.nativeEvent.contentOffset.y;
    const inView = commentAreaInView({
      windowHeight,
      navH: this.VideoH,
      commentH: this.commentH,
      headerH: this.headerH,
      scrollY: this.scrollY,
      margin: MARGIN,
    });
    this.onViewableItems(inView);
  };

  onViewableItems(viewable: boolean) {
    if (viewable === this.isCommentViewable) return;
    this.isCommentViewable = viewable;
    emit('onViewableChange', { info: viewable });
    this.isRecordScroll = !viewable;
  }

  readonly scrollToComment = () => {
    if (this.isRecordScroll) this.recordScrollHeight = this.scrollY;
    const list = this.listRef.current;
    if (this.state.list.length >= 4) list?.scrollToOffset({ offset: this.headerH ?? 0, animated: true });
    else list?.scrollToEnd({ animated: true });
  };

  readonly scrollToArticle = () => {
    this.listRef.current?.scrollToOffset({ offset: this.recordScrollHeight, animated: true });
  };

  // ---- posting ----

  readonly onEnterComment = (text: string, childParams: ReplyFields = {}): undefined => {
    postComment(this.loads, this.toasts, {
      text,
      childParams,
      ContentId: this.state.Item.ContentId,
      OpenId: this.props.CommonRenderDataStore?.User?.OpenId,
    });
    return undefined;
  };

  render() {
    const { Item, list, fullScreen } = this.state;
    const styles = detailStylesOf(this.profile);
    const page = this.props;
    const keys = commentKeys(list);
    const showPlayer = !absent(Item.MediaSrc) && this.assetsUrl !== undefined;
    return (
      <View style={styles.wrapper}>
        {showPlayer ? (
          <VideoPlayer
            source={{ uri: `${this.assetsUrl}path/${String(Item.MediaSrc)}` }}
            paused={this.state.paused}
            disableVolume
            disableFullscreen={false}
            toggleResizeModeOnFullscreen
            autoOpenFullScreen={this.autoOpenFullScreen}
            SyncData={this.videoSyncData}
            navigator={page.navigation}
            onVideoLayout={this.onVideoLayout}
            onEnterFullscreen={this.onEnterFullscreen}
            onExitFullscreen={this.onExitFullscreen}
            onPlay={this.onPlay}
            onPause={this.onPause}
            onEnd={this.onEnd}
          />
        ) : null}
        <FlatList
          ref={this.listRef}
          testID="video-list"
          style={{ flex: 1 }}
          data={list}
          scrollEnabled={!fullScreen}
          keyExtractor={(_comment, index) => keys[index]}
          ListHeaderComponent={
            <VideoListHeader {...page} List={list} Item={Item} RecommendList={this.state.RecommendList} onHeaderLayout={this.onHeaderLayout} />
          }
          renderItem={({ item }) => <CommentItem {...page} Item={item} />}
          ListFooterComponent={<ListFooter {...page} List={list} reachedState={this.state.reachedState} />}
          ListEmptyComponent={<CommentEmpty />}
          refreshControl={<RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />}
          onScroll={this.onScroll}
          onEndReached={this.onEndReached}
        />
        {fullScreen ? null : (
          <CommentInput
            {...page}
            Item={Item}
            onCommentLayout={this.onCommentLayout}
            scrollToComment={this.scrollToComment}
            scrollToArticle={this.scrollToArticle}
            onEnterComment={this.onEnterComment}
          />
        )}
      </View>
    );
  }
}
