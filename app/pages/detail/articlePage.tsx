// The article page of each edition's detail screen.
import React from 'react';
import type { EditionName } from '../../editions';
import { ArticlePage } from './component/article';
import type { DetailPage } from './detailPages';

/**
 * The edition comes after the spread, so it wins over any edition among the props. The display
 * name tells the wrappers apart in developer tools.
 */
function pageOf(edition: EditionName): DetailPage {
  const EditionArticlePage: DetailPage = (props) => <ArticlePage {...props} edition={edition} />;
  EditionArticlePage.displayName = `ArticlePage(${edition})`;
  return EditionArticlePage;
}

/**
 * The wrappers are made once, at load. Creating them during a render would give React a new
 * component type each time and remount the page.
 */
export const ARTICLE_PAGES: Record<EditionName, DetailPage> = {
  default: pageOf('default'),
  edition1: pageOf('edition1'),
  edition2: pageOf('edition2'),
  edition3: pageOf('edition3'),
  edition4: pageOf('edition4'),
};
