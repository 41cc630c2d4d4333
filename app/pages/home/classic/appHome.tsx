// Edition 3's page of one app: the app's channels as tabs in its colour,
// under a stack header with its name; list tabs carry its subscribe bar.
import React, { Component, createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { connect } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { CategoryListItem } from '../../../../models/api/system';
import { splash } from '../../../../platform/splash';
import { addListener, type Subscription } from '../../../../tools/events';
import { Loads } from '../../../../tools/load';
import { lightenDarkenColor } from '../../../../tools/toosBasics';
import { createStyles } from '../../../../tools/toosView';
import type { ScrollableDefaultView, ScrollableTabView, TabStripLook } from '../../../component/ScrollableTab';
import { ProfileContext } from '../../../editions/ProfileContext';
import type { EditionProfile } from '../../../editions/types';
import { askChannels } from '../channelList';
import { sameProps } from '../component/adapter/sameProps';
import type { HomeCommonStore, HomeNavigation } from '../component/homeForm';
import { channelIndex } from '../homeRules';
import type { SubscribeHeaderProps } from './SubscribeHeader';
import { ClassicTabs } from './tabs';

/** The app record the page is opened with (`UnionApp`). */
export type UnionApp = { color?: unknown; NickName?: unknown; UserId?: unknown; Avatar?: unknown; Category?: unknown; [field: string]: unknown };

/**
 * setOptions is optional, so the page can also be drawn with a navigation that lacks it; the
 * header is then left as it was.
 */
type AppNavigation = HomeNavigation & { setOptions?: (options: object) => void };

export type AppHomeProps = {
  navigation: AppNavigation;
  /**
   * The record sits one level inside the route's own params, under a second params field.
   */
  route?: { params?: { params?: UnionApp } };
  /** the app record, when the page is drawn without a route */
  params?: UnionApp;
  CommonRenderDataStore?: HomeCommonStore;
  UserRenderDataStore?: SubscribeHeaderProps['UserRenderDataStore'];
  [routeProperty: string]: unknown;
};

/**
 * undefined means the channels are not known yet and have to be asked for. An empty list means
 * they are known and there are none: nothing is asked and no tabs are drawn.
 */
type State = { category?: CategoryListItem[] };

export const HOME_TITLE = '首页';
const COLOUR = /^#[0-9a-fA-F]{6}$/;
const CHANNELS_DELAY = 100;
/**
 * Shared by the tab, the label's line, the bar and the block behind the current label. They have
 * to stay equal for the block to fill the bar and the text to sit in the middle.
 */
const TAB_HEIGHT = 60;

const styles = createStyles({
  wrapper: { flex: 1, backgroundColor: '#efefef' },
  tab: { height: TAB_HEIGHT, paddingLeft: 28, paddingRight: 28, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 30, lineHeight: TAB_HEIGHT },
  bar: { height: TAB_HEIGHT, borderWidth: 0 },
  hiddenBar: { height: 0, overflow: 'hidden' },
  // behind the label: drawn over it, the block would hide the current tab's name
  underline: { height: TAB_HEIGHT, borderRadius: 5, zIndex: -1 },
});

/** The app's colour: "#" and six hex digits, else the kit's theme colour. */
export function appColour(value: unknown, fallback: string): string {
  return typeof value === 'string' && COLOUR.test(value) ? value : fallback;
}

/**
 * Null, arrays and plain values become an empty record, so the rest of the page can read fields
 * without checking the record first.
 */
const recordOf = (value: unknown): UnionApp => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as UnionApp) : {});

/**
 * Keeps the difference between no list and an empty one: a value that is not an array gives
 * undefined, [] stays [], and [null, { Id: 2 }] keeps just the object.
 */
const channelsOf = (value: unknown): CategoryListItem[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is CategoryListItem => entry !== null && typeof entry === 'object') : undefined;

/**
 * The record is read once, in the constructor. Title, colour and the first channels all come from
 * that copy, so later route params do not turn a mounted page into another app's page.
 */
export class CategoryTabsHome extends Component<AppHomeProps, State> {
  static contextType = ProfileContext;
  private readonly app: UnionApp;
  private readonly loads = new Loads();
  private readonly tabs = createRef<ScrollableTabView>();
  private readonly tabRefs: (ScrollableDefaultView | null)[] = [];
  private subscription?: Subscription;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(props: AppHomeProps) {
    super(props);
    // the language page opens it without a record
    this.app = recordOf(props.route?.params?.params ?? props.params);
    this.state = { category: channelsOf(this.app.Category) };
    splash.hide();
  }

