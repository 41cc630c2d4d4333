// One surface over expo-video for phones and the browser. They differ in how
// a loaded source is announced: phones send "sourceLoad", the browser's
// player only reaches "readyToPlay".
import { createElement, useEffect, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';
import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer, type VideoViewProps } from 'expo-video';
import type { VideoFillMode, VideoLoadData, VideoSurfaceComponent, VideoSurfaceProps } from './types';
import { watchPlayer, type LoadSignal } from './watchPlayer';

type SurfaceOptions = {
  loadedOn: LoadSignal;
  /** the picture's size once loaded, from the view when the player does not say */
  naturalSize(player: VideoPlayer, view: unknown): VideoLoadData['naturalSize'];
  /** what the player needs when its view goes */
  onUnmount?(player: VideoPlayer): void;
};

// the browser's view declares its own player class; the object is the same
const View = VideoView as unknown as ComponentType<VideoViewProps & { ref: Ref<unknown> }>;
const fits: Record<VideoFillMode, VideoContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill' };
const PROGRESS_INTERVAL_S = 0.25;
const seconds = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

export function expoVideoSurface(options: SurfaceOptions): VideoSurfaceComponent {
  return function VideoSurface(props: VideoSurfaceProps) {
    const { source, resizeMode = 'contain', volume = 1, paused = false, muted = false, rate = 1, repeat = false, playInBackground = false, style, ref } = props;
    const uri = source?.uri || null;
    const player = useVideoPlayer(uri ? { uri } : null);
    const view = useRef<unknown>(null);
    // callbacks change on every draw of the caller; the listeners read the latest
    const latest = useRef(props);
    latest.current = props;

    useImperativeHandle(ref, () => ({
      seek(to: number) {
        player.currentTime = to;
      },
    }), [player]);

    useEffect(() => {
      player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
      // before the watch: a player already loaded is announced at once, and must not look loading again
      if (uri) latest.current.onLoadStart?.();
      const stop = watchPlayer(player, options.loadedOn, {
        loaded: () => latest.current.onLoad?.({ duration: seconds(player.duration), naturalSize: options.naturalSize(player, view.current) }),
        failed: (message) => latest.current.onError?.({ error: { message } }),
        progress: (currentTime) => latest.current.onProgress?.({ currentTime }),
        // a repeating video starts again instead of ending
        ended: () => {
          if (!latest.current.repeat) latest.current.onEnd?.();
        },
      });
      return () => {
        stop();
        options.onUnmount?.(player);
      };
    }, [player, uri]);

    useEffect(() => {
      player.loop = repeat;
      // the browser refuses a volume outside 0 to 1
      player.volume = Math.max(0, Math.min(1, volume));
      player.muted = muted;
      player.playbackRate = rate;
      player.staysActiveInBackground = playInBackground;
    }, [player, repeat, volume, muted, rate, playInBackground]);

    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);

    return createElement(View, { ref: view, player, nativeControls: false, contentFit: fits[resizeMode], style });
  };
}
