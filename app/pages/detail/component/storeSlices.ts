// The store slices every detail page reads: the session user and the signed-in reader.
import { useSelector } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { CommonSlice, UserSlice } from './adapter/headerTypes';

const commonSlice = (state: AppState) => state.CommonRenderDataStore as CommonSlice;
const userSlice = (state: AppState) => state.UserRenderDataStore as UserSlice;

export function useStoreSlices(): { CommonRenderDataStore: CommonSlice; UserRenderDataStore: UserSlice } {
  const CommonRenderDataStore = useSelector(commonSlice);
  const UserRenderDataStore = useSelector(userSlice);
  return { CommonRenderDataStore, UserRenderDataStore };
}
