// What the player and its view share: the player's props, state and animated values.
import type { Animated, LayoutRectangle, StyleProp, ViewStyle } from 'react-native';
import type { VideoErrorData, VideoFillMode, VideoLoadData, VideoProgressData } from '../../../platform/video';

/**
 * Just the two calls the player needs, matched by structure, so an object from a navigation
 * library fits without an adapter if it has both.
 */
type Navigator = { canGoBack(): boolean; goBack(): void };

export type VideoPlayerProps = {
  /**
   * The address is optional, so a source without one type checks and its reader has to cope with
   * undefined.
   */
  source: { uri?: string };
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  repeat?: boolean;
  resizeMode?: VideoFillMode;
  title?: string;
  showOnStart?: boolean;
  /** milliseconds */
  controlTimeout?: number;
  toggleResizeModeOnFullscreen?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  seekColor?: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  navigator?: Navigator;
  disableBack?: boolean;
  disableVolume?: boolean;
  disableFullscreen?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  disableTimer?: boolean;
  disableRotatedToFullScreen?: boolean;
  autoOpenFullScreen?: boolean;
  /** where to start once loaded */
  SyncData?: { currentTime?: number };
  onBack?: () => void;
  onEnd?: () => void;
  onError?: (data: VideoErrorData) => void;
  onPause?: () => void;
  onPlay?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onEnterDetailOpenFullScreen?: () => void;
  onLoadStart?: () => void;
  onLoad?: (data: VideoLoadData) => void;
  /**
   * The second argument is a width beside the library's own progress data, so a caller can relate
   * the playing time to the length of the seek bar.
   */
  onProgress?: (data: VideoProgressData, seekerWidth: number) => void;
  onRequestSeekGrant?: () => void;
  onRequestSeekRelease?: () => void;
  onVideoLayout?: (layout: LayoutRectangle) => void;
};

/**
 * Six names recur from the props: resizeMode, paused, muted, volume, rate and repeat. They are
 * optional there and required here, so an absent prop has to be settled to a value before it
 * enters the state.
 */
export type VideoPlayerState = {
  resizeMode: VideoFillMode;
  paused: boolean;
  muted: boolean;
  volume: number;
  rate: number;
  repeat: boolean;
  isFullscreen: boolean;
  showTimeRemaining: boolean;
  showControls: boolean;
  lastScreenPress: number;
  seekerPosition: number;
  seekerFillWidth: number;
  seekerOffset: number;
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
  volumeOffset: number;
  seeking: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
};

/**
 * Animated values are mutable objects that can be driven without a render, which is why they form
 * a type apart from the state. Replacing one would leave views bound to the old object.
 */
export type VideoAnimations = {
  height: Animated.Value;
  turn: Animated.Value;
  topOpacity: Animated.Value;
  topMargin: Animated.Value;
  bottomOpacity: Animated.Value;
  bottomMargin: Animated.Value;
  loaderTurn: Animated.Value;
};
