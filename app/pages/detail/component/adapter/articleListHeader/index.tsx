// The head of the article list, in each edition's variant.
import React from 'react';
import { currentEdition, type EditionName } from '../../../../../editions';
import type { ArticleHeaderProps } from '../headerTypes';
import PlainHeader from './PlainHeader';
import TitleBlockHeader from './TitleBlockHeader';

export type { ArticleHeaderProps, HeaderFrame } from '../headerTypes';

/** Title block, body and recommendations of the article on screen. */
export function ArticleListHeader(props: ArticleHeaderProps) {
  const edition: EditionName = props.edition ?? currentEdition.name;
  if (edition === 'default' || edition === 'edition3') return <PlainHeader {...props} form={edition} />;
  return <TitleBlockHeader {...props} form={edition} />;
}

export default ArticleListHeader;
