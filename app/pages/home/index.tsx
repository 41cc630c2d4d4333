// Edition 1's home: one tab per channel, each with the feed its channel's
// type asks for. At mount it puts the guide or the advert over itself, and
// later refreshes the adverts for the next start.
import React, { createRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { AppState } from '../../../controllers/store';
import type { CategoryListItem } from '../../../models/api/system';
import { Loads, type Delivery } from '../../../tools/load';
import { askChannels, forgetStoredChannels } from './channelList';
import { cacheGlobal, type SplashAd } from '../../../models/cache';
import { splash } from '../../../platform/splash';
import { addListener, type Subscription } from '../../../tools/events';
import { createStyles } from '../../../tools/index';
import BaseComponent from '../../component/BaseComponent';
import { ScrollableTabView, ScrollableVetrinTabBar, type ChangeTabInfo, type ScrollableDefaultView } from '../../component/ScrollableTab';
import { FailureView, LoadingView } from '../../component/PageStatus';
import { perProfile } from '../../editions/ProfileContext';
import { adStamp } from '../ad/stamp';
import { refreshAdverts } from './adverts';
import { channelPages } from './channelPages';
import type { HomeCommonStore, HomeNavigation } from './component/homeForm';
import ListFeed from './component/list';
import TopFeed from './component/top';
import FlashFeed from './flash';
import SingleChannelHome from './folian/SingleChannelHome';
import { channelIndex, channelsFailureText, feedKind, firstPageIndex, pushAtMount } from './homeRules';
import { scheduleHomeStart } from './homeStart';

type HomeStore = HomeCommonStore & { Welcome?: unknown; ShowAD?: unknown; ads?: SplashAd[] | null };

export type CategoryTabsHomeProps = {
  CommonRenderDataStore: HomeStore;
  navigation: HomeNavigation;
  dispatch?: unknown;
  [routeProperty: string]: unknown;
};

type State = {
  /** unset until the first usable answer: the loading view shows */
  categoryList?: CategoryListItem[];
  failure?: string;
};

const INITIAL_PAGE = 1;

const stylesOf = perProfile(({ styles: { tempCommon, template } }) =>
  createStyles({
    wrapper: { ...tempCommon.wrapper },
    underline: { height: 4, bottom: 0, android: { bottom: 2 } },
    tabText: { ...template.font32 },
  }),
);

export class CategoryTabsHome extends BaseComponent<CategoryTabsHomeProps, State> {
  state: State = {};
  /** 1 when the guide or the advert went over the home at mount */
  guide = 0;
  private readonly tabs = createRef<ScrollableTabView>();
  private readonly pages: (ScrollableDefaultView | null)[] = [];
  private subscription?: Subscription;
  private cancelStart?: () => void;
  /** a retry silences the channel-list request before it, leaving silences all */
  private readonly loads = new Loads();

  constructor(props: CategoryTabsHomeProps) {
    super(props, { path: 'app/pages/home/index' });
  }

  componentDidMount(): void {
    this.loads.reopen();
    const push = pushAtMount(this.props.CommonRenderDataStore ?? {}, adStamp());
    if (push) {
      this.props.navigation.dispatch(StackActions.push(push));
      this.guide = 1;
    }
    this.subscription = addListener('onHomeChangeeTab', this.onChangeChannel);
    this.cancelStart = scheduleHomeStart({
      pushed: this.guide === 1,
      loadChannels: () => void this.initDb(),
      refreshAdverts: () => void refreshAdverts(this.props.CommonRenderDataStore?.Config?.AssetsUrl),
    });
  }

  componentWillUnmount(): void {
    this.loads.close();
    this.cancelStart?.();
    this.subscription?.remove();
  }

  /** Asks the channel list; settles once its first answer has been handled. */
  initDb(): Promise<void> {
    return askChannels(this.loads, (delivery) => this.onChannels(delivery));
  }

  private onChannels(delivery: Delivery<CategoryListItem[]>): void {
    // once drawn, the tab set stays: a later, different answer shows from the next mount on
    if (this.state.categoryList) return;
    const categoryList = delivery.kind === 'failed' || delivery.data.length === 0 ? undefined : delivery.data;
    if (!categoryList) {
      // a stored list without a channel would come back at every retry; a fresh one may still follow
      if (delivery.kind !== 'failed') forgetStoredChannels(delivery.reply);
      // no feed will take the splash away
      splash.hide();
      this.setState({ failure: channelsFailureText(delivery.kind === 'failed' ? delivery.reply : undefined) });
      return;
    }
    this.setState({ categoryList, failure: undefined });
    // only a top channel's feed ends the start-up; any other first page leaves it to the home
    const first = categoryList[firstPageIndex(categoryList.length, INITIAL_PAGE)];
    if (!first || feedKind(first.Type, true) !== 'top') {
      splash.hide();
      cacheGlobal.setGlobal({ runNext: 1 });
    }
  }

  private readonly onRetry = () => {
    this.setState({ failure: undefined });
    void this.initDb();
  };

  private readonly onChangeTab = ({ i }: ChangeTabInfo) => {
    this.pages[i]?.onChangeTab(i);
  };

  private readonly onChangeChannel = (payload: unknown) => {
    const i = channelIndex(this.state.categoryList ?? [], payload, 'loose-last');
    if (i >= 0) this.tabs.current?.goToPage(i);
  };

  private renderFeed(channel: CategoryListItem): ReactElement {
    const props = { ...this.props, item: channel };
    switch (feedKind(channel.Type, true)) {
      case 'top':
        return <TopFeed {...props} />;
      case 'flash':
        return <FlashFeed {...props} />;
      default:
        return <ListFeed {...props} />;
    }
  }

  private renderTabs(categoryList: CategoryListItem[]): ReactElement {
    const config = this.props.CommonRenderDataStore?.Config;
    // strictly the number 3
    if (config?.Theme === 3) {
      return <SingleChannelHome categoryList={categoryList} navigation={this.props.navigation} CommonRenderDataStore={this.props.CommonRenderDataStore} />;
    }
    const initialPage = firstPageIndex(categoryList.length, INITIAL_PAGE);
    const darkmode = this.props.CommonRenderDataStore?.Config?.Darkmode;
    const styles = stylesOf(this.profile);
    return (
      <ScrollableTabView
        ref={this.tabs}
        initialPage={initialPage}
        contentProps={{ bounces: false }}
        scrollWithoutAnimation
        prerenderingSiblingsNumber={1}
        onChangeTab={this.onChangeTab}
        renderTabBar={() => <ScrollableVetrinTabBar underlineStyle={styles.underline} textStyle={styles.tabText} Darkmode={darkmode} />}
      >
        {channelPages(categoryList, { initialPage, pages: this.pages, renderFeed: (channel) => this.renderFeed(channel) })}
      </ScrollableTabView>
    );
  }

  render() {
    const { categoryList, failure } = this.state;
    return (
      <View style={stylesOf(this.profile).wrapper}>
        {failure !== undefined ? (
          <FailureView message={failure} onRetry={this.onRetry} />
        ) : categoryList ? (
          this.renderTabs(categoryList)
        ) : (
          <LoadingView testID="home-loading" />
        )}
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeStore });

export default connect(mapState)(CategoryTabsHome as React.ComponentType<CategoryTabsHomeProps>);
