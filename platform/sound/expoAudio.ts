// Shared by phones and the browser: expo-audio plays in both, and only the
// fastest speed it takes differs.
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import type { Sound, SoundEndCallback, SoundLoadCallback, SoundPlayer } from './types';

/** Status updates this often keep a 100 ms progress timer fresh. */
const UPDATE_INTERVAL_MS = 100;

const finite = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

function createSound(url: string, onLoaded: SoundLoadCallback | undefined, maxSpeed: number): Sound {
  const player = createAudioPlayer({ uri: url }, { updateInterval: UPDATE_INTERVAL_MS });
  let released = false;
  let loaded = false;
  let loadReported = false;
  let onEnd: SoundEndCallback | undefined;

  const reportLoad = (error?: Error) => {
    if (loadReported) return;
    loadReported = true;
    onLoaded?.(error);
  };
  // several updates can say the sound finished: the callback runs once per play
  const finish = (success: boolean) => {
    const fn = onEnd;
    onEnd = undefined;
    fn?.(success);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      if (loaded) finish(false);
      else reportLoad(new Error(status.error));
      return;
    }
    // the browser's updates say "loaded" from the first event; the player knows better
    if (!loaded && status.isLoaded && player.isLoaded) {
      loaded = true;
      reportLoad();
    }
    if (status.didJustFinish) finish(true);
  });

  return {
    play(fn) {
      if (released) return;
      onEnd = fn;
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    release() {
      if (released) return;
      released = true;
      onEnd = undefined;
      subscription.remove();
      player.remove();
    },
    getCurrentTime: () => (released ? 0 : finite(player.currentTime)),
    setCurrentTime(seconds) {
      if (!released) player.seekTo(seconds).catch(() => undefined);
    },
    getDuration: () => (released ? 0 : finite(player.duration)),
    isLoaded: () => !released && loaded,
    setSpeed(factor) {
      // pitch kept, so faster speech stays readable
      if (!released) player.setPlaybackRate(Math.min(factor, maxSpeed), 'high');
    },
  };
}

export function expoSoundPlayer(maxSpeed: number): SoundPlayer {
  return { createSound: (url, onLoaded) => createSound(url, onLoaded, maxSpeed) };
}
