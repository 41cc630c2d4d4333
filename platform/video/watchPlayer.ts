// What the surface hears from its player. The player starts loading while its
// view is drawn, before these listeners exist: a short or stored file can
// already be loaded, or have failed, by then, so the state it reached counts.
import type { VideoPlayer } from 'expo-video';

export type LoadSignal = 'sourceLoad' | 'readyToPlay';

export type PlayerEvents = {
  /** once per watch */
  loaded(): void;
  failed(message: string): void;
  progress(currentTime: number): void;
  ended(): void;
};

export type WatchedPlayer = Pick<VideoPlayer, 'status' | 'duration' | 'addListener'>;

const FAILED = 'The video could not be played';

/** Listens to a player until the returned function is called. */
export function watchPlayer(player: WatchedPlayer, loadedOn: LoadSignal, events: PlayerEvents): () => void {
  let loaded = false;
  const announce = () => {
    if (loaded) return;
    loaded = true;
    events.loaded();
  };
  const subscriptions = [
    player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') events.failed(error?.message ?? FAILED);
      else if (status === 'readyToPlay' && loadedOn === 'readyToPlay') announce();
    }),
    player.addListener('sourceLoad', () => {
      if (loadedOn === 'sourceLoad') announce();
    }),
    player.addListener('timeUpdate', ({ currentTime }) => events.progress(currentTime)),
    player.addListener('playToEnd', () => events.ended()),
  ];
  if (player.status === 'error') events.failed(FAILED);
  else if (player.status === 'readyToPlay' || player.duration > 0) announce();
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}
