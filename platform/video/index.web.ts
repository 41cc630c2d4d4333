import { expoVideoSurface } from './expoVideo';
import type { VideoSurfaceComponent } from './types';

export type { VideoErrorData, VideoFillMode, VideoLoadData, VideoProgressData, VideoSurfaceComponent, VideoSurfaceHandle, VideoSurfaceProps } from './types';

type VideoElement = { videoWidth: number; videoHeight: number };

export const VideoSurface: VideoSurfaceComponent = expoVideoSurface({
  loadedOn: 'readyToPlay',
  // the browser's player has no tracks; its <video> knows the picture's size
  naturalSize(_player, view) {
    const element = (view as { nativeRef?: { current?: VideoElement | null } } | null)?.nativeRef?.current;
    return { width: element?.videoWidth ?? 0, height: element?.videoHeight ?? 0 };
  },
  // the browser's player is never released and would keep its progress timer
  onUnmount(player) {
    player.timeUpdateEventInterval = 0;
    player.pause();
  },
});
