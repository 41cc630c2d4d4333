// The classic homes' three feeds on one contract: a tab asks its first page
// once it is current, pages on in pages of 20, merges the stored and fresh
// copies of each page by their places, and refreshes from page 1 on a pull.
// The list, top and flash feeds differ by the table below.
import React, { type ReactNode } from 'react';
import { FlatList, RefreshControl, type RefreshControlProps, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import type { ContentDetails, ContentEntry } from '../../../../models/api/contentRecords';
import type { Delivery } from '../../../../tools/load';
import { createStyles } from '../../../../tools/toosView';
import { Timeline, type TimelineEntry } from '../../../../platform/timeline';
import { FLASH_TIMELINE_LINE } from '../../component/flashTimeline';
import ImageCached from '../../../component/ImgCache';
import Public, { FeedFailure } from '../../../component/Public';
import type { EditionProfile } from '../../../editions/types';
import { DetailOpener } from '../component/adapter/openEntry';
import { FeedPages, feedDeliveryOf, PAGE_SIZE, type FeedRequest } from '../component/feedPages';
import { FirstLoad } from '../component/firstLoad';
import FirstLoadFeed from '../component/firstLoadFeed';
import { LIST_WINDOW, NO_SCROLL_ANCHOR, serverPath, type FeedProps } from '../component/homeForm';
import { NumFormat } from '../component/NumFormat';
import { failureText } from '../homeRules';
import type { ClassicHomeForm } from './forms';
import { indexListFooter, indexListHeader, indexListItem, indexTopFooter, indexTopHeader, indexTopItem, type ClassicRowProps } from './rows';
import { RowGuard } from './rowParts';
import { SubscribeHeader, type SubscribeHeaderProps, type SubscribeItem } from './SubscribeHeader';

/**
 * Each name picks one row of `KINDS`; the exported classes below each fix one of them for good.
 */
export type FeedKindName = 'list' | 'top' | 'flash';

/**
 * These props are spread whole into the header, footer and subscribe bar, so a field added here
 * reaches those components too.
 */
export type ClassicFeedProps = FeedProps & {
  /** edition 3's app whose page holds the tab */
  subscribeItem?: SubscribeItem;
  /**
   * The feeds never read this themselves; it travels to `SubscribeHeader` with the spread props in
   * `renderBar`.
   */
  UserRenderDataStore?: SubscribeHeaderProps['UserRenderDataStore'];
};

/**
 * What one feed does differently from the others. `ClassicFeed.send` reads the request fields
 * (`groups`, `cType`), `RowsFeed` reads the drawing fields, and `path` goes to the `FirstLoadFeed`
 * constructor.
 */
type Kind = {
  path: string;
  /** the sub-list flag of the request */
  groups: (form: ClassicHomeForm) => boolean;
  /** the content-type filter */
  cType?: number;
  /**
   * Starts each row key and also picks the list's testID: `top` gives `top-feed`, any other prefix
   * gives `list-feed`.
   */
  keyPrefix: string;
  /**
   * Optional because the flash feed draws through `Timeline`. A kind used by a `RowsFeed` must set
   * it, since `renderRow` asserts that it is there.
   */
  Row?: React.ComponentType<ClassicRowProps>;
  Header?: React.ComponentType<object>;
  Footer?: React.ComponentType<object>;
  /** the subscribe bar above the list, where the edition draws it */
  bar: boolean;
};

const KINDS: Record<FeedKindName, Kind> = {
  list: {
    path: 'app/pages/home/component/list',
    // The one flag that depends on the edition; top asks for groups in every edition that has a
    // classic form, and flash in none.
    groups: (form) => form.listGroups,
    keyPrefix: 'list',
    Row: indexListItem,
    Header: indexListHeader,
    Footer: indexListFooter,
    bar: true,
  },
  top: { path: 'app/pages/home/component/top', groups: () => true, keyPrefix: 'top', Row: indexTopItem, Header: indexTopHeader, Footer: indexTopFooter, bar: false },
  flash: { path: 'app/pages/home/flash', groups: () => false, cType: 4, keyPrefix: 'list', bar: false },
};

/**
 * A content record that also carries the fields `Timeline` draws, so one object serves both the
 * drawing and the tap that opens it.
 */
type FlashEntry = ContentDetails & TimelineEntry & { visitNum?: string };

/**
 * What is drawn now. The pages themselves live in `FeedPages`; `list` is rebuilt from them at each
 * merge and must not be edited in place.
 */
type State = {
  list: ContentEntry[];
  /**
   * Drives the pull spinner. It starts true because the first page is still to come, and goes
   * false when a page merges or a failure leaves the stored copy standing.
   */
  reshing: boolean;
  /** what went wrong with a page that waits to be asked again */
  failure?: string;
};

const styles = createStyles({
  wrapper: { flex: 1 },
  flash: { flex: 1, backgroundColor: '#efefef' },
  banner: { width: 750, height: 225, backgroundColor: '#ffffff', marginBottom: 16 },
  bannerImg: { width: 750, height: 225 },
  bannerStrip: { height: 35, backgroundColor: '#ffffff' },
  footer: { height: 100, alignItems: 'center' },
  footerText: { fontSize: 26, lineHeight: 50, color: '#000000' },
  listView: { width: 750 },
  rowContainer: { backgroundColor: '#ffffff', paddingLeft: 10, paddingRight: 10 },
  detailContainer: { marginRight: 20, marginTop: -15 },
  title: { fontSize: 32, color: '#000000' },
  description: { backgroundColor: '#f2f2f2', fontSize: 26, padding: 15, color: '#666' },
  timeContainer: {
    minWidth: 70,
    height: 50,
    borderRadius: 20,
    backgroundColor: '#f09695',
    borderColor: '#ee8786',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { color: '#ffffff', fontSize: 24 },
  separator: { backgroundColor: '#e6e6e6' },
});

/** The timeline's fields, written anew into every entry at every merge. */
export function withTimelineFields(entry: ContentEntry, atLeastOne: boolean): FlashEntry {
  const record = entry as ContentDetails;
  // A missing, empty or non-numeric count becomes 0 here. With `atLeastOne`, such an entry shows
  // the format of 1; a count of 999 is passed on untouched, and without the flag the raw value is
  // formatted even when it is 0.
  const visits = Number(record.VisitCount) || 0;
  // The record is spread first so that the timeline fields win over any of the same name. The
  // result is a new object, so the entry held by `FeedPages` stays as it arrived.
  return {
    ...record,
    time: record.PublishDateStr,
    title: record.Title,
    description: (record as { Desc?: string }).Desc,
    visitNum: NumFormat(atLeastOne && visits === 0 ? 1 : record.VisitCount),
  };
}

/**
 * The shared engine of the feeds. Each request comes from `FeedPages` and goes out through `send`;
 * its answer returns to `onDelivery` with that same request, is merged into `FeedPages`, and only
 * then copied into state. Subclasses supply `kind` and `render`, and may reshape the list in
 * `merged`.
 */
abstract class ClassicFeed extends FirstLoadFeed<ClassicFeedProps, State> {
  state: State = { list: [], reshing: true };
  /**
   * Subclasses set this as a class field, which is assigned only after this constructor returns.
   * That is why the path comes in as a constructor argument, and why nothing run during
   * construction may read `this.kind`.
   */
  protected abstract readonly kind: Kind;
  private readonly form: ClassicHomeForm | undefined;
  /**
   * Built once from the item's Id, while `send` reads the Id from the props at each request, so
   * one feed instance has to stay with one tab item.
   */
  private readonly pages: FeedPages<ContentEntry>;
  protected readonly first: FirstLoad;
  protected readonly opener: DetailOpener;

  constructor(props: ClassicFeedProps, context: EditionProfile, path: string) {
    super(props, { path });
    this.form = context.home.classic;
    // a refresh silences nothing: a page asked before it still lands in its places
    this.pages = new FeedPages<ContentEntry>(props.item.Id, { rule: 'slots', guardWhileLoading: true });
    // The request is wrapped in a function so that it is made when `FirstLoad` calls for it.
    // `send` reads `this.kind`, which is not yet set while this constructor runs.
    this.first = new FirstLoad('current', () => this.send(this.pages.load()));
    this.opener = new DetailOpener(props.navigation);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.opener.attach();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.opener.detach();
  }

  /**
   * The single way out for first load, next page, refresh and retry. A null request means there is
   * nothing to ask, so callers pass on what `FeedPages` gives them without a check of their own.
   */
  private send(request: FeedRequest | null): void {
    if (!request) return;
    const query: Record<string, unknown> = { CategoryId: this.props.item.Id, Type: 1002, Subs: 1, Size: PAGE_SIZE, Page: request.page };
    // The key is added only for a kind that has a filter: flash sends `CType` 4, while list and
    // top send no `CType` at all.
    if (this.kind.cType !== undefined) query.CType = this.kind.cType;
    const groups = this.form ? this.kind.groups(this.form) : false;
    // The request is kept in the callback, so an answer that arrives late is still delivered under
    // the page it was asked for.
    void this.ask(request, query, groups, (delivery) => this.onDelivery(request, delivery));
  }

  private onDelivery(request: FeedRequest, delivery: Delivery<ContentEntry[]>): void {
    // Runs for every delivery, before the early returns, so the owner hears of failed and unmerged
    // answers too.
    this.props.onChangeLoading?.();
    // the stored copy stays drawn; its page goes on as it was
    if (delivery.kind === 'failed' && delivery.stored) {
      // Only the spinner stops. `FeedPages` is not told, so the page is not marked as failed and
      // no failure message replaces the stored rows.
      this.setState({ reshing: false });
      return;
    }
    const outcome = this.pages.deliver(request, feedDeliveryOf(delivery));
    if (!outcome.merged) return;
    // The old `failure` is read from state because a good page may land while another still waits
    // for a retry. If page 2 failed and page 1 then arrives, `pages.failed` still holds, so the
    // message of page 2 stays; it clears once no page is failed.
    this.setState(({ failure }) => ({
      list: this.merged(this.pages.list),
      reshing: false,
      failure: !this.pages.failed ? undefined : delivery.kind === 'failed' ? failureText(delivery.reply) : failure,
    }));
  }

  /**
   * The hook between `FeedPages` and state. It gets the whole merged list at each delivery, not
   * just the new page, so an override must give the same result when run again over the same
   * entries.
   */
  protected merged(list: ContentEntry[]): ContentEntry[] {
    return list;
  }

  /** Asks the failed page again: the reader's tap, or the tab shown again. */
  retry = (): void => {
    // Without a failed page this is null and the method leaves state alone, so it can be called
    // freely when a tab is shown.
    const request = this.pages.retryFailed();
    if (!request) return;
    // The spinner shows only if nothing is drawn; with rows on screen the page is asked for again
    // quietly.
    this.setState(({ list }) => ({ failure: undefined, reshing: list.length === 0 }));
    this.send(request);
  };

  /**
   * With rows drawn, coming back to the tab asks nothing; only an empty feed tries its failed page
   * once more.
   */
  protected onTabShown(): void {
    if (this.state.list.length === 0) this.retry();
  }

  onRefresh = (): void => {
    // `FeedPages` is reset before `refreshRequest` is taken from it. Emptying the drawn list below
    // also keeps `onEndReached` quiet until a page has landed.
    this.pages.refresh();
    this.setState({ list: [], reshing: true, failure: undefined });
    this.send(this.pages.refreshRequest());
  };

  onEndReached = (): void => {
    // an empty list's end is reached by its layout alone: Retry and the tab shown again ask anew
    if (this.first.pending || this.state.list.length === 0) return;
    this.send(this.pages.nextPage());
  };

  /**
   * An arrow field, like the other handlers, so it keeps `this` when handed on as a callback.
   */
  toDetails = (entry: ContentEntry): void => {
    this.opener.open(entry as ContentDetails);
  };

  protected refreshControl(): React.ReactElement<RefreshControlProps> {
    return <RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} colors={['#666']} tintColor="#666" />;
  }
}

/**
 * Draws the list and top feeds with a `FlatList`, from the row, header and footer components named
 * by the kind.
 */
abstract class RowsFeed extends ClassicFeed {
  /**
   * A row gets the whole list beside its own entry and index, so it can be drawn with regard to
   * its neighbours.
   */
  private renderRow = ({ item, index }: ListRenderItemInfo<ContentEntry>) => {
    const Row = this.kind.Row!;
    return <Row Data={item} Index={index} List={this.state.list} navigation={this.props.navigation} CommonRenderDataStore={this.props.CommonRenderDataStore} />;
  };

  /**
   * The index parts two copies of one record: Id 7 at positions 0 and 5 gives `list70` and
   * `list75`. It also parts entries without a `ContentId`, whose text is `undefined`.
   */
  private keyOf = (entry: ContentEntry, index: number): string => `${this.kind.keyPrefix}${String((entry as ContentDetails).ContentId)}${index}`;

  private renderBar(): ReactNode {
    const { subscribeItem } = this.props;
    // The bar needs all three: a kind that has one, an edition that draws it, and an item to
    // subscribe to. Any one missing draws nothing.
    if (!this.kind.bar || !this.profile.home.classic?.subscribeBar || !subscribeItem) return null;
    return (
      <RowGuard>
        <SubscribeHeader {...this.props} item={subscribeItem} />
      </RowGuard>
    );
  }

  render(): ReactNode {
    const { Header, Footer } = this.kind;
    // Seen only while the list is empty: a failure gives its message and a retry, otherwise
    // `Public` stands in. A failure with rows on screen is not shown here.
    const empty = this.state.failure !== undefined ? <FeedFailure message={this.state.failure} onRetry={this.retry} /> : <Public />;
    return (
      <View style={styles.wrapper}>
        {this.renderBar()}
        <FlatList
          testID={`${this.kind.keyPrefix === 'top' ? 'top' : 'list'}-feed`}
          style={NO_SCROLL_ANCHOR}
          data={this.state.list}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          ListHeaderComponent={Header ? <RowGuard><Header {...this.props} /></RowGuard> : null}
          ListFooterComponent={Footer ? <RowGuard><Footer {...this.props} /></RowGuard> : null}
          ListEmptyComponent={empty}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.3}
          {...LIST_WINDOW}
          refreshControl={this.refreshControl()}
        />
      </View>
    );
  }
}

