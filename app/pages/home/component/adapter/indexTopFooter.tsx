import type { ReactElement } from 'react';
import { indexListFooter, type FeedFooterProps } from './indexListFooter';

/** Nothing under the top channel's last row, unless a page failed. */
export default function indexTopFooter(props: FeedFooterProps = {}): ReactElement {
  return indexListFooter(props);
}

export { indexTopFooter };
