// The article page of a detail screen, wired to the store.
import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useStoreSlices } from '../storeSlices';
import ArticleScreen from './ArticleScreen';
import type { ArticlePageProps } from './types';

export type { ArticlePageProps } from './types';

/** An article (`Type` 1 or 4), in the variant of the profile it is drawn with. */
export function ArticlePage(props: ArticlePageProps) {
  const slices = useStoreSlices();
  // the navigator's header stands where edition 3's page has no bar of its own
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <ArticleScreen {...slices} headerHeight={headerHeight} {...props} />;
}

export default ArticlePage;