export class ListFeed extends RowsFeed {
  protected readonly kind = KINDS.list;

  constructor(props: ClassicFeedProps, context: EditionProfile) {
    super(props, context, KINDS.list.path);
  }
}

export class TopFeed extends RowsFeed {
  protected readonly kind = KINDS.top;

  constructor(props: ClassicFeedProps, context: EditionProfile) {
    super(props, context, KINDS.top.path);
  }
}

/**
 * Draws the flash entries on a `Timeline`. It shares all loading with the other feeds and differs
 * in the fields it adds in `merged` and in its own `render`.
 */
export class FlashFeed extends ClassicFeed {
  protected readonly kind = KINDS.flash;

  constructor(props: ClassicFeedProps, context: EditionProfile) {
    super(props, context, KINDS.flash.path);
  }

  /**
   * Maps the untouched entries of `FeedPages` anew each time, so the added fields never build up
   * over repeated merges.
   */
  protected merged(list: ContentEntry[]): ContentEntry[] {
    const atLeastOne = this.profile.home.classic?.flash.countAtLeastOne ?? false;
    return list.map((entry) => withTimelineFields(entry, atLeastOne));
  }

  private renderHeader(): React.ReactElement {
    // Without an icon the white 750 by 225 box is still drawn, so the entries below start at the
    // same height either way.
    const icon = serverPath(this.props.item.Icon);
    return (
      <View testID="flash-banner">
        <View style={styles.banner}>{icon ? <ImageCached style={styles.bannerImg} source={{ uri: icon }} thumb="750" resizeMode="cover" /> : null}</View>
        <View style={styles.bannerStrip} />
      </View>
    );
  }

