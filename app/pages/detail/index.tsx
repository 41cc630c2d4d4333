// The screen behind "DetailsIndex": it shows the page for the item's type and
// owns the visit record and the item's counters.
import React from 'react';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import { getContentRelations, setContentRelations } from '../../../models/api/content';
import { addListener, type Subscription } from '../../../tools/events';
import type { ApiReply } from '../../../tools/http';
import Toast from '../../../tools/toast';
import BaseComponent from '../../component/BaseComponent';
import type { DetailsItem } from '../../component/Navigation';
import { currentEdition, type EditionName } from '../../editions';
import { ARTICLE_PAGES } from './articlePage';
import { DetailsHeader } from './DetailsHeader';
import { detailPageFor, NO_RELATIONS, type DetailPages, type DetailScreenProps, type Relations } from './detailPages';
import { DETAILS_VARIANTS, type DetailsVariant } from './detailVariants';

export type DetailsIndexProps = DetailScreenProps & {
  variant: DetailsVariant;
  pages: DetailPages;
};

type State = { Item: DetailsItem; relations: Relations };

const count = (value: unknown): number => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

export class DetailsIndexScreen extends BaseComponent<DetailsIndexProps, State> {
  private alive = true;
  private updateComment?: Subscription;
  // the newest read wins, whatever order the answers come in
  private readsSent = 0;
  private readShown = 0;

  constructor(props: DetailsIndexProps) {
    super(props, { path: 'app/pages/detail/index' });
    this.state = { Item: props.route?.params?.Item ?? {}, relations: NO_RELATIONS };
    const { visit, serverRelations } = props.variant;
    if (serverRelations) this.updateComment = addListener('updateComment', () => this.readRelations());
    if (visit === 'beforeRender') this.sendVisit();
    if (serverRelations) this.readRelations();
  }

  componentDidMount(): void {
    if (this.props.variant.visit === 'afterMount') this.sendVisit();
  }

  componentWillUnmount(): void {
    this.alive = false;
    this.updateComment?.remove();
  }

  private readonly failed = (answer: ApiReply | undefined) => {
    if (this.alive) Toast.showShortCenter(answer?.Msg);
  };

  private sendVisit(): void {
    setContentRelations({ ContentId: this.state.Item.ContentId, type: 'visit' }).catch(this.failed);
  }

  private readRelations(): void {
    this.readsSent += 1;
    const read = this.readsSent;
    getContentRelations({ ContentId: this.state.Item.ContentId }).then((answer) => {
      const row = Array.isArray(answer?.Data) ? (answer.Data[0] as Record<string, unknown> | undefined) : undefined;
      if (!this.alive || !row || read < this.readShown) return;
      this.readShown = read;
      this.setState({ relations: { LikesCount: count(row.LikesCount), VisitCount: count(row.VisitCount), CommentCount: count(row.CommentCount) } });
    }, this.failed);
  }

  render() {
    const { variant, pages, ...screenProps } = this.props;
    const item = variant.stateless ? (this.props.route?.params?.Item ?? {}) : this.state.Item;
    const Page = detailPageFor(item.Type, pages);
    return (
      <>
        {variant.header !== 'hidden' ? <DetailsHeader navigation={this.props.navigation} item={item} kind={variant.header} /> : null}
        {Page ? <Page {...screenProps} relations={variant.stateless ? NO_RELATIONS : this.state.relations} /> : null}
      </>
    );
  }
}

const withStore = connect((state: AppState) => ({
  CommonRenderDataStore: state.CommonRenderDataStore,
  UserRenderDataStore: state.UserRenderDataStore,
}));

/** The detail screen of an edition over the given pages. */
export function makeDetailsIndex(edition: EditionName, pages: DetailPages) {
  const variant = DETAILS_VARIANTS[edition];
  function DetailsIndex(props: DetailScreenProps) {
    return <DetailsIndexScreen {...props} variant={variant} pages={pages} />;
  }
  return withStore(DetailsIndex);
}

// album, topic, video and audio items keep the empty screen until their pages exist
const builtPages = (edition: EditionName): DetailPages => ({ article: ARTICLE_PAGES[edition] });

export const DETAILS_INDEX = {
  default: makeDetailsIndex('default', builtPages('default')),
  edition1: makeDetailsIndex('edition1', builtPages('edition1')),
  edition2: makeDetailsIndex('edition2', builtPages('edition2')),
  edition3: makeDetailsIndex('edition3', builtPages('edition3')),
  edition4: makeDetailsIndex('edition4', builtPages('edition4')),
};

/** This build's detail screen. */
export const DetailsIndex = DETAILS_INDEX[currentEdition.name];

export default DetailsIndex;
