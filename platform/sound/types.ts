/** Called once: with an error when the sound cannot be loaded, with nothing once it is ready. */
export type SoundLoadCallback = (error?: Error) => void;
/** Called when playback ends: true at the end of the sound, false when playback failed. */
export type SoundEndCallback = (success: boolean) => void;

/** One sound. After `release` every call does nothing and the readings are 0 and false. */
export type Sound = {
  play(onEnd?: SoundEndCallback): void;
  pause(): void;
  release(): void;
  /** position in seconds */
  getCurrentTime(): number;
  setCurrentTime(seconds: number): void;
  /** length in seconds; 0 until known */
  getDuration(): number;
  isLoaded(): boolean;
  /** playback speed factor; the platform may play a lower one than asked */
  setSpeed(factor: number): void;
};

export type SoundPlayer = {
  /** A sound for a file address; it starts loading at once. */
  createSound(url: string, onLoaded?: SoundLoadCallback): Sound;
};
