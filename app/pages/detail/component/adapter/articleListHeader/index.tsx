// The head of the article list, in the variant of the profile it is drawn with.
import React from 'react';
import { useProfile } from '../../../../../editions/ProfileContext';
import type { ArticleHeaderProps } from '../headerTypes';
import PlainHeader from './PlainHeader';
import TitleBlockHeader from './TitleBlockHeader';

export type { ArticleHeaderProps, HeaderFrame } from '../headerTypes';

/** Title block, body and recommendations of the article on screen. */
export function ArticleListHeader(props: ArticleHeaderProps) {
  const { layout } = useProfile().details.header;
  return layout === 'plain' ? <PlainHeader {...props} /> : <TitleBlockHeader {...props} />;
}

export default ArticleListHeader;
