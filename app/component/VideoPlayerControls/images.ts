// The video player's own pictures, each required by its literal path for the bundler.
import type { ImageSourcePropType } from 'react-native';

type Name = 'topVignette' | 'bottomVignette' | 'back' | 'expand' | 'shrink' | 'play' | 'pause' | 'volume' | 'loader' | 'error';

/**
 * Because the Record is keyed by Name, a missing or extra entry is a compile error, so a new
 * picture is added both in the union and here. Readonly stops assignment at compile time and
 * Object.freeze at run time; the freeze covers the table itself, not what each require returns.
 */
export const videoImages: Readonly<Record<Name, ImageSourcePropType>> = Object.freeze({
  topVignette: require('../../assets/images/video/top-vignette.png'),
  bottomVignette: require('../../assets/images/video/bottom-vignette.png'),
  back: require('../../assets/images/video/back.png'),
  expand: require('../../assets/images/video/expand.png'),
  shrink: require('../../assets/images/video/shrink.png'),
  play: require('../../assets/images/video/play.png'),
  pause: require('../../assets/images/video/pause.png'),
  volume: require('../../assets/images/video/volume.png'),
  loader: require('../../assets/images/video/loader-icon.png'),
  error: require('../../assets/images/video/error-icon.png'),
});
