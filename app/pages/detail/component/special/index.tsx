// The topic page's wiring: the topic's record, then its items, on one set of
// loads; the view draws what it holds.
import React from 'react';
import { decodeContentItem, decodeContentRecords, getContentItem, type ContentDetails } from '../../../../../models/api/contentRecords';
import { getSpecialList } from '../../../../../models/api/content';
import { emit } from '../../../../../tools/events';
import { Loads, type Delivery } from '../../../../../tools/load';
import BaseComponent from '../../../../component/BaseComponent';
import type { DetailsItem } from '../../../../component/Navigation';
import type { DetailPageProps } from '../../detailPages';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import { SpecialView, type SpecialState } from './SpecialView';
import { absent } from '../adapter/headerTypes';

const ROW_DATE = 'MM-DD';


/** A topic (`Type` 3): its header and items; a tapped item opens over it. */
export default class SpecialPage extends BaseComponent<DetailPageProps, SpecialState> {
  private readonly loads = new Loads();
  private readonly routeItem: DetailsItem;
  private shownDetails: unknown;
  /** the last pull; an earlier pull's end does not stop the indicator */
  private pulls = 0;

  constructor(props: DetailPageProps) {
    super(props, { path: 'app/pages/detail/component/special' });
    this.routeItem = props.route?.params?.Item ?? {};
    this.shownDetails = this.routeItem.Details;
    this.state = { Item: this.routeItem, RecommendList: [], reshing: false };
  }

  componentDidMount() {
    void this.load();
  }

  componentWillUnmount() {
    this.loads.close();
  }

  /** The record, then the items once the record call settled; settles when both calls have. */
  private load(): Promise<unknown> {
    const contentId = this.routeItem.ContentId;
    if (absent(contentId)) return Promise.resolve();
    let record: Promise<unknown> = Promise.resolve();
    this.loads.run(
      'item',
      (answer) => (record = getContentItem({ ContentId: contentId }, answer)),
      this.onItem,
      decodeContentItem,
    );
    return record.then(() => (this.loads.isClosed ? undefined : this.loadItems(contentId)));
  }

  private loadItems(contentId: unknown): Promise<unknown> {
    let items: Promise<unknown> = Promise.resolve();
    this.loads.run(
      'items',
      // a list answer carries its paging as it came; the rows are all the page needs
      (answer) => (items = getSpecialList({ Type: 3001, ContentId: contentId as number }, ({ Code, Data, Asyn }) => answer({ Code, Data, Asyn }))),
      this.onItems,
      decodeContentRecords,
    );
    return items;
  }

  private readonly onItem = (delivery: Delivery<ContentDetails>) => {
    if (delivery.kind === 'failed') return;
    const record = delivery.data;
    // only a new introduction is worth a redraw: a new title alone is not shown
    if (record.Details === this.shownDetails) return;
    this.shownDetails = record.Details;
    this.setState({ Item: { ...record, PublishDateStr: formatPublishDateStr(record.PublishDate) } });
  };

  private readonly onItems = (delivery: Delivery<ContentDetails[]>) => {
    if (delivery.kind === 'failed') return;
    const rows = delivery.data.map((row) => ({ ...row, PublishDateStr: formatPublishDateStr(row.PublishDate, ROW_DATE) }));
    this.setState({ RecommendList: rows });
  };

  readonly onRefresh = () => {
    const pull = ++this.pulls;
    this.setState({ reshing: true });
    const end = () => {
      if (pull === this.pulls && !this.loads.isClosed) this.setState({ reshing: false });
    };
    // failures end it too: the indicator never turns for good
    this.load().then(end, end);
  };

  // the introduction's web view drops a picture tap that was the start of a scroll
  readonly onScroll = () => emit('onScroll');

  render() {
    return <SpecialView page={this.props} state={this.state} actions={this} />;
  }
}

export { SpecialPage };
