/*
 * Draws one channel's news flashes as a timeline and keeps it supplied with pages. FirstLoad or a
 * reader's gesture starts a request, FeedPages says which page it is, and the inherited ask()
 * brings its deliveries to onDelivery, which merges them and copies the outcome into the state
 * that render draws. FeedPages holds the merged list and knows whether a page failed, so the state
 * follows it and not the other way round. A restart has to silence old requests before it resets
 * the pages and asks page 1 again.
 */
import React, { createRef } from 'react';
import { RefreshControl, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails, ContentEntry } from '../../../../models/api/contentRecords';
import type { Delivery } from '../../../../tools/load';
import type { EditionProfile } from '../../../editions/types';
import { cacheGlobal } from '../../../../models/cache';
import { os } from '../../../../platform/os';
import { Timeline, type TimelineEntry, type TimelineList } from '../../../../platform/timeline';
import { FLASH_TIMELINE_LINE } from '../../component/flashTimeline';
import FirstLoadFeed from '../component/firstLoadFeed';
import IconFont from '../../../component/IconFont';
import ImageCached from '../../../component/ImgCache';
import Public, { FeedFailure } from '../../../component/Public';
import ListFooter from '../../../component/ListFooter';
import { DetailOpener } from '../component/adapter/openEntry';
import { FeedPages, feedDeliveryOf, PAGE_SIZE, type FeedRequest } from '../component/feedPages';
import { rowKeysOf } from '../../../../tools/rowKeys';
import { ParallaxPicture, TopBand, veilColour } from '../component/feedBand';
import { colourOf, LIST_WINDOW, NO_SCROLL_ANCHOR, serverPath, type FeedProps } from '../component/homeForm';
import { FeedScroll } from '../component/feedScroll';
import { FirstLoad } from '../component/firstLoad';
import { NumFormat } from '../component/NumFormat';
import RefreshNotice from '../component/RefreshNotice';
import { failureText } from '../homeRules';
import type { FlashFeedForm } from './forms';
import { flashColours, flashStyles as s, VEIL_OPACITY, type FlashColours } from './styles';

/** `form`: a home's own form of the timeline, in place of the edition's */
export type FlashFeedProps = FeedProps & { form?: FlashFeedForm };

/** A stored record with the fields the timeline reads. */
type FlashEntry = ContentDetails & TimelineEntry & { visitNum?: string };

type State = {
  list: FlashEntry[];
  /**
   * On from the start, so the spinner shows and pulls are ignored until a delivery is merged.
   */
  reshing: boolean;
  /**
   * Replaced by a new set at each reading, not added to: the list gets it as extraData and redraws
   * its rows when the reference changes.
   */
  hasReadList: ReadonlySet<unknown>;
  /** what went wrong with a page that waits to be asked again */
  failure?: string;
};

/** the picture above the timeline, in points */
const PICTURE_HEIGHT = 200;
const HEADER_SPACE = 225;

/** The news-flash channel as a timeline: time and source, then the title, at every circle. */
export default class FlashFeed extends FirstLoadFeed<FlashFeedProps, State> {
  state: State = { list: [], reshing: true, hasReadList: new Set() };
  private readonly pages: FeedPages<FlashEntry>;
  private readonly opener: DetailOpener;
  private readonly notice = createRef<RefreshNotice>();
  private readonly timeline = createRef<TimelineList>();
  private readonly scroll = new FeedScroll(() => this.props.onListScroll);
  protected readonly first: FirstLoad;
  /**
   * Builds the keys for the whole list at once, because a ContentId can occur twice when pages
   * shift; a repeat needs a key of its own.
   */
  private readonly rowKeys = rowKeysOf<FlashEntry>((entry) => `list${String(entry.ContentId)}`);

  /**
   * Settled at construction: a later change of the form prop has no effect.
   */
  private readonly form: FlashFeedForm;

