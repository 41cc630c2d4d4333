// The video page of a detail screen, wired to the store.
import React from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../../controllers/store';
import type { CommonSlice, UserSlice } from '../adapter/headerTypes';
import VideoScreen, { type VideoPageProps } from './VideoScreen';

export type { VideoPageProps } from './VideoScreen';

const commonSlice = (state: AppState) => state.CommonRenderDataStore as CommonSlice;
const userSlice = (state: AppState) => state.UserRenderDataStore as UserSlice;

/** A video (`Type` 5), in the variant of the profile it is drawn with. */
export function VideoPage(props: VideoPageProps) {
  const CommonRenderDataStore = useSelector(commonSlice);
  const UserRenderDataStore = useSelector(userSlice);
  return <VideoScreen CommonRenderDataStore={CommonRenderDataStore} UserRenderDataStore={UserRenderDataStore} {...props} />;
}

export default VideoPage;
