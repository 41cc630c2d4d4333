// The full-screen channel chooser of the single-channel home: its upper part
// slides down with the logo and a chip per channel, its lower part slides up
// with a close button and the settings link.
import React from 'react';
import { Animated, Dimensions, Image, Platform, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import type { CategoryListItem } from '../../../../models/api/system';
import { isIphoneX } from '../../../../platform/iphoneX';
import { os } from '../../../../platform/os';
import { imagesDefault } from '../../../../tools/images';
import { createStyles } from '../../../../tools/index';
import BaseComponent from '../../../component/BaseComponent';
import IconFont from '../../../component/IconFont';
import { navToRoute } from '../../../component/Navigation';
import type { HomeCommonStore, HomeNavigation } from '../component/homeForm';

export type CategoryHomeProps = {
  /**
   * Takes the chooser off the screen at once; the closing movement has to come before this call.
   */
  closeCategory: () => void;
  /**
   * Also expected to close the chooser: a chip press calls this alone, without closeCategory.
   */
  changeCategory: (index: number) => void;
  categoryList: readonly CategoryListItem[];
  currentIndex: number;
  navigation: HomeNavigation;
  CommonRenderDataStore?: HomeCommonStore;
};

/** phones spring the panels on the native driver; the browser has none */
const NATIVE = Platform.OS !== 'web';

/** only the start of the closing movement is seen */
export const CLOSE_AFTER_MS = 150;

const styles = createStyles({
  panel: { position: 'absolute', left: 0, top: 0, backgroundColor: '#f3f3f3', overflow: 'hidden' },
  part: { position: 'absolute', left: 0, right: 0 },
  close: { position: 'absolute', right: 15, width: 85, height: 85, borderRadius: 42.5, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 40, color: '#999' },
  logo: { width: 300, height: 100, marginTop: 160, marginLeft: 30 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 30, paddingRight: 30, marginTop: 40 },
  chip: { height: 80, paddingLeft: 30, paddingRight: 30, marginRight: 20, marginBottom: 20, justifyContent: 'center', backgroundColor: '#fff', borderWidth: 1, borderColor: '#ddd' },
  chipCurrent: { backgroundColor: '#ddd' },
  chipText: { fontSize: 30, color: '#333' },
  closeBottom: { position: 'absolute', left: 25, bottom: 35, width: 85, height: 85, borderRadius: 42.5, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  closeBottomText: { fontSize: 40, color: '#fff' },
  settings: { position: 'absolute', bottom: 50, right: 40, flexDirection: 'row', alignItems: 'center' },
  settingsText: { fontSize: 26, color: '#666', marginLeft: 10 },
});

/** The panel's size in points: a tall screen's panel reaches under the status bar. */
export function panelSize(width: number, height: number, statusBar: number): { width: number; height: number } {
  // Rounding comes before the comparison, so a ratio just short of the limit counts as tall: 898 /
  // 500 is 1.796, becomes 1.8 and gets the status bar added.
  const ratio = Math.round((height / width) * 100) / 100;
  return { width, height: ratio < 1.8 ? height : height + statusBar };
}

function closeTop(): number {
  if (os.rules() === 'android') return 45 + (StatusBar.currentHeight ?? 0);
  return isIphoneX() ? 95 : 55;
}

export class categoryHome extends BaseComponent<CategoryHomeProps> {
  /** 1: both parts off screen, 0: in place */
  private readonly value = new Animated.Value(1);
  private running?: Animated.CompositeAnimation;
  /**
   * Set by the first close press and left set, so it also marks that closing has begun.
   */
  private closing?: ReturnType<typeof setTimeout>;

  constructor(props: CategoryHomeProps) {
    super(props, { path: 'app/pages/home/folian/categoryHome' });
  }

  componentDidMount(): void {
    this.running = Animated.spring(this.value, { toValue: 0, friction: 7, tension: 40, useNativeDriver: NATIVE });
    this.running.start();
  }

  componentWillUnmount(): void {
    this.running?.stop();
    // The chooser may go while this timer waits, for example when the back key follows the X. Left
    // alone, the timer would call closeCategory later and could shut a chooser opened again in the
    // meantime.
    if (this.closing !== undefined) clearTimeout(this.closing);
    this.value.removeAllListeners();
  }

  /**
   * Serves both X buttons. The spring turns from wherever the parts stand, and the timer, not the
   * end of the spring, removes the chooser: after 150 ms it goes, even with the parts still
   * moving.
   */
  exitCategory = (): void => {
    this.running?.stop();
    this.running = Animated.spring(this.value, { toValue: 1, friction: 7, tension: 50, useNativeDriver: NATIVE });
    this.running.start();
    // A second press restarts the spring but not the clock, so the chooser goes 150 ms after the
    // first one. closeCategory is read from the props when the timer fires.
    if (this.closing === undefined) this.closing = setTimeout(() => this.props.closeCategory(), CLOSE_AFTER_MS);
  };

  /**
   * Without a store LangCode is undefined and the lookup decides the language; a section without
   * this entry gives an empty label instead of the word "undefined".
   */
  private settingsText(): string {
    // a code the table lacks reads the English text
    return String(this.profile.texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'setting').settings ?? '');
  }

  render() {
    const { categoryList, currentIndex, changeCategory, navigation } = this.props;
    const window = Dimensions.get('window');
    const size = panelSize(window.width, window.height, StatusBar.currentHeight ?? 0);
    // One value drives both parts in opposite directions. With a height of 864, value 1 puts them
    // at -864 and 864, 0.5 at -432 and 432, and 0 has both in place.
    const up = this.value.interpolate({ inputRange: [0, 1], outputRange: [0, -size.height] });
    const down = this.value.interpolate({ inputRange: [0, 1], outputRange: [0, size.height] });
    // Both parts are as high as the panel, and the lower one lies on top. Its box-none lets
    // presses outside its own buttons through to the chips and the upper X. The settings link
    // doesn't close the chooser, which is still open when the reader comes back.
    return (
      <View testID="channel-chooser" style={[styles.panel, size]}>
        <Animated.View style={[styles.part, { top: 0, height: size.height, transform: [{ translateY: up }] }]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close chooser" style={[styles.close, { top: closeTop() }]} onPress={this.exitCategory}>
            <Text style={styles.closeText}>X</Text>
          </TouchableOpacity>
          <Image source={imagesDefault.listenlogo} resizeMode="contain" style={styles.logo} />
          <View style={styles.chips}>
            {categoryList.map((channel, index) => {
              // Compared by position, not by Id, so of two channels with the same Id just the
              // chosen one is grey; the index in the key keeps such a pair apart as well.
              const current = index === currentIndex;
              return (
                <TouchableOpacity
                  key={`${String(channel.Id)}_${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: current, selected: current }}
                  disabled={current}
                  style={[styles.chip, current && styles.chipCurrent]}
                  onPress={() => changeCategory(index)}
                >
                  <Text style={styles.chipText}>{String(channel.Title ?? '')}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </Animated.View>
        <Animated.View pointerEvents="box-none" style={[styles.part, { top: 0, height: size.height, transform: [{ translateY: down }] }]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" style={styles.closeBottom} onPress={this.exitCategory}>
            <Text style={styles.closeBottomText}>X</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="link" style={styles.settings} onPress={() => navToRoute(navigation, 'SettingCustom')}>
            <IconFont name="23" size={20} color="#666" />
            <Text style={styles.settingsText}>{this.settingsText()}</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

export default categoryHome;