  constructor(props: FlashFeedProps, context: EditionProfile) {
    super(props, { path: 'app/pages/home/flash' });
    this.form = props.form ?? context.home.feeds.flash;
    this.pages = new FeedPages<FlashEntry>(props.item?.Id, { rule: 'places', guardWhileLoading: true });
    this.opener = new DetailOpener(props.navigation);
    // The callback starts the first request without a notice. On the gate path runNext is set once
    // that request's first delivery has been handled, which includes a failed one, so a failing
    // channel does not keep the tabs after it waiting.
    this.first = new FirstLoad(this.form.firstLoad, (path) => {
      const loading = this.initDb(false);
      // through the gate: it stays open for the tabs after this one
      if (path === 'gate') void loading.then(() => cacheGlobal.setGlobal({ runNext: 1 }));
    });
  }

  componentDidMount(): void {
    this.opener.attach();
    super.componentDidMount();
  }

  componentWillUnmount(): void {
    this.opener.detach();
    super.componentWillUnmount();
  }

  /**
   * Compares ids, not item objects: a new object for the same channel leaves the list and scroll
   * position alone.
   */
  componentDidUpdate(prev: Readonly<FlashFeedProps>): void {
    super.componentDidUpdate(prev);
    if (this.form.followsChannel && prev.item?.Id !== this.props.item?.Id) this.changeChannel();
  }

  /** Another timeline channel in the same feed: whatever the old one still has on its way is dropped. */
  private changeChannel(): void {
    this.timeline.current?.scrollToOffset({ offset: 0, animated: true });
    this.restart();
  }

  /** The channel's first page asked anew; whatever is still on its way is dropped. */
  private restart(): void {
    // The order matters. Silencing comes first so that no old answer can land in the new list; the
    // pages are then reset for the current channel id, because initDb(true) takes its request from
    // them. Emptying the list with reshing on also blocks further pulls and end-of-list requests
    // until an answer is merged.
    this.silenceAsked();
    this.pages.refresh(this.props.item?.Id);
    this.setState({ list: [], reshing: true, failure: undefined });
    void this.initDb(true);
  }

  /** Loads the page asked, with the refresh notice when `refresh` is set; resolves once its first delivery has been handled. */
  initDb(refresh: boolean): Promise<void> {
    return this.send(refresh ? this.pages.refreshRequest() : this.pages.load());
  }

  private send(request: FeedRequest | null): Promise<void> {
    if (!request) return Promise.resolve();
    const query = { CategoryId: this.props.item?.Id, Type: 1002, Subs: 1, Size: PAGE_SIZE, Page: request.page };
    // The request travels with its deliveries, so FeedPages can tell which page an answer belongs
    // to even when another request has been made since.
    return this.ask(request, query, false, (delivery) => this.onDelivery(request, delivery));
  }

  /**
   * May run more than once for one request, first with the stored copy and then with the fresh
   * one. Where the form reports loading, the tab page is told about each delivery, even one that
   * is not merged below.
   */
  private onDelivery(request: FeedRequest, delivery: Delivery<ContentEntry[]>): void {
    if (this.form.reportsLoading) this.props.onChangeLoading?.();
    const outcome = this.pages.deliver(request, feedDeliveryOf(delivery));
    if (!outcome.merged) return;
    const list = this.pages.list.map(withTimelineFields);
    // Three cases for the failure text: no page waits, so it is cleared; this very delivery
    // failed, so its own text is taken; another page failed earlier and still waits, so the former
    // text stays.
    const failed = delivery.kind === 'failed';
    // a failed request stops the indicator too: nothing else would
    this.setState(
      ({ failure }) => ({ list, reshing: false, failure: !this.pages.failed ? undefined : failed ? failureText(delivery.reply) : failure }),
      () => {
        if (outcome.notice) this.notice.current?.showModal(outcome.notice);
      },
    );
  }

  onRefresh = (): void => {
    if (this.state.reshing || this.first.pending) return;
    this.restart();
  };

