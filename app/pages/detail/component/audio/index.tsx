// The audio page of a detail screen, wired to the store.
import React from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../../controllers/store';
import type { CommonSlice, UserSlice } from '../adapter/headerTypes';
import AudioScreen, { type AudioPageProps } from './AudioScreen';

export type { AudioPageProps } from './AudioScreen';

const commonSlice = (state: AppState) => state.CommonRenderDataStore as CommonSlice;
const userSlice = (state: AppState) => state.UserRenderDataStore as UserSlice;

/** A sound (`Type` 6), in the variant of the profile it is drawn with. */
export function AudioPage(props: AudioPageProps) {
  const CommonRenderDataStore = useSelector(commonSlice);
  const UserRenderDataStore = useSelector(userSlice);
  return <AudioScreen CommonRenderDataStore={CommonRenderDataStore} UserRenderDataStore={UserRenderDataStore} {...props} />;
}

export default AudioPage;
