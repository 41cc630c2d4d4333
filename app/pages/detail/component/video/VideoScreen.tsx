// The video page: the player above one list of header and comments, the comment
// bar below. The page keeps the player's play state, so that a redraw (answers
// arriving, a refresh) leaves a playing video playing.
import React, { createRef } from 'react';
import { FlatList, RefreshControl, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { currentAssetsUrl } from '../../../../../models/cache';
import { Loads } from '../../../../../tools/load';
import { rowKeysOf } from '../../../../../tools/rowKeys';
import BaseComponent from '../../../../component/BaseComponent';
import { CommentEmpty, CommentInput, CommentItem, type CommentRecord, type ReplyFields } from '../../../../component/Comment';
import ListFooter from '../../../../component/ListFooter';
import type { DetailsItem } from '../../../../component/Navigation';
import VideoPlayer from '../../../../component/VideoPlayerControls';
import type { EditionProfile } from '../../../../editions/types';
import { videoSyncStore, type SyncData } from '../../../visula/list/videoSyncStore';
import { detailStylesOf } from '../../detailStyles';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import VideoListHeader from '../adapter/videoListHeader';
import { CommentJump, commentsOffset } from '../commentJump';
import { postComment } from '../commentPost';
import { DelayedToast } from '../delayedToast';
import type { MediaPageProps } from '../mediaPageProps';
import { MediaCommentArea } from '../mediaCommentArea';
import { MediaLoad, type MediaLoadState } from '../mediaLoad';
import { sameRecord } from '../sameRecord';
import { absent } from '../adapter/headerTypes';

export type VideoPageProps = MediaPageProps;

type State = MediaLoadState & {
  Item: DetailsItem;
  /** mirrors the player: true at opening, on leaving full screen and at the end */
  paused: boolean;
  fullScreen: boolean;
};


const commentKeys = rowKeysOf<CommentRecord>((comment) => `list${String(comment.Id)}`);

export default class VideoScreen extends BaseComponent<VideoPageProps, State> {
  private readonly routeItem: DetailsItem;
  private readonly videoSyncData: SyncData;
  private readonly autoOpenFullScreen: boolean;
  private readonly assetsUrl = currentAssetsUrl();
  private readonly loads = new Loads();
  private readonly media: MediaLoad;
  private readonly jump = new CommentJump();
  private readonly area = new MediaCommentArea();
  private readonly toasts = new DelayedToast();
  readonly listRef = createRef<FlatList<CommentRecord>>();
  /** what was last drawn of the record, apart from the live stored copy */
  private shown: DetailsItem;
  private mounted = false;

  constructor(props: VideoPageProps, context: EditionProfile) {
    super(props, { path: 'app/pages/detail/component/video' });
    const params = props.route?.params ?? {};
    this.routeItem = params.Item ?? {};
    this.shown = { ...this.routeItem };
    const resumes = context.details.video.resumesListPosition && params.playState === 'playing';
    this.videoSyncData = resumes ? videoSyncStore.getSyncData() : {};
    this.autoOpenFullScreen = params.isFullScreen === true;
    this.media = new MediaLoad(this.loads, this.routeItem, (change) => this.setState((s) => change(s) as MediaLoadState), this.showRecord);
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
    this.media.load(refresh);
  }

  private readonly showRecord = (record: ContentDetails) => {
    record.PublishDateStr = formatPublishDateStr(record.PublishDate);
    const changed = !sameRecord(record, this.shown);
    if (changed) {
      this.shown = { ...record };
      this.setState({ Item: this.shown });
    }
    return changed;
  };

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

  // ---- the comment visibility rule and the jump ----

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.jump.scrolled(event.nativeEvent.contentOffset.y);
    this.jump.viewable(this.area.inView(this.jump.y));
  };

  readonly scrollToComment = () => this.jump.toComments(this.listRef.current, commentsOffset(this.state.list.length, this.area.headerH));

  readonly scrollToArticle = () => this.jump.toRecord(this.listRef.current);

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
            onVideoLayout={this.area.onPlayerLayout}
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
            <VideoListHeader {...page} List={list} Item={Item} RecommendList={this.state.RecommendList} onHeaderLayout={this.area.onHeaderLayout} />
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
            onCommentLayout={this.area.onCommentLayout}
            scrollToComment={this.scrollToComment}
            scrollToArticle={this.scrollToArticle}
            onEnterComment={this.onEnterComment}
          />
        )}
      </View>
    );
  }
}
