import { expoSoundPlayer } from './expoAudio';
import type { SoundPlayer } from './types';

export type { Sound, SoundEndCallback, SoundLoadCallback, SoundPlayer } from './types';

/** The browser's audio element plays up to 4 times as fast. */
export const soundPlayer: SoundPlayer = expoSoundPlayer(4);
