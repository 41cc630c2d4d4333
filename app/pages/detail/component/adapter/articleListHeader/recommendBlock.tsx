// The recommendation block under the title-block headers.
import type { ArticleHeaderProps } from '../headerTypes';

export function RecommendBlock(_props: ArticleHeaderProps) {
  return null;
}
