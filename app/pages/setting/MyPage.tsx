// The "my" page: a blurred backdrop of the reader's avatar, the user header,
// a search bar and the rows to the language, settings and contact pages.
import React, { useMemo, useRef } from 'react';
import { Animated, Text, TouchableHighlight, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import IconFont from '../../component/IconFont';
import { navToRoute, navToSearch } from '../../component/Navigation';
import { useProfile } from '../../editions/ProfileContext';
import type { AppState } from '../../../controllers/store';
import { cacheSession } from '../../../models/cache';
import { os } from '../../../platform/os';
import Config from '../../../tools/config';
import { tempColors as core } from '../../../tools/tempColors';
import { UserViewDefault, UserViewShared } from './component/userView';
import { settingStyles, type SettingFamily } from './settingStyles';
import { currentLanguageName, sectionOf } from './settingTexts';

type Fields = Record<string, unknown>;
export type MyPageProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Both selectors live at module level, so `useSelector` gets the same function on each render.
 * Either slice can be undefined, and the page handles the two cases differently: without the
 * common slice it draws nothing, without the user slice it only goes without the avatar backdrop.
 */
const commonSlice = (state: AppState) => state.CommonRenderDataStore as Fields | undefined;
const userSlice = (state: AppState) => state.UserRenderDataStore as { UserInfo?: Fields } | undefined;

/**
 * Two inputs meet in `scale`: the scroll offset, which moves on each scroll event, and the
 * picture's height, which stays 0 until `onLoad`. With a height of 300, an offset of -150 gives
 * 1.5, -300 gives 2, and -450 gives 2.5 because the left side extends. An offset of 50 is clamped
 * to 1. While the height is 0 the scale is the plain number 1, as an input range of [0, 0] could
 * not describe a stretch.
 */
function useStretch() {
  // The initializer form creates one `Animated.Value` for the life of the page. A new one on each
  // render would cut the link between the scroll handler and the interpolation.
  const [scrollY] = React.useState(() => new Animated.Value(0));
  const [height, setHeight] = React.useState(0);
  // This is a ref because a layout alone need not render anything. Only the copy into `height` in
  // `onLoad` has to, since it rebuilds the interpolation.
  const drawn = useRef(0);
  // (H - y) / H while pulled past the top; a positive offset keeps the scale of the top
  const scale = useMemo(
    () =>
      height > 0
        ? scrollY.interpolate({ inputRange: [-height, 0], outputRange: [2, 1], extrapolateLeft: 'extend', extrapolateRight: 'clamp' })
        : 1,
    [height, scrollY],
  );
  // Writes `contentOffset.y` straight into `scrollY`, so scrolling moves the picture without
  // rendering the page again.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);
  // Layout heights do not include transforms, so the stretched picture never feeds its enlarged
  // size back into the calculation.
  const onLayout = (event: LayoutChangeEvent) => {
    drawn.current = event.nativeEvent.layout.height;
  };
  // the stretch starts once the picture has loaded
  const onLoad = () => setHeight(drawn.current);
  return { scale, onScroll, onLayout, onLoad };
}

/**
 * `right` is tested against undefined, so an empty string still draws its text element, while
 * leaving the prop out draws none. `style` comes after `navItem` and therefore wins where both set
 * the same property.
 */
function Row(props: { style: object; glyph: '15' | '16' | '20'; title: string; right?: string; onPress: () => void; styles: ReturnType<typeof settingStyles> }) {
  const { styles } = props;
  return (
    <TouchableHighlight underlayColor="#eee" accessibilityRole="button" accessibilityLabel={props.title} onPress={props.onPress}>
      <View style={[styles.navItem, props.style]}>
        <IconFont name={props.glyph} size={20} color={core.themeColor} />
        <Text style={styles.navTit}>{props.title}</Text>
        {props.right !== undefined ? <Text style={styles.navRightTxt}>{props.right}</Text> : null}
        <IconFont name="22" size={15} color="#6d6d6d" />
      </View>
    </TouchableHighlight>
  );
}

/**
 * `family` selects the styles, the texts, the header component, the buttons at the top and whether
 * the language row depends on the build.
 */
function MyPage({ navigation, family }: MyPageProps & { family: SettingFamily }) {
  const profile = useProfile();
  const CommonRenderDataStore = useSelector(commonSlice);
  const UserRenderDataStore = useSelector(userSlice);
  // Read once when the page mounts, so a later change of the session's `AssetsUrl` shows only
  // after a new mount. A missing value becomes an empty string, which leaves the backdrop out.
  const [assetsUrl] = React.useState(() => String(cacheSession.getSession().Config?.AssetsUrl ?? ''));
  const stretch = useStretch();
  const styles = settingStyles(family);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the slice is there.
  if (!CommonRenderDataStore) return null;

  const config = (CommonRenderDataStore.Config ?? {}) as Fields;
  const texts = sectionOf(profile, family, 'setting', config.LangCode);
  const avatar = UserRenderDataStore?.UserInfo?.Avatar;
  // Anything but a string counts as no avatar. The backdrop's address is plain concatenation, so
  // the path goes in exactly as stored.
  const avatarPath = typeof avatar === 'string' ? avatar : '';
  const showsLanguage = family === 'own' || Config.IsMultiLang;
  // Governs both halves of the effect, the scroll handler and the transform, so they are switched
  // together. Negative offsets come from the iOS bounce at the top of a scroll view.
  const stretches = os.rules() === 'ios';
  // Picks between two components defined outside the render. A component created here would be a
  // new type each time, and React would remount the header on each render.
  const Header = family === 'own' ? UserViewDefault : UserViewShared;

  return (
    <View style={styles.wrapper}>
      <View style={styles.header}>
        {family === 'own' ? (
          <>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="share" style={[styles.headerBtn, { right: 60 }]}>
              <IconFont name="share2" size={22} color={core.White} />
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="message" style={[styles.headerBtn, { right: 15 }]}>
              <IconFont name="message" size={22} color={core.White} />
            </TouchableOpacity>
          </>
        ) : (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="home" style={[styles.headerBtn, { left: 15 }]} onPress={() => navToRoute(navigation, 'Home')}>
            <IconFont name="11" size={22} color={core.White} />
          </TouchableOpacity>
        )}
      </View>
      {avatarPath !== '' && assetsUrl !== '' ? (
        <Animated.Image
          testID="backdrop"
          source={{ uri: `${assetsUrl}w_750/path/${avatarPath}` }}
          resizeMode="cover"
          blurRadius={5}
          onLoad={stretch.onLoad}
          onLayout={stretch.onLayout}
          style={[styles.bgImg, stretches ? { transform: [{ scale: stretch.scale }] } : null]}
        />
      ) : null}
      <Animated.ScrollView scrollEventThrottle={10} onScroll={stretches ? stretch.onScroll : undefined}>
        <Header navigation={navigation} CommonRenderDataStore={CommonRenderDataStore} UserRenderDataStore={UserRenderDataStore} />
        <View style={styles.searchView}>
          <TouchableHighlight underlayColor="#eee" accessibilityRole="search" style={{ borderRadius: styles.searchBar.borderRadius }} onPress={() => navToSearch(navigation)}>
            <View style={styles.searchBar}>
              <IconFont name="21" size={17} color="#000" />
              <Text style={styles.searchText}>{texts.searchTxt}</Text>
            </View>
          </TouchableHighlight>
        </View>
        <View style={styles.navTop} />
        <View style={styles.navView}>
          {showsLanguage ? (
            <>
              <Row styles={styles} style={styles.H143} glyph="15" title={texts.Language} right={currentLanguageName(CommonRenderDataStore.Lang, config.LangId)} onPress={() => navToRoute(navigation, 'SettingLanguage')} />
              <View style={styles.navSep} />
            </>
          ) : null}
          <Row styles={styles} style={styles.H112} glyph="16" title={texts.settings} onPress={() => navToRoute(navigation, 'SettingCustom')} />
        </View>
        <View style={styles.navTop} />
        <View style={styles.navView}>
          {!Config.IsUnion ? <Row styles={styles} style={styles.H108} glyph="20" title={texts.ContactUs} onPress={() => navToRoute(navigation, 'SettingContact')} /> : null}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

/** The default edition's "my" tab. */
export function SettingDefault(props: MyPageProps) {
  // `family` stands after the spread, so a prop of the same name passed by a caller cannot replace
  // it.
  return <MyPage {...props} family="own" />;
}

/** The "my" page of editions 1 to 4. */
export function SettingShared(props: MyPageProps) {
  return <MyPage {...props} family="shared" />;
}
