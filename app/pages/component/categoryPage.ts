// A fixed category's page: the category's own record (for its banner) above
// its content list, newest first, paged and pulled; both end with the page.
import { getCategoryDetails, type CategoryListItem } from '../../../models/api/system';
import type { ContentEntry } from '../../../models/api/contentRecords';
import { Loads, once } from '../../../tools/load';
import { rowKeysOf } from '../../../tools/rowKeys';
import BaseComponent from '../../component/BaseComponent';
import { NewFirstLoader } from '../home/component/newFirstLoader';
import { entryKey, type NewFirstOptions } from '../home/component/newFirstPages';

export type CategoryPageState = { list: ContentEntry[]; PageConfig?: CategoryListItem; reshing: boolean };

/** The first channel of a category answer; a failure or an empty list gives none. */
export function firstCategory(data: unknown): CategoryListItem | null {
  return Array.isArray(data) && data[0] && typeof data[0] === 'object' ? (data[0] as CategoryListItem) : null;
}

export default abstract class CategoryPage<P> extends BaseComponent<P, CategoryPageState> {
  state: CategoryPageState = { list: [], reshing: true };
  protected readonly keys = rowKeysOf<ContentEntry>(entryKey);
  private readonly loads = new Loads();
  private readonly loader: NewFirstLoader;

  constructor(
    props: P,
    path: string,
    private readonly categoryId: number,
    options: NewFirstOptions,
  ) {
    super(props, { path });
    this.loader = new NewFirstLoader(
      (Page) => ({ CategoryId: categoryId, Type: 1002, Size: 20, Page }),
      options,
      true,
      // every delivery ends the indicator, a failed or unchanged one too: nothing else would
      (list) => this.setState({ list, reshing: false }),
    );
  }

  componentDidMount(): void {
    this.loads.reopen();
    this.loader.open();
    this.loads.run('category', once(() => getCategoryDetails({ Id: this.categoryId, Type: 2001 })), (delivery) => {
      const first = delivery.kind === 'failed' ? null : firstCategory(delivery.data);
      if (first) this.setState({ PageConfig: first });
    });
    this.loader.load();
  }

  componentWillUnmount(): void {
    this.loads.close();
    this.loader.close();
  }

  onEndReached = (): void => {
    this.loader.endReached();
  };

  /** A pull asks the page last asked again; its fresh copy merges in. */
  onRefresh = (): void => {
    this.setState({ reshing: true });
    this.loader.refresh();
  };
}
