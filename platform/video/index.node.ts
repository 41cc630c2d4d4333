// Test double: a plain view that keeps the props it was drawn with and the
// seeks asked of it, and lets a test fire each callback of the surface.
import { createElement, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { VideoLoadData, VideoSurfaceComponent, VideoSurfaceProps } from './types';

export type { VideoErrorData, VideoFillMode, VideoLoadData, VideoProgressData, VideoSurfaceComponent, VideoSurfaceHandle, VideoSurfaceProps } from './types';

let lastProps: VideoSurfaceProps | undefined;
const seeks: number[] = [];

export const VideoSurface: VideoSurfaceComponent = ({ ref, ...props }) => {
  useLayoutEffect(() => {
    lastProps = props;
  });
  useImperativeHandle(ref, () => ({ seek: (to: number) => void seeks.push(to) }), []);
  return createElement(View, { testID: 'video-surface', style: props.style });
};

function drawn(): VideoSurfaceProps {
  if (!lastProps) throw new Error('no video surface has been drawn');
  return lastProps;
}

export const videoDouble = {
  /** the props of the last draw */
  props: drawn,
  seeks: seeks as readonly number[],
  loadStart: () => drawn().onLoadStart?.(),
  load: (duration: number, naturalSize: VideoLoadData['naturalSize'] = { width: 320, height: 180 }) => drawn().onLoad?.({ duration, naturalSize }),
  progress: (currentTime: number) => drawn().onProgress?.({ currentTime }),
  error: (message = 'refused') => drawn().onError?.({ error: { message } }),
  end: () => drawn().onEnd?.(),
  reset(): void {
    lastProps = undefined;
    seeks.length = 0;
  },
};
