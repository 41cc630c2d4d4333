// Edition 4's home: a white tab bar between a search and a settings button,
// one tab per channel, and press-again-to-exit on Android's back key.
import React, { createRef, type ReactElement } from 'react';
import { StatusBar, TouchableOpacity, View } from 'react-native';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { connect } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { CategoryListItem } from '../../../../models/api/system';
import { Loads, type Delivery } from '../../../../tools/load';
import { askChannels, forgetStoredChannels } from '../channelList';
import { backKey } from '../../../../platform/backKey';
import { isIphoneX } from '../../../../platform/iphoneX';
import { os } from '../../../../platform/os';
import { splash } from '../../../../platform/splash';
import { addListener, type Subscription } from '../../../../tools/events';
import { createStyles, Rem } from '../../../../tools/index';
import { Toast } from '../../../../tools/toast';
import BaseComponent from '../../../component/BaseComponent';
import IconFont from '../../../component/IconFont';
import { navToRoute, navToSearch } from '../../../component/Navigation';
import { ScrollableMyTabBar, ScrollableTabView, type ChangeTabInfo, type ScrollableDefaultView } from '../../../component/ScrollableTab';
import { FailureView, LoadingView } from '../../../component/PageStatus';
import { perProfile } from '../../../editions/ProfileContext';
import type { TextTable } from '../../../editions/types';
import { tempColors } from '../../../../tools/template';
import type { HomeCommonStore, HomeNavigation } from '../component/homeForm';
import ListFeed from '../component/list';
import FlashFeed from '../flash';
import { channelPages } from '../channelPages';
import { channelIndex, channelsFailureText, feedKind } from '../homeRules';
import { ExitGuard } from './exitGuard';

export type FolianHomeProps = {
  CommonRenderDataStore: HomeCommonStore;
  navigation: HomeNavigation;
  /** the home is the screen on top */
  isFocused: boolean;
  [routeProperty: string]: unknown;
};

type State = {
  categoryList: CategoryListItem[];
  /** a usable channel list came: until then the loading view shows under the bar */
  answered: boolean;
  failure?: string;
};

const INITIAL_PAGE = 0;
const BUTTON_GLYPH = { size: 20, color: '#666' };

const stylesOf = perProfile(({ styles: { tempCommon, template } }) =>
  createStyles({
    wrapper: { ...tempCommon.wrapper },
    band: { height: 35, backgroundColor: tempColors.White },
    bandNotched: { height: 59 },
    button: { ...template.layJustifyAlignCenter, width: 100, height: 100, backgroundColor: tempColors.White },
  }),
);

// the edition's own texts, beyond the sections every table has
const SETTING: string = 'setting';

/** "la" reads the simplified-Chinese text; a code without a table the English one. */
export function willExitText(texts: TextTable, langCode: string | undefined): string {
  return String(texts.getLanguageSection(langCode === 'la' ? 'zh_CN' : langCode, SETTING).willExit ?? '');
}

export class FolianHome extends BaseComponent<FolianHomeProps, State> {
  state: State = { categoryList: [], answered: false };
  private readonly tabs = createRef<ScrollableTabView>();
  private readonly pages: (ScrollableDefaultView | null)[] = [];
  private readonly exit = new ExitGuard();
  private subscription?: Subscription;
  private back?: { remove(): void };
  /** a retry silences the channel-list request before it, leaving silences all */
  private readonly loads = new Loads();

  constructor(props: FolianHomeProps) {
    super(props, { path: 'app/pages/home/folian/index' });
  }

  componentDidMount(): void {
    this.loads.reopen();
    void this.initDb();
    this.subscription = addListener('onHomeChangeeTab', this.onChangeChannel);
    // only Android phones have the key
    if (os.rules() === 'android') this.back = backKey.addListener(this.onBackPress);
    splash.hide();
  }

  componentWillUnmount(): void {
    this.loads.close();
    this.subscription?.remove();
    this.back?.remove();
    this.exit.dispose();
  }

  /** Asks the channel list; settles once its first answer has been handled. */
  initDb(): Promise<void> {
    return askChannels(this.loads, (delivery) => this.onChannels(delivery));
  }

