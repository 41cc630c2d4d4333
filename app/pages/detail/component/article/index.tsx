// The article page of a detail screen, wired to the store.
import React, { useContext } from 'react';
import { useSelector } from 'react-redux';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { AppState } from '../../../../../controllers/store';
import type { CommonSlice, UserSlice } from '../adapter/headerTypes';
import ArticleScreen from './ArticleScreen';
import type { ArticlePageProps } from './types';

export type { ArticlePageProps } from './types';

const commonSlice = (state: AppState) => state.CommonRenderDataStore as CommonSlice;
const userSlice = (state: AppState) => state.UserRenderDataStore as UserSlice;

/** An article (`Type` 1 or 4), in the variant of the profile it is drawn with. */
export function ArticlePage(props: ArticlePageProps) {
  const CommonRenderDataStore = useSelector(commonSlice);
  const UserRenderDataStore = useSelector(userSlice);
  // the navigator's header stands where edition 3's page has no bar of its own
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <ArticleScreen CommonRenderDataStore={CommonRenderDataStore} UserRenderDataStore={UserRenderDataStore} headerHeight={headerHeight} {...props} />;
}

export default ArticlePage;
