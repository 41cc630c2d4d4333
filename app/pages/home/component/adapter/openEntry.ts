// Opening an entry from a row, card or header: a link entry opens in the
// browser; any other opens the detail screen once until the home is back on top.
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { createLogger } from '../../../../../tools/logger';
import { openServerLink } from '../../../../../tools/openLink';
import BaseComponent, { type ComponentSource } from '../../../../component/BaseComponent';
import { navToDetailsIndex } from '../../../../component/Navigation';
import type { HomeNavigation } from '../homeForm';

const log = createLogger('app/pages/home/component/adapter/openEntry');

export class DetailOpener {
  /** set once a detail screen was opened, until the home screen gets the focus again */
  private goDetail = false;
  private unsubscribe?: () => void;

  constructor(private readonly navigation: HomeNavigation | undefined) {}

  attach(): void {
    this.unsubscribe = this.navigation?.addListener?.('focus', () => {
      this.goDetail = false;
    });
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** `addToRead` is given by rows and cards, never by headers. */
  open(record: ContentDetails | undefined, addToRead?: (contentId: unknown) => void): void {
    if (!record) return;
    if (Number(record.TypeJump) === 1) {
      void openServerLink(record.Link).then((opened) => {
        if (!opened) log.warn('link', record.Link);
      });
      return;
    }
    if (this.goDetail || !this.navigation) return;
    navToDetailsIndex(this.navigation, { Item: record });
    addToRead?.(record.ContentId);
    this.goDetail = true;
  }
}

/** Base of a component that opens entries: its opener listens for the home's focus while it is mounted. */
export abstract class OpenerComponent<P extends { navigation?: HomeNavigation }> extends BaseComponent<P> {
  protected readonly opener: DetailOpener;

  constructor(props: P, source: ComponentSource) {
    super(props, source);
    this.opener = new DetailOpener(props.navigation);
  }

  componentDidMount(): void {
    this.opener.attach();
  }

  componentWillUnmount(): void {
    this.opener.detach();
  }
}
