// The app's one shared sound: lists start it, the audio detail page takes it
// over by its id instead of starting a second one.
import { soundPlayer, type Sound, type SoundLoadCallback } from '../../../platform/sound';

export type { Sound } from '../../../platform/sound';

let current: Sound | null = null;
// kept after a release, so a page opened from a row still knows whose it was
let currentId = '';

/** Releases the current sound and makes the next one for `url`. */
export function createMusic(url = '', id = '', onLoaded?: SoundLoadCallback): Sound {
  current?.release();
  current = soundPlayer.createSound(url, onLoaded);
  currentId = id;
  return current;
}

export function releaseMusic(): void {
  current?.release();
  current = null;
}

export function getAudioID(): string | undefined {
  return currentId === '' ? undefined : currentId;
}

export function getDuration(): number {
  return current ? current.getDuration() : 0;
}

/** The current sound itself (spelt as the pages call it). */
export function connectMuisc(): Sound | null {
  return current;
}

export const sharedMusic = { createMusic, releaseMusic, getAudioID, getDuration, connectMuisc };
export default sharedMusic;
