// The audio page of a detail screen, wired to the store.
import React from 'react';
import { useStoreSlices } from '../storeSlices';
import AudioScreen, { type AudioPageProps } from './AudioScreen';

export type { AudioPageProps } from './AudioScreen';

/** A sound (`Type` 6), in the variant of the profile it is drawn with. */
export function AudioPage(props: AudioPageProps) {
  const slices = useStoreSlices();
  return <AudioScreen {...slices} {...props} />;
}

export default AudioPage;
