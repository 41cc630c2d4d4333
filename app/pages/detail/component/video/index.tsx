// The video page of a detail screen, wired to the store.
import React from 'react';
import { useStoreSlices } from '../storeSlices';
import VideoScreen, { type VideoPageProps } from './VideoScreen';

export type { VideoPageProps } from './VideoScreen';

/** A video (`Type` 5), in the variant of the profile it is drawn with. */
export function VideoPage(props: VideoPageProps) {
  const slices = useStoreSlices();
  return <VideoScreen {...slices} {...props} />;
}

export default VideoPage;