  private onChannels(delivery: Delivery<CategoryListItem[]>): void {
    // once drawn, the tab set stays: a later, different answer shows from the next mount on
    if (this.state.answered) return;
    if (delivery.kind !== 'failed' && delivery.data.length > 0) {
      this.setState({ categoryList: delivery.data, answered: true, failure: undefined });
      return;
    }
    // a stored list without a channel would come back at every retry; a fresh one may still follow
    if (delivery.kind !== 'failed') forgetStoredChannels(delivery.reply);
    this.setState({ failure: channelsFailureText(delivery.kind === 'failed' ? delivery.reply : undefined) });
  }

  private readonly onRetry = () => {
    this.setState({ failure: undefined });
    void this.initDb();
  };

  private readonly onBackPress = (): boolean =>
    this.exit.press({
      onTop: this.props.isFocused,
      // no source: the navigator holding the top screen closes it
      closeTop: () => this.props.navigation.dispatch({ ...CommonActions.goBack(), source: undefined }),
      warn: () => Toast.showShortBottom(willExitText(this.profile.texts, this.props.CommonRenderDataStore?.Config?.LangCode)),
    });

  private readonly onChangeTab = ({ i }: ChangeTabInfo) => {
    this.pages[i]?.onChangeTab(i);
  };

  private readonly onChangeChannel = (payload: unknown) => {
    const i = channelIndex(this.state.categoryList, payload, 'strict-first');
    if (i >= 0) this.tabs.current?.goToPage(i);
  };

  private renderFeed(channel: CategoryListItem): ReactElement {
    const { navigation, CommonRenderDataStore, isFocused } = this.props;
    const props = { navigation, CommonRenderDataStore, isFocused, item: channel };
    return feedKind(channel.Type, false) === 'flash' ? <FlashFeed {...props} /> : <ListFeed {...props} />;
  }

  private renderTabBar = () => {
    const { navigation } = this.props;
    const styles = stylesOf(this.profile);
    return (
      // white, with the accent underline and label, as the bar comes
      <ScrollableMyTabBar
        before={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="search" style={styles.button} onPress={() => navToSearch(navigation)}>
            <IconFont name="search11" {...BUTTON_GLYPH} />
          </TouchableOpacity>
        }
        after={
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="settings" style={styles.button} onPress={() => navToRoute(navigation, 'SettingCustom')}>
            <IconFont name="23" {...BUTTON_GLYPH} />
          </TouchableOpacity>
        }
      />
    );
  };

  private renderBand(): ReactElement {
    const android = os.rules() === 'android';
    const height = android ? (StatusBar.currentHeight ?? 0) + Rem(15) : undefined;
    const styles = stylesOf(this.profile);
    return (
      <View testID="home-band" style={[styles.band, isIphoneX() && styles.bandNotched, height !== undefined && { height }]}>
        <StatusBar translucent backgroundColor="rgba(0,0,0,0.3)" barStyle={android ? 'light-content' : 'dark-content'} />
      </View>
    );
  }

  render() {
    const { categoryList, failure, answered } = this.state;
    return (
      <View style={stylesOf(this.profile).wrapper}>
        {this.renderBand()}
        {failure !== undefined ? (
          <FailureView message={failure} onRetry={this.onRetry} />
        ) : !answered ? (
          <>
            {this.renderTabBar()}
            <LoadingView testID="home-loading" />
          </>
        ) : (
          <ScrollableTabView
            ref={this.tabs}
            initialPage={INITIAL_PAGE}
            contentProps={{ bounces: false }}
            scrollWithoutAnimation
            onChangeTab={this.onChangeTab}
            renderTabBar={this.renderTabBar}
          >
            {channelPages(categoryList, { initialPage: INITIAL_PAGE, pages: this.pages, renderFeed: (channel) => this.renderFeed(channel) })}
          </ScrollableTabView>
        )}
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore });

const Bound = connect(mapState)(FolianHome as React.ComponentType<FolianHomeProps>);

/** The route's screen: bound to the store and to whether the home is on top. */
export default function FolianHomeScreen(props: { navigation: HomeNavigation; [routeProperty: string]: unknown }) {
  const isFocused = useIsFocused();
  return <Bound {...props} isFocused={isFocused} />;
}