  onEndReached = (): void => {
    // an empty timeline's end is reached by its layout alone, not by the reader: Retry and the tab shown ask again
    if (this.first.pending || this.state.list.length === 0) return;
    // After a failure nextPage() gives the failed page again: with page 1 shown and page 2 failed,
    // it is page 2 and not 3.
    void this.send(this.pages.nextPage());
  };

  /** Asks the failed page again: the reader's tap, or the tab shown again. */
  retry = (): void => {
    // Null when no page waits, which lets onTabShown call this at each showing without a needless
    // request.
    const request = this.pages.retryFailed();
    if (!request) return;
    // The spinner is for an empty timeline; with rows present the footer's loading line takes the
    // failure's place.
    this.setState(({ list }) => ({ failure: undefined, reshing: list.length === 0 }));
    void this.send(request);
  };

  protected onTabShown(): void {
    this.retry();
  }

  addToRead = (contentId: unknown): void => {
    // The old set is copied within the updater, so two readings in one batch both count.
    this.setState(({ hasReadList }) => ({ hasReadList: new Set(hasReadList).add(contentId) }));
  };

  toDetails = (record: ContentDetails): void => {
    this.opener.open(record, this.addToRead);
  };

  private colours(): FlashColours {
    return flashColours(this.form, this.profile.styles.tempColors, this.props.CommonRenderDataStore?.Config?.Darkmode);
  }

