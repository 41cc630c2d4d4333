// The audio players' own pictures, each required by its literal path for the bundler.
import type { ImageSourcePropType } from 'react-native';

export const audioImages: Readonly<Record<'play' | 'stop' | 'step15' | 'next15' | 'slow' | 'fast', ImageSourcePropType>> = Object.freeze({
  play: require('../../assets/images/audio/play.png'),
  stop: require('../../assets/images/audio/stop.png'),
  step15: require('../../assets/images/audio/step15.png'),
  next15: require('../../assets/images/audio/next15.png'),
  slow: require('../../assets/images/audio/slow.png'),
  fast: require('../../assets/images/audio/fast.png'),
});