  private renderFooter(text: string): React.ReactElement {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{`${text}…`}</Text>
      </View>
    );
  }

  /**
   * The entry is the full record with timeline fields added, so the cast back for `toDetails`
   * loses nothing that the detail page needs.
   */
  private renderDetail = (entry: TimelineEntry): ReactNode => {
    const body = (
      <View>
        <Text style={styles.title}>{entry.title}</Text>
        {entry.description ? <Text style={styles.description}>{entry.description}</Text> : null}
      </View>
    );
    // Without a classic form or with `opens` off, the body is returned bare, so there is no button
    // role and no press effect.
    if (!this.profile.home.classic?.flash.opens) return body;
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => this.toDetails(entry as FlashEntry)}>
        {body}
      </TouchableOpacity>
    );
  };

  render(): ReactNode {
    const { list, failure } = this.state;
    // An empty feed draws the failure or nothing at all. A pull empties the list, so the timeline
    // is unmounted, with its spinner, until a page lands.
    if (list.length === 0) return failure !== undefined ? <FeedFailure message={failure} onRetry={this.retry} /> : null;
    const { loadingTxt } = this.profile.texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'flash');
    return (
      <View style={styles.flash}>
        <Timeline
          data={list as FlashEntry[]}
          keyExtractor={(entry, index) => `list${String(entry.ContentId)}${index}`}
          renderDetail={this.renderDetail}
          listViewStyle={styles.listView}
          rowContainerStyle={styles.rowContainer}
          detailContainerStyle={styles.detailContainer}
          titleStyle={styles.title}
          descriptionStyle={styles.description}
          timeContainerStyle={styles.timeContainer}
          timeStyle={styles.time}
          showTime
          separatorStyle={styles.separator}
          {...FLASH_TIMELINE_LINE}
          options={{
            testID: 'flash-feed',
            ListHeaderComponent: this.renderHeader(),
            ListFooterComponent: this.renderFooter(String(loadingTxt ?? '')),
            onEndReached: this.onEndReached,
            onEndReachedThreshold: 0.3,
            automaticallyAdjustContentInsets: false,
            ...LIST_WINDOW,
            refreshControl: this.refreshControl(),
          }}
        />
      </View>
    );
  }
}
