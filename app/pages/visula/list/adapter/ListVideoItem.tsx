// One video row: its cover until its play badge is tapped, then its player in
// place. One list video plays at a time, by the "playVideo" event.
import React from 'react';
import { Image, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { currentAssetsUrl } from '../../../../../models/cache';
import { addListener, emit, type Subscription } from '../../../../../tools/events';
import { imagesDefault } from '../../../../../tools/images';
import BaseComponent from '../../../../component/BaseComponent';
import ImageCached from '../../../../component/ImgCache';
import { lazyComponent } from '../../../../component/Lazy';
import { navToDetailsIndex } from '../../../../component/Navigation';
import type { HomeNavigation } from '../../../home/component/homeForm';
import { mediaListStyles } from '../mediaListStyles';
import { videoSyncStore } from '../videoSyncStore';

/**
 * The player's module is imported on demand, and the component is drawn only by a playing row, so
 * a list of covers draws no player.
 */
const VideoPlayer = lazyComponent(() => import('../../../../component/VideoPlayerControls/VideoPlayer'), (m) => m.default);

export type PlayState = 'paused' | 'playing';

/** The list view's entry of a row. */
export type VideoEntry = { item: ContentDetails; index: number };

/**
 * The same object is handed to the player as its navigator, as well as being used to open the
 * detail page.
 */
export type VideoNavigation = HomeNavigation & { canGoBack(): boolean; goBack(): void };

export type ListVideoItemProps = {
  Item: VideoEntry;
  navigation?: VideoNavigation;
  /** the list's registry: a row drawn at a position, and `gone` once it is removed */
  onRef?: (row: ListVideoItem, position: number, gone?: boolean) => void;
};

type State = { playState: PlayState };

/**
 * A badge tap only emits "playVideo" with the row's index. Each mounted row hears it and decides
 * for itself: the named one turns to playing, the one that was playing turns to paused. Once drawn
 * as playing, a row writes its id to videoSyncStore, and its player keeps the position there up to
 * date.
 */
export default class ListVideoItem extends BaseComponent<ListVideoItemProps, State> {
  state: State = { playState: 'paused' };
  private readonly assetsUrl = currentAssetsUrl();
  /**
   * Kept so that unmounting can remove exactly what mounting added.
   */
  private subscriptions: Subscription[] = [];
  private unsubscribeBlur?: () => void;

  constructor(props: ListVideoItemProps) {
    super(props, { path: 'app/pages/visula/list/adapter/ListVideoItem' });
  }

  /**
   * Index 4 gives "video4". This is both the id compared with the event's index and the key saved
   * in videoSyncStore, so the two must keep the same form.
   */
  get videoID(): string {
    return `video${this.props.Item.index}`;
  }

  componentDidMount(): void {
    this.props.onRef?.(this, this.props.Item.index);
    // Leaving the video page and the screen's blur both end in `pause`, which does nothing on a
    // row that is not playing, so receiving both is harmless.
    this.subscriptions = [addListener('playVideo', this.onPlayVideo), addListener('leaveVideoPage', this.pause)];
    // The navigation or its addListener may be absent; the result is then undefined and the
    // unmount skips the call.
    this.unsubscribeBlur = this.props.navigation?.addListener?.('blur', this.pause);
    this.noteKey();
  }

  /**
   * A change to playing made by setState arrives here, so the key is saved after the row has drawn
   * and not inside the event handler.
   */
  componentDidUpdate(): void {
    this.noteKey();
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.unsubscribeBlur?.();
    // Tells the registry with the same position as on mount, now marked gone, so it can drop this
    // row.
    this.props.onRef?.(this, this.props.Item.index, true);
  }

  /** A row drawn while playing is the one the key names. */
  private noteKey(): void {
    // A paused row must not write, or its redraw would take the key from the row that is playing.
    // Pausing leaves the key as it was, so it goes on naming the last row that played.
    if (this.state.playState === 'playing') videoSyncStore.saveVideoKey(this.videoID);
  }

  /** Every row decides on its state before the event: the key still names the row that played. */
  private onPlayVideo = ({ index }: { index: number }): void => {
    // Say row 2 plays, the key is "video2" and row 5 is tapped. Row 5 matches the event and is
    // paused, so it starts; row 2 matches the key and is playing, so it pauses; the other rows
    // match neither branch and do not redraw.
    const { playState } = this.state;
    if (this.videoID === `video${index}` && playState === 'paused') this.setState({ playState: 'playing' });
    else if (this.videoID === videoSyncStore.getVideoKey() && playState === 'playing') this.setState({ playState: 'paused' });
  };

  /**
   * An arrow field, so it keeps its `this` when handed over as an event listener, a blur listener
   * and the player's onEnd. It is also open to code holding the row through onRef.
   */
  pause = (): void => {
    if (this.state.playState === 'playing') this.setState({ playState: 'paused' });
  };

  /** The record this row shows, for the list's off-screen check. */
  get record(): ContentDetails {
    return this.props.Item.item;
  }

  /**
   * Two ways lead here: the player's full-screen button passes 'playing' and true, while a tap on
   * the text passes the row's current state and false.
   */
  private openDetails(playState: PlayState, isFullScreen: boolean): void {
    if (this.props.navigation) navToDetailsIndex(this.props.navigation, { Item: this.record, playState, isFullScreen });
  }

  private renderMedia() {
    const s = mediaListStyles(this.profile);
    const { item } = this.props.Item;
    // The player exists only in this branch, so pausing a row unmounts it and brings the cover
    // back. A playing row without a MediaSrc draws an empty box of the same style instead, which
    // keeps the media area in place.
    if (this.state.playState === 'playing') {
      if (!item.MediaSrc) return <View style={s.media} />;
      return (
        <View style={s.media}>
          <VideoPlayer
            style={s.media}
            source={{ uri: `${this.assetsUrl ?? ''}path/${String(item.MediaSrc)}` }}
            toggleResizeModeOnFullscreen
            disableFullscreen={false}
            disableVolume
            disableBack
            disableRotatedToFullScreen
            paused={false}
            navigator={this.props.navigation}
            onProgress={(data) => videoSyncStore.saveSyncData(data.currentTime)}
            onRequestSeekGrant={() => emit('seekIn')}
            onRequestSeekRelease={() => emit('seekOut')}
            onEnd={this.pause}
            onEnterDetailOpenFullScreen={() => this.openDetails('playing', true)}
          />
        </View>
      );
    }
    // The tap leaves its own state alone and goes through the event, because the other rows must
    // hear it too in order to stop. The cover picture is left out when the record has none, but
    // the badge stays tappable.
    return (
      <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={`Play ${String(item.Title ?? '')}`} style={s.media} onPress={() => emit('playVideo', { index: this.props.Item.index })}>
        {item.AlbumSrc ? <ImageCached source={{ uri: String(item.AlbumSrc) }} thumb="750" resizeMode="cover" style={s.mediaImg} /> : null}
        <View style={s.badge}>
          <Image source={imagesDefault.play} style={s.badgeImg} resizeMode="contain" />
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    // The text block lies outside the media area, so tapping it opens the details without starting
    // or pausing the video.
    const s = mediaListStyles(this.profile);
    const { item } = this.props.Item;
    return (
      <View style={s.videoItem} testID={`video-row-${this.props.Item.index}`}>
        {this.renderMedia()}
        <TouchableHighlight underlayColor="#ddd" accessibilityRole="button" onPress={() => this.openDetails(this.state.playState, false)}>
          <View style={s.videoText}>
            <Text style={s.videoTitle}>{String(item.Title ?? '')}</Text>
            <Text style={s.videoDate}>{item.PublishDateStr}</Text>
          </View>
        </TouchableHighlight>
      </View>
    );
  }
}
