/*
 * Builds the phones' video surface, on which the sourceLoad event announces a loaded source.
 */
import { expoVideoSurface } from './expoVideo';
import type { VideoSurfaceComponent } from './types';

export type { VideoErrorData, VideoFillMode, VideoLoadData, VideoProgressData, VideoSurfaceComponent, VideoSurfaceHandle, VideoSurfaceProps } from './types';

export const VideoSurface: VideoSurfaceComponent = expoVideoSurface({
  loadedOn: 'sourceLoad',
  // The current track comes first, then the first available one, then 0 by 0.
  naturalSize: (player) => player.videoTrack?.size ?? player.availableVideoTracks[0]?.size ?? { width: 0, height: 0 },
});
