// Edition 1's home for theme 3: one channel at a time under a white header
// that slides away while the reader scrolls down, and a chooser of channels
// behind the "A" button.
import React from 'react';
import { Animated, Dimensions, Easing, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import type { CategoryListItem } from '../../../../models/api/system';
import { backKey } from '../../../../platform/backKey';
import { isIphoneX } from '../../../../platform/iphoneX';
import { os } from '../../../../platform/os';
import { splash } from '../../../../platform/splash';
import { addListener, type Subscription } from '../../../../tools/events';
import { createStyles, Rem } from '../../../../tools/index';
import { Toast } from '../../../../tools/toast';
import BaseComponent from '../../../component/BaseComponent';
import IconFont from '../../../component/IconFont';
import Public from '../../../component/Public';
import { navToSearch } from '../../../component/Navigation';
import type { HomeCommonStore, HomeNavigation } from '../component/homeForm';
import ListFeed from '../component/list';
import FlashFeed from '../flash';
import { channelIndex } from '../homeRules';
import { categoryHome as CategoryHome } from './categoryHome';
import { ExitGuard } from './exitGuard';
import { HEADER_SLIDE_MS, headerTarget } from './headerRule';
import { willExitText } from './index';
import { SINGLE_CHANNEL_FLASH, SINGLE_CHANNEL_LIST } from './singleChannelForms';

export type SingleChannelHomeProps = {
  categoryList: CategoryListItem[];
  navigation: HomeNavigation;
  /** the home is the screen on top */
  isFocused: boolean;
  CommonRenderDataStore?: HomeCommonStore;
};

/**
 * This class reads the categoryList prop only in its constructor, so a later list shows after a
 * new mount. currentIndex is a position in that list and points at nothing when the list is empty.
 */
type State = { categoryList: CategoryListItem[]; currentIndex: number; showCategory: boolean };

const HEADER_EASING = Easing.bezier(0.19, 1, 0.22, 1);

const styles = createStyles({
  wrapper: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  header: { position: 'absolute', left: 0, top: 0, width: 750, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'flex-end', paddingLeft: 30, paddingRight: 30, paddingBottom: 20 },
  title: { flex: 1, fontSize: 34, fontWeight: '600', color: '#000' },
  glyph: { marginLeft: 30, padding: 6 },
  aButton: { position: 'absolute', left: 25, bottom: 35, width: 85, height: 85, borderRadius: 42.5, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  aText: { fontSize: 40, color: '#fff' },
});

/** The header's height in points: 140 design units, 200 under a notch, Android's status bar added. */
function headerPoints(): number {
  // The status bar is translucent, so the page starts beneath it and the header must cover it too.
  // currentHeight is already in points and is therefore added outside Rem.
  if (os.rules() === 'android') return Rem(140) + (StatusBar.currentHeight ?? 0);
  return Rem(isIphoneX() ? 200 : 140);
}

export class SingleChannelHome extends BaseComponent<SingleChannelHomeProps, State> {
  /** the header's offset: 0 shown, minus its height hidden */
  readonly headerOffset = new Animated.Value(0);
  /**
   * Plain copy of headerOffset, written by the listener, so that a scroll event can read where the
   * header stands, even half way through a slide.
   */
  private offsetNow = 0;
  private slide?: Animated.CompositeAnimation;
  /**
   * Taken once per mount: the drawn header, the distance of the slide and the height told to the
   * feeds must be the same number.
   */
  private readonly height = headerPoints();
  private readonly exit = new ExitGuard();
  private readonly subscription: Subscription;
  private back?: { remove(): void };

  constructor(props: SingleChannelHomeProps) {
    super(props, { path: 'app/pages/home/folian/index' });
    const categoryList = props.categoryList ?? [];
    // fewer than two channels: the first is the one there is
    this.state = { categoryList, currentIndex: categoryList.length > 1 ? 1 : 0, showCategory: false };
    this.headerOffset.addListener(({ value }) => {
      this.offsetNow = value;
    });
    this.subscription = addListener('onHomeChangeeTab', this.onChangeChannel);
  }

  componentDidMount(): void {
    splash.hide();
    // only Android phones have the key
    if (os.rules() === 'android') this.back = backKey.addListener(this.onBackPress);
  }

  componentWillUnmount(): void {
    // What could outlive the view is released here: the listeners, the guard's timer and the
    // running slide. A strip link arriving later would otherwise set state on a home that is gone.
    this.subscription.remove();
    this.back?.remove();
    this.exit.dispose();
    this.slide?.stop();
    this.headerOffset.removeAllListeners();
  }

  closeCategory = (): void => this.setState({ showCategory: false });

  openCategory = (): void => this.setState({ showCategory: true });

  /**
   * Shared by the chooser's chips and the strip links, so either one closes an open chooser. The
   * header jumps back to 0 without a slide, and the new channel starts with its title showing even
   * if the old list had hidden it. The index isn't checked here; callers pass one that exists in
   * categoryList.
   */
  changeCategory = (index: number): void => {
    this.slide?.stop();
    this.headerOffset.setValue(0);
    this.offsetNow = 0;
    this.setState({ currentIndex: index, showCategory: false });
  };

  onListScroll = (y: number): void => {
    // With a window of 844 and a header of 70, a list at 500 sends a shown header to -70. The next
    // event may find it at -30 and the list still below half: the target is undefined and the
    // slide runs on undisturbed. A list back at 300 gives 0 and turns it round.
    const target = headerTarget(this.offsetNow, y, Dimensions.get('window').height, this.height);
    if (target === undefined) return;
    // a new slide takes over from the running one, from where the header stands
    this.slide?.stop();
    // Runs in JavaScript, so the listener hears the frames as they are drawn and offsetNow is
    // current for the next scroll event.
    this.slide = Animated.timing(this.headerOffset, { toValue: target, duration: HEADER_SLIDE_MS, easing: HEADER_EASING, useNativeDriver: false });
    this.slide.start();
  };

  private readonly onChangeChannel = (payload: unknown) => {
    const i = channelIndex(this.state.categoryList, payload, 'strict-first');
    if (i >= 0) this.changeCategory(i);
  };

  private readonly onBackPress = (): boolean => {
    const { isFocused, navigation } = this.props;
    // The focus test matters: with another page on top and the chooser still open below, the press
    // must close that page, not the chooser out of sight.
    if (isFocused && this.state.showCategory) {
      this.closeCategory();
      return true;
    }
    // The guard's answer goes straight back to the key: true ends the press here, false lets the
    // default handling leave the app. If a callback runs at all, it runs during this call.
    return this.exit.press({
      onTop: isFocused,
      // no source: the navigator holding the top screen closes it
      closeTop: () => navigation.dispatch({ ...CommonActions.goBack(), source: undefined }),
      warn: () => Toast.showShortBottom(willExitText(this.profile.texts, this.props.CommonRenderDataStore?.Config?.LangCode)),
    });
  };

  private renderBody(channel: CategoryListItem | undefined): React.ReactNode {
    // no channel: the header without a title over the empty view
    if (!channel) return <Public />;
    const { navigation, CommonRenderDataStore, isFocused } = this.props;
    const props = { navigation, CommonRenderDataStore, isFocused, item: channel, headerHeight: this.height, onListScroll: this.onListScroll };
    // strictly the number: a text "3001" is a list, and this home has no top-channel feed
    return channel.Type === 3001 ? (
      <FlashFeed key="flash" {...props} form={SINGLE_CHANNEL_FLASH} />
    ) : (
      <ListFeed key="list" {...props} form={SINGLE_CHANNEL_LIST} />
    );
  }

  render() {
    // The order of the children is the stacking order: body, header, A button, chooser. The
    // chooser is mounted only while showCategory is true, so its opening movement runs anew each
    // time.
    const { categoryList, currentIndex, showCategory } = this.state;
    const channel = categoryList[currentIndex];
    const android = os.rules() === 'android';
    return (
      <View style={styles.wrapper}>
        <StatusBar translucent backgroundColor="rgba(0,0,0,0.3)" barStyle={android ? 'light-content' : 'dark-content'} />
        <View style={styles.body}>{this.renderBody(channel)}</View>
        <Animated.View testID="single-channel-header" style={[styles.header, { height: this.height, transform: [{ translateY: this.headerOffset }] }]}>
          <Text testID="single-channel-title" style={styles.title} numberOfLines={1}>
            {String(channel?.Title ?? '')}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="channels" style={styles.glyph} onPress={this.openCategory}>
            <IconFont name="display" size={20} color="#666" />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="search" style={styles.glyph} onPress={() => navToSearch(this.props.navigation)}>
            <IconFont name="search11" size={20} color="#666" />
          </TouchableOpacity>
        </Animated.View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="A" style={styles.aButton} onPress={this.openCategory}>
          <Text style={styles.aText}>A</Text>
        </TouchableOpacity>
        {showCategory ? (
          <CategoryHome
            closeCategory={this.closeCategory}
            changeCategory={this.changeCategory}
            categoryList={categoryList}
            currentIndex={currentIndex}
            navigation={this.props.navigation}
            CommonRenderDataStore={this.props.CommonRenderDataStore}
          />
        ) : null}
      </View>
    );
  }
}

/** The home's body for theme 3, bound to whether the home is on top. */
export default function SingleChannelHomeScreen(props: Omit<SingleChannelHomeProps, 'isFocused'>) {
  // A class can't call the hook, so this wrapper reads the focus and passes it on; a focus change
  // renders the home again with the new value.
  const isFocused = useIsFocused();
  return <SingleChannelHome {...props} isFocused={isFocused} />;
}
