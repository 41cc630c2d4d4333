// The album page of a detail screen, wired to the store.
import React from 'react';
import { useStoreSlices } from '../storeSlices';
import AlbumScreen, { type AlbumPageProps } from './AlbumScreen';

export type { AlbumPageProps } from './AlbumScreen';

/** An album (`Type` 2), in the variant of the profile it is drawn with. */
export function AlbumPage(props: AlbumPageProps) {
  const slices = useStoreSlices();
  return <AlbumScreen {...slices} {...props} />;
}

export default AlbumPage;
