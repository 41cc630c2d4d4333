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

  componentDidUpdate(): void {
    this.first.update(() => this.props);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.first.unmount();
  }
}
