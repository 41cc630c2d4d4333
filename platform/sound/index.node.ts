// Test double on the test's clock (Jest's fake timers move it): the position
// moves while a sound plays, the end comes on time, and hooks make a load or
// a playback fail. A released sound is inert.
import type { Sound, SoundEndCallback, SoundLoadCallback, SoundPlayer } from './types';

export type { Sound, SoundEndCallback, SoundLoadCallback, SoundPlayer } from './types';

export type SoundBehaviour = {
  /** seconds; default 45 */
  duration?: number;
  /** default 0; Infinity keeps the sound loading until `finishLoad` */
  loadDelayMs?: number;
  /** the load fails with this message */
  loadError?: string;
  /** playback that reaches the end reports failure */
  endFails?: boolean;
};

const behaviours = new Map<string, SoundBehaviour>();

export class DoubleSound implements Sound {
  released = false;
  loaded = false;
  playing = false;
  speed = 1;
  /** every speed asked for, in order */
  readonly speeds: number[] = [];
  readonly seeks: number[] = [];
  private base = 0;
  private startedAt = 0;
  private running = false;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private onEnd: SoundEndCallback | undefined;
  private readonly behaviour: SoundBehaviour;

  constructor(readonly url: string, private readonly onLoaded?: SoundLoadCallback) {
    this.behaviour = { ...behaviours.get('*'), ...behaviours.get(url) };
    const delay = this.behaviour.loadDelayMs ?? 0;
    if (delay !== Infinity) this.loadTimer = setTimeout(() => this.settleLoad(), delay);
  }

  private get length(): number {
    return this.behaviour.duration ?? 45;
  }

  /** Ends a held load now, as the behaviour says. */
  finishLoad(): void {
    clearTimeout(this.loadTimer);
    this.settleLoad();
  }

  private settleLoad(): void {
    if (this.released || this.loaded) return;
    if (this.behaviour.loadError) {
      this.onLoaded?.(new Error(this.behaviour.loadError));
      return;
    }
    this.loaded = true;
    this.onLoaded?.();
    if (this.playing) this.run();
  }

  /** Playback breaks off now, as a lost connection would. */
  failPlayback(): void {
    if (this.released || !this.playing) return;
    this.base = this.getCurrentTime();
    this.stop();
    this.finish(false);
  }

  play(onEnd?: SoundEndCallback): void {
    if (this.released) return;
    this.onEnd = onEnd;
    if (this.playing) return;
    this.playing = true;
    if (this.loaded) this.run();
  }

  pause(): void {
    if (this.released || !this.playing) return;
    this.base = this.getCurrentTime();
    this.stop();
  }

  release(): void {
    if (this.released) return;
    this.stop();
    clearTimeout(this.loadTimer);
    this.released = true;
    this.onEnd = undefined;
  }

  getCurrentTime(): number {
    if (this.released || !this.loaded) return 0;
    if (!this.running) return this.base;
    return Math.min(this.length, this.base + ((Date.now() - this.startedAt) / 1000) * this.speed);
  }

  setCurrentTime(seconds: number): void {
    if (this.released) return;
    this.seeks.push(seconds);
    this.base = Math.max(0, Math.min(this.length, seconds));
    if (this.playing && this.loaded) this.run();
  }

  getDuration(): number {
    return this.released || !this.loaded ? 0 : this.length;
  }

  isLoaded(): boolean {
    return !this.released && this.loaded;
  }

  setSpeed(factor: number): void {
    if (this.released) return;
    this.speeds.push(factor);
    this.base = this.getCurrentTime();
    this.speed = factor;
    if (this.playing && this.loaded) this.run();
  }

  private run(): void {
    clearTimeout(this.endTimer);
    this.running = true;
    this.startedAt = Date.now();
    const left = ((this.length - this.base) / this.speed) * 1000;
    this.endTimer = setTimeout(() => {
      this.base = this.length;
      this.stop();
      this.finish(!this.behaviour.endFails);
    }, left);
  }

  private stop(): void {
    clearTimeout(this.endTimer);
    this.endTimer = undefined;
    this.playing = false;
    this.running = false;
  }

  private finish(success: boolean): void {
    const fn = this.onEnd;
    this.onEnd = undefined;
    fn?.(success);
  }
}

const created: DoubleSound[] = [];

export const soundPlayer = {
  createSound(url: string, onLoaded?: SoundLoadCallback): DoubleSound {
    const sound = new DoubleSound(url, onLoaded);
    created.push(sound);
    return sound;
  },
} satisfies SoundPlayer;

export const soundDouble = {
  /** every sound made, oldest first */
  created: created as readonly DoubleSound[],
  last: (): DoubleSound | undefined => created[created.length - 1],
  /** How sounds for this address (or '*', every address) behave from now on. */
  behave(url: string, behaviour: SoundBehaviour): void {
    behaviours.set(url, behaviour);
  },
  reset(): void {
    for (const sound of created) sound.release();
    created.length = 0;
    behaviours.clear();
  },
};
