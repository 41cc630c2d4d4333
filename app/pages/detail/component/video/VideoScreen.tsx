// The video page: the player above one list of header and comments, the comment
// bar below. The page keeps the player's play state, so that a redraw (answers
// arriving, a refresh) leaves a playing video playing.
import React from 'react';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import type { DetailsItem } from '../../../../component/Navigation';
import VideoPlayer from '../../../../component/VideoPlayerControls';
import type { EditionProfile } from '../../../../editions/types';
import { videoSyncStore, type SyncData } from '../../../visula/list/videoSyncStore';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import VideoListHeader from '../adapter/videoListHeader';
import type { MediaPageProps } from '../mediaPageProps';
import MediaCommentScreen from '../mediaCommentScreen';
import { sameRecord } from '../sameRecord';

export type VideoPageProps = MediaPageProps;

type Player = {
  /** mirrors the player: true at opening, on leaving full screen and at the end */
  paused: boolean;
  fullScreen: boolean;
};

export default class VideoScreen extends MediaCommentScreen<Player> {
  protected readonly listTestID = 'video-list';
  private readonly videoSyncData: SyncData;
  private readonly autoOpenFullScreen: boolean;
  /** what was last drawn of the record, apart from the live stored copy */
  private shown: DetailsItem;

  constructor(props: VideoPageProps, context: EditionProfile) {
    super(props, { path: 'app/pages/detail/component/video' }, { paused: true, fullScreen: false });
    const params = props.route?.params ?? {};
    this.shown = { ...this.routeItem };
    const resumes = context.details.video.resumesListPosition && params.playState === 'playing';
    this.videoSyncData = resumes ? videoSyncStore.getSyncData() : {};
    this.autoOpenFullScreen = params.isFullScreen === true;
  }

  protected showRecord(record: ContentDetails) {
    record.PublishDateStr = formatPublishDateStr(record.PublishDate);
    const changed = !sameRecord(record, this.shown);
    if (changed) {
      this.shown = { ...record };
      this.setState({ Item: this.shown });
    }
    return changed;
  }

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

  // the full-screen player covers the page: the list holds still and the bar goes
  protected listProps() {
    return { scrollEnabled: !this.state.fullScreen };
  }

  protected get barShown() {
    return !this.state.fullScreen;
  }

  protected renderPlayer(source: { uri: string }) {
    return (
      <VideoPlayer
        source={source}
        paused={this.state.paused}
        disableVolume
        disableFullscreen={false}
        toggleResizeModeOnFullscreen
        autoOpenFullScreen={this.autoOpenFullScreen}
        SyncData={this.videoSyncData}
        navigator={this.props.navigation}
        onVideoLayout={this.area.onPlayerLayout}
        onEnterFullscreen={this.onEnterFullscreen}
        onExitFullscreen={this.onExitFullscreen}
        onPlay={this.onPlay}
        onPause={this.onPause}
        onEnd={this.onEnd}
      />
    );
  }

  protected renderHeader() {
    const { list, Item, RecommendList } = this.state;
    return <VideoListHeader {...this.props} List={list} Item={Item} RecommendList={RecommendList} onHeaderLayout={this.area.onHeaderLayout} />;
  }
}
