// The rules both audio players keep for their sound: made on the first press,
// forgotten when it can't be loaded so the next press tries again, rewound at
// its end, watched every 100 ms while it plays.
import type { Sound, SoundLoadCallback } from '../../../platform/sound';
import { alertLoadFailed, alertPlaybackFailed } from './alerts';

export type PlayerSoundHooks = {
  make(onLoaded: SoundLoadCallback): Sound;
  /** a sound that failed to load, once forgotten */
  discard?(sound: Sound): void;
  /** a newly made sound has loaded and starts */
  started(sound: Sound): void;
  /** after the alert */
  loadFailed(): void;
  /** playback ended or failed; the sound is rewound next */
  ended(): void;
  /** every tick while a loaded sound plays */
  tick(sound: Sound): void;
  /** the player shows "playing" */
  isPlaying(): boolean;
};

const TICK_MS = 100;

export class PlayerSound {
  private sound: Sound | null;
  private timer: ReturnType<typeof setInterval> | undefined;
  /**
   * A sound taken over before it loaded: the one who made it plays it once
   * loaded, with its own end handler and whatever this player shows.
   */
  private takenWhileLoading: boolean;

  constructor(private readonly hooks: PlayerSoundHooks, taken: Sound | null = null) {
    this.sound = taken;
    this.takenWhileLoading = taken !== null && !taken.isLoaded();
  }

  get current(): Sound | null {
    return this.sound;
  }

  /** Plays the sound held, or makes one; true when a held sound plays on. */
  play(): boolean {
    if (!this.timer) this.timer = setInterval(this.tick, TICK_MS);
    if (this.sound) {
      this.sound.play(this.onEnd);
      return true;
    }
    const sound = this.hooks.make((error) => {
      if (error) {
        if (this.sound === sound) this.sound = null;
        this.hooks.discard?.(sound);
        alertLoadFailed();
        this.hooks.loadFailed();
        return;
      }
      this.hooks.started(sound);
      sound.play(this.onEnd);
    });
    this.sound = sound;
    return false;
  }

  pause(): void {
    this.sound?.pause();
  }

  /** Stops watching and lets go of the sound, which it hands back. */
  stop(): Sound | null {
    clearInterval(this.timer);
    this.timer = undefined;
    const sound = this.sound;
    this.sound = null;
    return sound;
  }

  private tick = (): void => {
    const sound = this.sound;
    if (!sound || !sound.isLoaded()) return;
    if (this.takenWhileLoading) {
      this.takenWhileLoading = false;
      if (this.hooks.isPlaying()) sound.play(this.onEnd);
      else sound.pause();
    }
    if (this.hooks.isPlaying()) this.hooks.tick(sound);
  };

  private onEnd = (success: boolean): void => {
    const sound = this.sound;
    if (!sound) return;
    if (!success) alertPlaybackFailed();
    this.hooks.ended();
    sound.setCurrentTime(0);
  };
}
