// The album page of a detail screen, wired to the store.
import React from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../../controllers/store';
import type { CommonSlice, UserSlice } from '../adapter/headerTypes';
import AlbumScreen, { type AlbumPageProps } from './AlbumScreen';

export type { AlbumPageProps } from './AlbumScreen';

const commonSlice = (state: AppState) => state.CommonRenderDataStore as CommonSlice;
const userSlice = (state: AppState) => state.UserRenderDataStore as UserSlice;

/** An album (`Type` 2), in the variant of the profile it is drawn with. */
export function AlbumPage(props: AlbumPageProps) {
  const CommonRenderDataStore = useSelector(commonSlice);
  const UserRenderDataStore = useSelector(userSlice);
  return <AlbumScreen CommonRenderDataStore={CommonRenderDataStore} UserRenderDataStore={UserRenderDataStore} {...props} />;
}

export default AlbumPage;
