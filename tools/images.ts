// The pictures that ship with the app. Each is required by its literal path
// so that the bundler packs the file.
import type { ImageSourcePropType } from 'react-native';

function pictures<K extends string>(record: Record<K, ImageSourcePropType>): Readonly<Record<K, ImageSourcePropType>> {
  return Object.freeze(record);
}

export const imagesDefault = pictures({
  default: require('../app/assets/images/loading.png'),
  loading: require('../app/assets/images/loading.png'),
  loading2: require('../app/assets/images/toploading.png'),
  logo: require('../app/assets/images/logo.png'),
  listlogo: require('../app/assets/images/water_fall_vetrin_logo.png'),
  listenlogo: require('../app/assets/images/water_fall_vetrin_logo_en.png'),
  headerLogo: require('../app/assets/images/headerLogo.png'),
  circle: require('../app/assets/images/circle.png'),
  play: require('../app/assets/images/play.png'),
  pause: require('../app/assets/images/pause.png'),
  camera: require('../app/assets/images/camera.png'),
  language: require('../app/assets/images/duoyuyan.png'),
  about: require('../app/assets/images/guanyu.png'),
  cache: require('../app/assets/images/qingchuhuancun.png'),
  theme: require('../app/assets/images/theme.png'),
  vetrinLogo: require('../app/assets/images/vetrin_logo.jpeg'),
});

export const imagesUser = pictures({
  album: require('../app/assets/images/user/album.png'),
});

export const imagesWelcome = pictures({
  slide1: require('../app/assets/images/slider/slide1.png'),
  slide2: require('../app/assets/images/slider/slide2.png'),
  slide3: require('../app/assets/images/slider/slide3.png'),
});

export const imagesLoad: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({});

/** Nothing to warm up: the pictures are part of the package. */
export function imagesCache(): Promise<boolean> {
  return Promise.resolve(true);
}
