// The tabbed home of the default edition and edition 2: a header bar with the
// logo, "my" and search, and below it one tab per channel.
import React, { createRef, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { AppState } from '../../../../controllers/store';
import type { CategoryListItem } from '../../../../models/api/system';
import { isIphoneX } from '../../../../platform/iphoneX';
import { splash } from '../../../../platform/splash';
import { addListener, type Subscription } from '../../../../tools/events';
import { imagesDefault } from '../../../../tools/images';
import { Loads, type Delivery } from '../../../../tools/load';
import { tempColors as coreColors } from '../../../../tools/template';
import { createStyles } from '../../../../tools/toosView';
import BaseComponent from '../../../component/BaseComponent';
import IconFont from '../../../component/IconFont';
import { navToRoute, navToSearch } from '../../../component/Navigation';
import { FailureView } from '../../../component/PageStatus';
import type { ScrollableDefaultView, ScrollableTabView } from '../../../component/ScrollableTab';
import { perProfile } from '../../../editions/ProfileContext';
import { askChannels } from '../channelList';
import type { HomeCommonStore, HomeNavigation } from '../component/homeForm';
import { channelIndex, failureText } from '../homeRules';
import type { ClassicHomeForm } from './forms';
import { ClassicTabs } from './tabs';

export type CategoryTabsHomeProps = {
  CommonRenderDataStore?: HomeCommonStore;
  navigation: HomeNavigation;
  [routeProperty: string]: unknown;
};

/**
 * Before an answer both fields are absent and only the header shows. After that either the tabs or
 * the failure view joins it.
 */
type State = {
  /** absent until the channel answer has come */
  categoryList?: CategoryListItem[];
  failure?: string;
};

/**
 * Worked out once when the module loads, as the shape of the device does not change while the app
 * runs.
 */
const notched = isIphoneX();

/**
 * Built per profile because the header colour and the shared styles come from the edition. The
 * notch allowance moves the logo down with the taller header: 75 + 60 leaves 65 of 200 below it,
 * and 35 + 60 leaves 45 of 140.
 */
export const homeStyles = perProfile(({ styles: { tempCommon, template, tempColors } }) =>
  createStyles({
    wrapper: { ...tempCommon.wrapper },
    header: {
      width: 750,
      height: notched ? 200 : 140,
      backgroundColor: tempColors.themeColor,
      alignItems: 'center',
      android: { height: 120 },
    },
    headerLogo: { ...tempCommon.headerLogo, height: 60, marginTop: notched ? 75 : 35, android: { marginTop: 5 } },
    headerSetting: { ...template.posAbsolute, bottom: 35, left: 40 },
    headerSearch: { ...template.posAbsolute, bottom: 35, right: 40 },
    tabText: { fontSize: 30, ...tempCommon.fontFamily },
    underline: { height: 2, backgroundColor: coreColors.themeColor },
  }),
);


/**
 * Mounting asks for the channels and listens for channel links; the answer reaches `onChannels`,
 * which puts tabs or a failure into the state. Links move the tabs through the `tabs` ref and not
 * through the state, so they need the list to be there first.
 */
export class CategoryTabsHome extends BaseComponent<CategoryTabsHomeProps, State> {
  state: State = {};
  private readonly loads = new Loads();
  private readonly tabs = createRef<ScrollableTabView>();
  /**
   * One array for the life of the home, handed to the tabs at each render, so what it holds
   * survives a re-render.
   */
  private readonly tabRefs: (ScrollableDefaultView | null)[] = [];
  private subscription?: Subscription;

  constructor(props: CategoryTabsHomeProps) {
    super(props, { path: 'app/pages/home/index' });
  }

  /**
   * Undefined for a profile without a classic form, so each reader brings its own fallback: page 0
   * and the 'loose-last' rule.
   */
  private get form(): ClassicHomeForm | undefined {
    return this.profile.home.classic;
  }

  /**
   * Reopening comes first because unmounting closes the loads: if the same instance is mounted
   * again, the request below needs them open.
   */
  componentDidMount(): void {
    this.loads.reopen();
    this.subscription = addListener('onHomeChangeeTab', this.onChangeChannel);
    this.initDb();
  }

  componentWillUnmount(): void {
    this.loads.close();
    this.subscription?.remove();
  }

  /**
   * Used by the first load and by every retry. The promise is dropped on purpose, as the results
   * arrive through the callback.
   */
  initDb(): void {
    void askChannels(this.loads, (delivery) => this.onChannels(delivery));
  }

  /**
   * Can run more than once for a call. Once a list is shown, any later delivery is ignored, so a
   * late failure cannot replace working tabs. A failure does not block what follows, and a list
   * that comes after it is still taken.
   */
  private onChannels(delivery: Delivery<CategoryListItem[]>): void {
    if (this.form?.logsChannels) this.info('list>>>', delivery.reply);
    // the home takes the call's first answer; a different fresh list shows at the next start
    if (this.state.categoryList) return;
    // Hidden before the two outcomes part, so the splash cannot stay over the failure view and its
    // retry button.
    splash.hide();
    if (delivery.kind === 'failed') {
      this.setState({ failure: failureText(delivery.reply) });
      return;
    }
    // Clears the failure together with setting the list, so a message from an earlier delivery
    // does not stay above the tabs.
    this.setState({ categoryList: delivery.data, failure: undefined });
  }

  /**
   * Takes the failure view away while the new request runs; if that fails too, `onChannels` brings
   * it back.
   */
  private readonly onRetry = () => {
    this.setState({ failure: undefined });
    this.initDb();
  };

  private readonly onChangeChannel = (payload: unknown) => {
    const { categoryList } = this.state;
    // A link that comes before the channels is dropped and not remembered for later.
    if (!categoryList) return;
    // Under 'loose-last', ids 5, '7' and 7 with a link to '7' give index 2. A link that matches no
    // channel gives a negative index, and the page stays where it is.
    const i = channelIndex(categoryList, payload, this.form?.switchRule ?? 'loose-last');
    if (i >= 0) this.tabs.current?.goToPage(i);
  };

  private renderHeader(): ReactNode {
    const s = homeStyles(this.profile);
    const { navigation } = this.props;
    return (
      <View style={s.header}>
        <Image style={s.headerLogo} source={imagesDefault.headerLogo} resizeMode="contain" accessibilityLabel="logo" />
        <TouchableOpacity style={s.headerSetting} accessibilityRole="button" accessibilityLabel="my" onPress={() => navToRoute(navigation, 'Setting')}>
          <IconFont name="23" size={20} color="#ffffff" />
        </TouchableOpacity>
        <TouchableOpacity style={s.headerSearch} accessibilityRole="button" accessibilityLabel="search" onPress={() => navToSearch(navigation)}>
          <IconFont name="21" size={20} color="#ffffff" />
        </TouchableOpacity>
      </View>
    );
  }

  render(): ReactNode {
    const { categoryList, failure } = this.state;
    const s = homeStyles(this.profile);
    // `connect` is given no action mapping and so adds `dispatch` to the props. It is taken out
    // here, and the feeds get everything else, navigation and route properties included.
    const { dispatch: _dispatch, ...feedProps } = this.props;
    // The failure is compared with undefined and not tested for truth, so even an empty message
    // brings up the view with its retry button.
    return (
      <View style={s.wrapper} testID="classic-home">
        {this.renderHeader()}
        {failure !== undefined ? <FailureView message={failure} onRetry={this.onRetry} /> : null}
        {categoryList ? (
          <ClassicTabs
            categoryList={categoryList}
            initialPage={this.form?.initialPage ?? 0}
            nearPages={this.form?.nearPages}
            tabs={this.tabs}
            pages={this.tabRefs}
            bar={{ underlineStyle: s.underline, activeTextColor: coreColors.themeColor, textStyle: s.tabText }}
            feedProps={feedProps}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Picks a single slice of the store, so changes elsewhere in it do not render the home again.
 */
const mapState = (state: AppState) => ({ CommonRenderDataStore: state.CommonRenderDataStore as HomeCommonStore });

export default connect(mapState)(CategoryTabsHome as React.ComponentType<CategoryTabsHomeProps>);