  /**
   * React sets the context after the constructor has run, as super() receives props alone.
   * Profile, colour and title are therefore getters, used from rendering onwards and not in the
   * constructor.
   */
  private get profile(): EditionProfile {
    return this.context as EditionProfile;
  }

  private get colour(): string {
    return appColour(this.app.color, this.profile.styles.tempColors.themeColor);
  }

  private get title(): string {
    const name = this.app.NickName;
    return typeof name === 'string' && name !== '' ? name : HOME_TITLE;
  }

  /**
   * category is compared by identity, so new channels must arrive as a new array; changing the
   * present one in place would not redraw the tabs.
   */
  shouldComponentUpdate(next: AppHomeProps, nextState: State): boolean {
    return !sameProps(this.props, next) || nextState.category !== this.state.category;
  }

  componentDidMount(): void {
    this.loads.reopen();
    this.subscription = addListener('onHomeChangeeTab', this.onChangeChannel);
    // The header belongs to the stack and not to this component's render, so its title and colour
    // are handed over here, once, from the fixed record.
    this.props.navigation.setOptions?.({
      title: this.title,
      headerStyle: { backgroundColor: this.colour, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
      headerTintColor: '#ffffff',
      headerTitleStyle: { color: '#ffffff' },
    });
    // Only a record without a channel list leads to a request; an empty list counts as an answer.
    if (this.state.category === undefined) {
      this.timer = setTimeout(() => {
        void askChannels(
          this.loads,
          (delivery) => {
            // After a failure category stays undefined, and the page shows its background without
            // tabs.
            if (delivery.kind !== 'failed') this.setState({ category: delivery.data });
          },
          { UserId: this.app.UserId },
        );
      }, CHANNELS_DELAY);
    }
  }

  componentWillUnmount(): void {
    // Stops a request that has not started yet, which closing the loads comes too early for. With
    // channels in the record no timer was set, and clearTimeout ignores undefined.
    clearTimeout(this.timer);
    this.loads.close();
    this.subscription?.remove();
  }

  /**
   * An arrow function in a field keeps this bound when it is passed to addListener.
   */
  private readonly onChangeChannel = (payload: unknown) => {
    const { category } = this.state;
    // A link that arrives before the channels are known has nothing to match against and is
    // dropped, not kept for later.
    if (!category) return;
    const i = channelIndex(category, payload, this.profile.home.classic?.switchRule ?? 'strict-first');
    // A negative index means no channel matched, so the current tab stays.
    if (i >= 0) this.tabs.current?.goToPage(i);
  };

  /**
   * With a single channel there is nothing to switch between, so the hidden style comes last and
   * its height of 0 replaces the normal one. The current label takes the page's own colour and
   * stands out against the block, which is that colour darkened by 40 a channel; the other labels
   * are white on the bar.
   */
  private bar(count: number): TabStripLook {
    const colour = this.colour;
    return {
      style: [styles.bar, { backgroundColor: colour }, count === 1 ? styles.hiddenBar : null],
      tabsContainerStyle: { height: TAB_HEIGHT },
      tabStyle: styles.tab,
      underlineStyle: [styles.underline, { backgroundColor: lightenDarkenColor(colour, -40) }],
      textStyle: [styles.tabText, this.profile.styles.tempCommon.fontFamily],
      activeTextColor: colour,
      inactiveTextColor: '#ffffff',
    };
  }

  render(): ReactNode {
    const { category } = this.state;
    // The page's own route and params are taken out so that the feeds do not receive them as
    // theirs. What remains includes navigation and both store slices, the same props the subscribe
    // bar works with.
    const { route: _route, params: _params, ...rest } = this.props;
    const colour = this.colour;
    return (
      <View style={styles.wrapper} testID="app-home">
        {/* edge to edge: the header's colour stands under the status bar */}
        <StatusBar style="light" />
        {category && category.length > 0 ? (
          <ClassicTabs
            categoryList={category}
            initialPage={this.profile.home.classic?.initialPage ?? 0}
            tabs={this.tabs}
            pages={this.tabRefs}
            bar={this.bar(category.length)}
            style={{ backgroundColor: colour }}
            feedProps={{ ...rest, subscribeItem: { title: this.app.NickName, avatar: this.app.Avatar, id: this.app.UserId } }}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Only these two slices are selected, so changes elsewhere in the store do not redraw the page.
 */
const mapState = (state: AppState) => ({
  CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore,
  UserRenderDataStore: state.UserRenderDataStore as SubscribeHeaderProps['UserRenderDataStore'],
});

export default connect(mapState)(CategoryTabsHome as React.ComponentType<AppHomeProps>);
