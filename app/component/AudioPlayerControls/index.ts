export { default, default as AudioPlayerControls } from './AudioPlayerControls';
export type { AudioPlayerControlsProps } from './AudioPlayerControls';
export type { AudioItem } from './AudioPlayerView';
export { Simplayer } from './Simplayer';
export type { SimplayerProps } from './Simplayer';
export { audioPlayerStyles } from './styles';
