export { default, default as VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './types';
