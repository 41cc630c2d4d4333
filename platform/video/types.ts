import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture fills the surface. */
export type VideoFillMode = 'contain' | 'cover' | 'stretch';

export type VideoLoadData = {
  /** seconds */
  duration: number;
  /** the video track's size in pixels; 0 by 0 when the platform does not say */
  naturalSize: { width: number; height: number };
};

export type VideoProgressData = { currentTime: number };
export type VideoErrorData = { error: { message: string } };

export type VideoSurfaceHandle = {
  /** Moves playback to a time in seconds. */
  seek(seconds: number): void;
};

export type VideoSurfaceProps = {
  source: { uri?: string };
  resizeMode?: VideoFillMode;
  /** 0 to 1 */
  volume?: number;
  paused?: boolean;
  muted?: boolean;
  rate?: number;
  /** starts again at the end */
  repeat?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  style?: StyleProp<ViewStyle>;
  /** once for each source, when it starts loading */
  onLoadStart?: () => void;
  /** once for each source, when its length is known */
  onLoad?: (data: VideoLoadData) => void;
  /** about every quarter second */
  onProgress?: (data: VideoProgressData) => void;
  onError?: (data: VideoErrorData) => void;
  onEnd?: () => void;
  ref?: Ref<VideoSurfaceHandle>;
};

/** The platform's video surface, without controls of its own. */
export type VideoSurfaceComponent = ComponentType<VideoSurfaceProps>;