  renderDetail = (rowData: TimelineEntry): React.ReactNode => {
    const record = rowData as FlashEntry;
    const colours = this.colours();
    const open = () => this.toDetails(record);
    // A record without title or date (an empty string counts as missing) becomes a blank row of
    // set height that still opens.
    if (!record.Title || !record.PublishDateStr) return <TouchableOpacity activeOpacity={0.9} onPress={open} style={s.emptyRow} />;
    // Looked up by ContentId, so both rows of a repeated item turn read together.
    const read = this.state.hasReadList.has(record.ContentId);
    return (
      <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" onPress={open} style={s.row}>
        <View style={s.line}>
          <Text style={[s.time, { color: colours.time }]}>{record.PublishDateStr}</Text>
          <Text style={[s.source, { color: colours.source }]}>{String(record.Source ?? '')}</Text>
          {this.form.viewCount ? (
            <View style={s.views}>
              <IconFont name="eye-open" size={12} color={read ? colours.readMark : colours.source} />
              <Text style={[s.count, { color: read ? colours.readMark : colours.source }]}>{record.visitNum}</Text>
            </View>
          ) : (
            <View style={s.views} />
          )}
        </View>
        <Text style={[s.title, { color: read ? colours.readTitle : colours.title }]}>{record.Title}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * An arrow field keeps one identity across renders; a function made in render() would be a new
   * component type each time and be mounted afresh.
   */
  private renderHeader = () => {
    const { item } = this.props;
    const icon = serverPath(item?.Icon);
    // The picture scrolls with the rows on Android only. Elsewhere, or with no icon, an empty
    // space of equal height keeps the rows where they are.
    if (os.rules() !== 'android' || !icon) return <View style={{ height: HEADER_SPACE }} />;
    // edition 4 leaves out only the veil of the picture behind the list (iOS)
    const veil = colourOf(item?.Color);
    return (
      <View testID="flash-header-picture" style={{ height: HEADER_SPACE }}>
        <ImageCached source={{ uri: icon }} thumb="750" style={{ width: '100%', height: PICTURE_HEIGHT }} />
        {veil ? <View testID="flash-header-veil" style={[s.veil, { height: PICTURE_HEIGHT, backgroundColor: veil }]} /> : null}
      </View>
    );
  };

  private renderFooter = () => {
    // An empty text is still a failure: only undefined means that no page waits.
    const { failure } = this.state;
    // the failure takes the loading line's room, so the list keeps its length
    if (failure !== undefined) {
      return (
        <View style={s.footer}>
          <ListFooter failure={failure} onRetry={this.retry} />
        </View>
      );
    }
    const { loadingTxt } = this.profile.texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'flash');
    return (
      <View style={s.footer}>
        <Text style={[s.footerText, { color: this.colours().source }]}>{`${loadingTxt}…`}</Text>
      </View>
    );
  };

  private renderPictureBehind(): React.ReactNode {
    const icon = serverPath(this.props.item?.Icon);
    if (os.rules() !== 'ios' || !icon) return null;
    const veil = this.form.pictureVeil ? colourOf(this.props.item?.Color) : undefined;
    return <ParallaxPicture scrollY={this.scroll.y} height={PICTURE_HEIGHT} path={icon} veil={veil} veilOpacity={VEIL_OPACITY} />;
  }

  render() {
    const darkmode = this.props.CommonRenderDataStore?.Config?.Darkmode;
    const colours = this.colours();
    // an empty timeline stays mounted, so the end of the list and the pull can still ask again
    const empty = this.state.list.length === 0;
    // Whether a row needs a special key depends on the other entries, so the keys are made for the
    // full list here and keyExtractor just picks by index.
    const keys = this.rowKeys(this.state.list);
    const android = os.rules() === 'android';
    return (
      <View style={[s.wrapper, colours.background]}>
        {this.form.band && !empty ? (
          <TopBand
            colour={veilColour(this.props.item, darkmode)}
            scrollY={this.scroll.y}
            range={PICTURE_HEIGHT}
            heights={{ plain: 200, android: 225, notched: 224 }}
            offsetNow={this.scroll.now}
            header={HEADER_SPACE}
          />
        ) : null}
        {empty ? null : this.renderPictureBehind()}
        <RefreshNotice ref={this.notice} />
        <Timeline
          ref={this.timeline}
          data={this.state.list}
          keyExtractor={(_entry, index) => keys[index]}
          renderDetail={this.renderDetail}
          {...FLASH_TIMELINE_LINE}
          showTime={false}
          listViewStyle={[s.list, NO_SCROLL_ANCHOR, this.form.belowHeader && this.props.headerHeight ? { marginTop: this.props.headerHeight } : null]}
          rowContainerStyle={colours.row}
          detailContainerStyle={s.detail}
          descriptionStyle={s.description}
          separatorStyle={colours.separator}
          timeContainerStyle={s.timeContainer}
          titleStyle={s.title}
          timeStyle={s.time}
          options={{
            ListHeaderComponent: empty ? null : this.renderHeader,
            ListFooterComponent: empty ? null : this.renderFooter,
            ListEmptyComponent: this.state.failure !== undefined ? <FeedFailure message={this.state.failure} onRetry={this.retry} /> : Public,
            onEndReached: this.onEndReached,
            ...LIST_WINDOW,
            onScroll: this.scroll.onScroll,
            scrollEventThrottle: 10,
            automaticallyAdjustContentInsets: false,
            extraData: this.state.hasReadList,
            testID: 'flash-feed',
            refreshControl: (
              <RefreshControl
                refreshing={this.state.reshing}
                onRefresh={this.onRefresh}
                tintColor={android ? '#666' : '#fff'}
                colors={['#666']}
                progressViewOffset={this.form.spinnerBelowHeader ? this.props.headerHeight : undefined}
              />
            ),
          }}
        />
      </View>
    );
  }
}

/** The timeline reads time, title, description and the view count from each record. */
function withTimelineFields(record: FlashEntry): FlashEntry {
  // Writes into the record itself and returns it. Each merge runs over the full list again, which
  // gives the same values because the source fields (Title, PublishDateStr, Desc, VisitCount) are
  // left as they were.
  record.time = record.PublishDateStr;
  record.title = record.Title;
  record.description = record.Desc;
  record.visitNum = NumFormat(record.VisitCount);
  return record;
}

export { FlashFeed };
