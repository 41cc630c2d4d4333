import type { ContentEntry } from '../../../../models/api/contentRecords';
import { Loads, type Delivery } from '../../../../tools/load';
import BaseComponent from '../../../component/BaseComponent';
import { FeedAsks } from './feedAsks';
import type { FeedRequest } from './feedPages';
import type { FirstLoad, TabPageProps } from './firstLoad';

/**
 * A channel feed whose first page waits on its `first` rule. Its calls run
 * on one `Loads`: a page asked again, a refresh or the feed leaving silences
 * what was asked before.
 */
export default abstract class FirstLoadFeed<P extends TabPageProps, S> extends BaseComponent<P, S> {
  protected abstract readonly first: FirstLoad;
  protected readonly loads = new Loads();
  private readonly asks = new FeedAsks(this.loads);

  componentDidMount(): void {
    this.loads.reopen();
    this.first.mount(() => this.props);
  }

  componentDidUpdate(prev: Readonly<P>): void {
    this.first.update(() => this.props);
    if ((this.props.tabShown ?? 0) > (prev.tabShown ?? 0)) this.onTabShown();
  }

  componentWillUnmount(): void {
    this.loads.close();
    this.first.unmount();
  }

  /**
   * Asks `request` of the content list; `heard` gets each delivery, decoded,
   * while the request is live. Settles once its first delivery has been handled.
   */
  protected ask(request: FeedRequest, query: Record<string, unknown>, withSubs: boolean, heard: (delivery: Delivery<ContentEntry[]>) => void): Promise<void> {
    return new Promise((handled) =>
      this.asks.ask(request, query, withSubs, (delivery) => {
        heard(delivery);
        handled();
      }),
    );
  }

  /** A refresh starts: nothing asked before it is heard any more. */
  protected silenceAsked(): void {
    this.asks.silence();
  }

  /** The home made this feed's tab current (again): a feed that failed may ask anew. */
  protected onTabShown(): void {
    // a feed that can ask again overrides this
  }
}
