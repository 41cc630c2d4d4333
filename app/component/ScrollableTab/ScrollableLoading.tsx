import type { ReactNode } from 'react';
import BaseComponent from '../BaseComponent';

export type ScrollableLoadingProps = { loadState: number };

/** The tab page's loading overlay; the load state has no visible effect. */
export default class ScrollableLoading extends BaseComponent<ScrollableLoadingProps> {
  constructor(props: ScrollableLoadingProps) {
    super(props, { path: 'app/component/ScrollableTab/ScrollableLoading' });
  }

  render(): ReactNode {
    return null;
  }
}
