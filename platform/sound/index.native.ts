import { expoSoundPlayer } from './expoAudio';
import type { SoundPlayer } from './types';

export type { Sound, SoundEndCallback, SoundLoadCallback, SoundPlayer } from './types';

/** expo-audio takes speeds up to 2 on phones. */
export const soundPlayer: SoundPlayer = expoSoundPlayer(2);
