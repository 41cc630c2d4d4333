// The screen behind "DetailsIndex": it shows the page for the item's type and
// owns the visit record and the item's counters.
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import { decodeRelations } from '../../../models/api/comments';
import { getContentRelations, setContentRelations } from '../../../models/api/content';
import { addListener, type Subscription } from '../../../tools/events';
import { Loads, once, type Delivery } from '../../../tools/load';
import Toast from '../../../tools/toast';
import BaseComponent from '../../component/BaseComponent';
import type { DetailsItem } from '../../component/Navigation';
import { PROFILES } from '../../editions';
import type { EditionName, EditionProfile } from '../../editions/types';
import { AlbumPage } from './component/album';
import { ArticlePage } from './component/article';
import { VideoPage } from './component/video';
import { DetailsHeader } from './DetailsHeader';
import { detailKindOf, NO_RELATIONS, type DetailPages, type DetailScreenProps, type Relations } from './detailPages';
import { detailStylesOf } from './detailStyles';
import { AudioPage } from './component/audio';
import SpecialPage from './component/special';

export type DetailsIndexProps = DetailScreenProps & { pages: DetailPages };

type State = { Item: DetailsItem; relations: Relations };

const showFailure = (delivery: Delivery<unknown>) => {
  if (delivery.kind === 'failed') Toast.showShortCenter(delivery.reply.Msg);
};

/** The detail screen in the variant of the profile it is drawn with. */
export class DetailsIndexScreen extends BaseComponent<DetailsIndexProps, State> {
  private readonly loads = new Loads();
  private updateComment?: Subscription;

  constructor(props: DetailsIndexProps, context: EditionProfile) {
    super(props, { path: 'app/pages/detail/index' });
    this.state = { Item: props.route?.params?.Item ?? {}, relations: NO_RELATIONS };
    const { visit, serverRelations } = context.details.variant;
    if (serverRelations) this.updateComment = addListener('updateComment', () => this.readRelations());
    if (visit === 'beforeRender') this.sendVisit();
    if (serverRelations) this.readRelations();
  }

  componentDidMount(): void {
    if (this.profile.details.variant.visit === 'afterMount') this.sendVisit();
  }

  componentWillUnmount(): void {
    this.loads.close();
    this.updateComment?.remove();
  }

  private sendVisit(): void {
    this.loads.run('visit', once(() => setContentRelations({ ContentId: this.state.Item.ContentId, type: 'visit' })), showFailure);
  }

  /** The newest read wins: one that answers after a later one is not heard. */
  private readRelations(): void {
    this.loads.run(
      'relations',
      once(() => getContentRelations({ ContentId: this.state.Item.ContentId })),
      (delivery) => {
        if (delivery.kind === 'failed') showFailure(delivery);
        else if (delivery.data[0]) this.setState({ relations: delivery.data[0] });
      },
      decodeRelations,
    );
  }

  render() {
    const { pages, ...screenProps } = this.props;
    const { variant } = this.profile.details;
    const styles = detailStylesOf(this.profile);
    const item = variant.stateless ? (this.props.route?.params?.Item ?? {}) : this.state.Item;
    const kind = detailKindOf(item.Type);
    const Page = kind ? pages[kind] : undefined;
    // a kind whose page is not built yet: the reader still gets a way back
    const unbuilt = kind !== undefined && !Page;
    const header = variant.header === 'hidden' && unbuilt ? 'backOnly' : variant.header;
    return (
      <>
        {header !== 'hidden' ? <DetailsHeader navigation={this.props.navigation} item={item} kind={header} /> : null}
        {Page ? <Page {...screenProps} relations={variant.stateless ? NO_RELATIONS : this.state.relations} /> : null}
        {unbuilt ? (
          <View style={styles.footerView}>
            <Text style={styles.footerText}>{`Not yet available: ${kind}`}</Text>
          </View>
        ) : null}
      </>
    );
  }
}

const withStore = connect((state: AppState) => ({
  CommonRenderDataStore: state.CommonRenderDataStore,
  UserRenderDataStore: state.UserRenderDataStore,
}));

/** A detail screen over the given pages, in the variant of the profile it is drawn with. */
export function makeDetailsIndex(pages: DetailPages) {
  function DetailsIndex(props: DetailScreenProps) {
    return <DetailsIndexScreen {...props} pages={pages} />;
  }
  return withStore(DetailsIndex);
}

/** The pages by kind; a kind missing here keeps the empty screen. */
export const builtPages: DetailPages = { article: ArticlePage, album: AlbumPage, topic: SpecialPage, video: VideoPage, audio: AudioPage };

export const DetailsIndex = makeDetailsIndex(builtPages);

/** The route tables' name for each edition's detail screen: one screen, which takes its edition from the profile it is drawn with. */
export const DETAILS_INDEX = Object.fromEntries(Object.keys(PROFILES).map((name) => [name, DetailsIndex])) as Record<EditionName, typeof DetailsIndex>;

export default DetailsIndex;
