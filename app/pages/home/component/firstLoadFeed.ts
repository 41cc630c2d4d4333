import BaseComponent from '../../../component/BaseComponent';
import type { FirstLoad, TabPageProps } from './firstLoad';

/** A channel feed whose first page waits on its `first` rule; `mounted` drops answers that come after it leaves. */
export default abstract class FirstLoadFeed<P extends TabPageProps, S> extends BaseComponent<P, S> {
  protected abstract readonly first: FirstLoad;
  protected mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.first.mount(() => this.props);
  }

  componentDidUpdate(prev: Readonly<P>): void {
    this.first.update(() => this.props);
    if ((this.props.tabShown ?? 0) > (prev.tabShown ?? 0)) this.onTabShown();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.first.unmount();
  }

  /** The home made this feed's tab current (again): a feed that failed may ask anew. */
  protected onTabShown(): void {
    // a feed that can ask again overrides this
  }
}
