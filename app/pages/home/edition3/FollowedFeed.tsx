// Edition 3's second tab: one paged feed over the channels of every listed
// app, drawn with the classic feeds' rows.
import React from 'react';
import { FlatList, RefreshControl, StatusBar, View, type ListRenderItemInfo } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { ContentEntry } from '../../../../models/api/contentRecords';
import { splash } from '../../../../platform/splash';
import { getStorage } from '../../../../tools/apiStorage';
import { Loads, type Delivery } from '../../../../tools/load';
import { rowKeysOf } from '../../../../tools/rowKeys';
import { tempColors as coreColors } from '../../../../tools/template';
import BaseComponent from '../../../component/BaseComponent';
import Public from '../../../component/Public';
import { indexListFooter as IndexListFooter, indexListHeader as IndexListHeader, indexListItem as IndexListItem } from '../classic/rows';
import { FeedAsks } from '../component/feedAsks';
import { FeedPages, feedDeliveryOf, PAGE_SIZE, type FeedRequest } from '../component/feedPages';
import { isGroupEntry, type HomeCommonStore, type HomeNavigation } from '../component/homeForm';
import { homeStyles } from './homeStyles';
import { ADD_TILE, joinedCategoryIds, randomColor, type UnionApp } from './UnionApp';

export type FollowedFeedProps = {
  navigation: NavigationProp<ParamListBase>;
  CommonRenderDataStore?: HomeCommonStore;
};

type State = { homeList: UnionApp[]; list: ContentEntry[]; refreshing: boolean };

const APPS_QUERY = { Type: 2001, Nav: 1 };

const appsOf = (data: unknown): UnionApp[] | undefined =>
  Array.isArray(data) ? (data.filter((app) => typeof app === 'object' && app !== null && !Array.isArray(app)) as UnionApp[]) : undefined;

const keyOf = (entry: ContentEntry) => (isGroupEntry(entry) ? `group_${String(entry.subListName)}` : `list_${String(entry.ContentId)}`);

export class FollowedFeed extends BaseComponent<FollowedFeedProps, State> {
  state: State = { homeList: [], list: [], refreshing: true };
  private readonly loads = new Loads();
  private readonly keysOf = rowKeysOf<ContentEntry>(keyOf);
  /** the feed's paging; none while no app lists a channel */
  private pages?: FeedPages<ContentEntry>;
  private categoryId = '';
  private readonly asks = new FeedAsks(this.loads);

  constructor(props: FollowedFeedProps) {
    super(props, { path: 'app/pages/home/index' });
  }

  componentDidMount(): void {
    this.loads.reopen();
    splash.hide();
    this.initDb();
  }

  componentWillUnmount(): void {
    this.loads.close();
  }

  /**
   * Asks every listed app, then builds the feed over their channels. The app
   * set last seen comes first, so a later visit starts on its stored pages at
   * once; a fresh set with other channels builds the feed again.
   */
  initDb(): void {
    this.loads.run(
      'apps',
      (answer) => getStorage('user', 'list', APPS_QUERY, answer),
      (delivery) => {
        // a failed call lists no app
        const apps = delivery.kind === 'failed' ? (this.pages ? undefined : []) : delivery.data.map((app) => ({ ...app, color: randomColor() }));
        if (apps) this.build(apps);
      },
      appsOf,
    );
  }

  private build(apps: UnionApp[]): void {
    const categoryId = joinedCategoryIds(apps);
    this.setState({ homeList: [...apps, ADD_TILE] });
    if (this.pages && categoryId === this.categoryId) return;
    this.categoryId = categoryId;
    this.silenceAsked();
    // no channel to ask: an empty CategoryId would ask for everything
    if (categoryId === '') {
      this.pages = undefined;
      this.setState({ list: [], refreshing: false });
      return;
    }
    this.pages = new FeedPages<ContentEntry>(categoryId, { rule: 'places', guardWhileLoading: true });
    this.setState({ list: [], refreshing: true });
    this.getContent(this.pages.load());
  }

  private silenceAsked(): void {
    this.asks.silence();
  }

  private getContent(request: FeedRequest | null): void {
    if (!request) return;
    const query = { CategoryId: this.categoryId, Type: 1002, Subs: 1, Size: PAGE_SIZE, Page: request.page };
    this.asks.ask(request, query, true, (delivery) => this.onDelivery(request, delivery));
  }

  private onDelivery(request: FeedRequest, delivery: Delivery<ContentEntry[]>): void {
    const pages = this.pages;
    // a page asked before a refresh, or of an app set since replaced, is dropped
    if (!pages || !pages.deliver(request, feedDeliveryOf(delivery)).merged) return;
    // a failure ends the spinner too; the next end of the list asks that page again
    this.setState({ list: pages.list, refreshing: false });
  }

  onEndReached = (): void => {
    // an empty list's end is reached by its layout alone, not by the reader
    if (!this.pages || this.state.list.length === 0) return;
    this.getContent(this.pages.nextPage());
  };

  onRefresh = (): void => {
    if (!this.pages) {
      // no app had a channel: the pull asks the apps again
      this.setState({ refreshing: true });
      this.initDb();
      return;
    }
    this.silenceAsked();
    this.pages.refresh(this.categoryId);
    this.setState({ list: this.pages.list, refreshing: true });
    this.getContent(this.pages.refreshRequest());
  };

  private renderRow = ({ item, index }: ListRenderItemInfo<ContentEntry>) => (
    <IndexListItem Data={item} Index={index} List={this.state.list} navigation={this.props.navigation as unknown as HomeNavigation} CommonRenderDataStore={this.props.CommonRenderDataStore} />
  );

  render() {
    const { list, refreshing } = this.state;
    const keys = this.keysOf(list);
    return (
      <View style={[homeStyles(this.profile).wrapper, { alignItems: 'stretch' }]}>
        <StatusBar translucent={false} barStyle="light-content" backgroundColor={coreColors.themeColor} />
        <FlatList
          testID="merged-feed"
          data={list}
          renderItem={this.renderRow}
          keyExtractor={(_entry, index) => keys[index]}
          ListHeaderComponent={<IndexListHeader />}
          ListFooterComponent={<IndexListFooter />}
          ListEmptyComponent={Public}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        />
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore });

export default connect(mapState)(FollowedFeed as React.ComponentType<FollowedFeedProps>);
