// The settings screen. The shared form: the reader's row, language and (in
// edition 1) theme lists, collections, cache clearing and about; the default
// edition's own form: cache clearing (push and grade rows outside union builds).
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, Switch, Text, TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import IconFont from '../../component/IconFont';
import ImageCached from '../../component/ImgCache';
import Modal from '../../component/Modal';
import { navToRoute } from '../../component/Navigation';
import { useProfile } from '../../editions/ProfileContext';
import type { AppState } from '../../../controllers/store';
import type { LangItem } from '../../../models/cache';
import Config from '../../../tools/config';
import { imagesDefault } from '../../../tools/images';
import { tempColors as core } from '../../../tools/tempColors';
import { avatarRoute } from './component/userCounts';
import { clearAndRestart, oneAtATime, switchLanguage, switchTheme } from './restart';
import { settingStyles } from './settingStyles';
import { sameLanguageId, sectionOf } from './settingTexts';
import { useCoreHeader } from './component/coreHeader';

type Fields = Record<string, unknown>;
export type SettingsPageProps = { navigation: NavigationProp<ParamListBase> };

/**
 * The ids are the very numbers kept in `Config.Theme`: choosing "Classic style" stores 2.
 */
type ThemeItem = { id: 1 | 2; name: string };
/**
 * A pending question: `type` decides which action runs on confirmation, and `Item` holds what that
 * action needs. Checking `type` also narrows `Item`, so the dialog may read `name` for a language
 * or a theme but not for clearing.
 */
type Dialog = { type: 'lang'; Item: LangItem } | { type: 'theme'; Item: ThemeItem } | { type: 'clear'; Item: Record<string, never> };

const commonSlice = (state: AppState) => state.CommonRenderDataStore as Fields | undefined;
const userSlice = (state: AppState) => state.UserRenderDataStore as { UserInfo?: Fields } | undefined;

const PRESSED = '#eee';

/** Edition 1's home and articles read the theme; only its build offers the choice. */
const offersTheme = () => Config.TEMP === 1;

function Check() {
  return <IconFont name="check" size={24} color={core.Green} />;
}

/**
 * One modal serves three actions. A row stores its question with `onOpen`, the modal draws its
 * text from `dialog`, and `onEnter` runs the matching function from `./restart`. Nothing is
 * changed by the press on the row itself.
 */
export function SettingCustomShared({ navigation }: SettingsPageProps) {
  const profile = useProfile();
  const dispatch = useDispatch();
  const CommonRenderDataStore = useSelector(commonSlice);
  const UserRenderDataStore = useSelector(userSlice);
  // Starts as the clearing question so that there is no null case to handle. It is not shown until
  // `isModalVisible` turns true.
  const [dialog, setDialog] = useState<Dialog>({ type: 'clear', Item: {} });
  // Kept apart from `dialog`, so closing leaves the question in place and the text does not change
  // while the modal goes away.
  const [isModalVisible, setVisible] = useState(false);
  // `oneAtATime` is passed, not called: React runs it once as the initializer and keeps its
  // result. Calling it in the body would make a new guard on each render, with no knowledge of an
  // action begun through an earlier one.
  const [guard] = useState(oneAtATime);
  const config = (CommonRenderDataStore?.Config ?? {}) as Fields;
  // Computed before the early return because the effect below, being a hook, must run even while
  // the slice is absent. `config` is then an empty object.
  const colours = profile.getThemeStyles({ darkmode: config.Darkmode as never });

  // The effect depends on these three values rather than on `colours`. If that object were new on
  // each render, depending on it would set the header options after each one.
  const { backgroundColor, tipsTextColor, darkTextColor } = colours;
  useEffect(() => {
    navigation.setOptions({
      headerTintColor: core.themeColor,
      headerStyle: { backgroundColor, borderBottomColor: tipsTextColor },
      headerTitleStyle: { color: darkTextColor },
    });
  }, [navigation, backgroundColor, tipsTextColor, darkTextColor]);

  // Must come after all the hooks above, or their number would change once the slice arrives.
  if (!CommonRenderDataStore) return null;
  const styles = settingStyles('shared');
  const texts = sectionOf(profile, 'shared', 'custom', config.LangCode, true);
  // Without a loaded reader the row is still drawn: `avatarRoute` gets an empty object and the
  // name falls back as below.
  const user = UserRenderDataStore?.UserInfo ?? {};
  // If the list is missing or not an array, the language section keeps its heading and simply has
  // no choices.
  const lang = Array.isArray(CommonRenderDataStore.Lang) ? (CommonRenderDataStore.Lang as LangItem[]) : [];
  const themes: ThemeItem[] = [
    { id: 1, name: texts.modern },
    { id: 2, name: texts.classic },
  ];
  const label = [styles.ml15, colours.darkText];

  // React batches both updates of a press into one render, so the modal never opens with the
  // previous question. The visibility is flipped rather than set, so this must be called only
  // while the modal is closed.
  const onOpen = (next: Dialog) => {
    setDialog(next);
    setVisible((shown) => !shown);
  };
  const onClose = () => setVisible((shown) => !shown);
  // Takes the question on screen at the time of the press and starts its action inside the guard.
  // The callback returns the action's result, so the guard receives it.
  const onEnter = () => {
    const current = dialog;
    guard(() => {
      if (current.type === 'clear') return clearAndRestart(navigation, dispatch, config);
      // The theme switch is given only the id. The other two actions also get `navigation`,
      // `dispatch` and the current config, since they leave the screen.
      if (current.type === 'theme') return switchTheme(current.Item.id);
      // With the two other types ruled out, `current.Item` is known to be a `LangItem`. `Root`
      // names the route the screen leaves for, and the last argument lets `switchLanguage` flip
      // the dialog's visibility itself.
      return switchLanguage(current.Item, navigation, dispatch, config, 'Root', () => setVisible((shown) => !shown));
    });
  };

  /** a choice (language, theme) is a radio whose check mark is its state */
  const row = (key: string, name: string, onPress: () => void, children: React.ReactNode, checked?: boolean) => (
    <TouchableHighlight
      key={key}
      underlayColor={PRESSED}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      // the browser reads only the ARIA form
      aria-checked={checked}
      accessibilityLabel={name}
      onPress={onPress}
    >
      <View style={styles.settingView}>{children}</View>
    </TouchableHighlight>
  );
  // Passes `checked` on even when it is false. `row` treats only undefined as "not a choice", so
  // an unmarked language is announced as an unchecked radio and not as a button. Pressing a marked
  // choice still opens the dialog, as nothing here compares it with the current setting.
  const choice = (key: string, name: string, checked: boolean, onPress: () => void) =>
    row(key, name, onPress, (
      <>
        <Text style={label}>{name}</Text>
        {checked ? <View style={styles.checkMark}><Check /></View> : null}
      </>
    ), checked);
  // A plain view with no press handler: it titles the list below it and shares only the row's
  // layout.
  const heading = (picture: ImageSourcePropType, name: string) => (
    <View style={styles.settingView}>
      <Image source={picture} style={styles.customIcon} />
      <Text style={label}>{name}</Text>
    </View>
  );
  const avatar = typeof user.Avatar === 'string' ? user.Avatar : '';
  // An empty name leaves the visible text empty, but the row's accessibility label then becomes
  // "user", so the button is never nameless.
  const nickName = typeof user.NickName === 'string' ? user.NickName : '';

  // Language marks go through `sameLanguageId`, which accepts an id stored as text, whereas theme
  // marks use `===`. Each optional section brings its own separator, so leaving a section out
  // leaves no doubled line.
  return (
    <View style={[styles.wrapper, colours.wrapperBackground]}>
      <StatusBar barStyle={colours.enable ? 'light-content' : 'dark-content'} backgroundColor={colours.backgroundColor} translucent={false} />
      <Modal
        isModalVisible={isModalVisible}
        EnterTxt={texts.done}
        CloseTxt={texts.cancel}
        onEnter={onEnter}
        onClose={onClose}
        styles={colours.background}
        btnStyles={colours.darkText}
        btnokStyles={colours.lightText}
      >
        {dialog.type === 'clear' ? (
          <Text style={[styles.modalBodyText, colours.darkText]}>{texts.clearTip}</Text>
        ) : (
          <View style={styles.modalBody}>
            <Text style={[styles.modalBodyText, colours.darkText]}>{texts.setTip}</Text>
            <Text style={[styles.modalBodyLanText, colours.darkText]}>{dialog.Item.name}</Text>
          </View>
        )}
      </Modal>
      <ScrollView style={[styles.customView, colours.background]}>
        {row('user', nickName || 'user', () => navToRoute(navigation, avatarRoute(user, 'shared')), (
          <>
            {avatar !== '' ? <ImageCached source={{ uri: avatar }} style={styles.userAvatar} /> : null}
            <Text style={[styles.nick, colours.darkText]}>{nickName}</Text>
          </>
        ))}
        <View style={styles.navSep} />
        {Config.IsMultiLang ? (
          <>
            {heading(imagesDefault.language, texts.language)}
            {lang.map((item) => choice(`lang-${String(item.id)}`, item.name, sameLanguageId(item.id, config.LangId), () => onOpen({ type: 'lang', Item: item })))}
            <View style={styles.navSep} />
          </>
        ) : null}
        {offersTheme() ? (
          <>
            {heading(imagesDefault.theme, texts.theme)}
            {/* a theme stored as text marks nothing */}
            {themes.map((item) => choice(`theme-${item.id}`, item.name, config.Theme === item.id, () => onOpen({ type: 'theme', Item: item })))}
            <View style={styles.navSep} />
          </>
        ) : null}
        {row('collect', texts.collect, () => navToRoute(navigation, 'CollectList'), (
          <>
            <IconFont name="tag" size={24} color={core.Black} />
            <Text style={label}>{texts.collect}</Text>
          </>
        ))}
        <View style={styles.navSep} />
        {row('cache', texts.clearCache, () => onOpen({ type: 'clear', Item: {} }), (
          <>
            <Image source={imagesDefault.cache} style={styles.customIcon} />
            <Text style={label}>{texts.clearCache}</Text>
          </>
        ))}
        <View style={styles.navSep} />
        {row('about', texts.about, () => navToRoute(navigation, 'SettingContact'), (
          <>
            <Image source={imagesDefault.about} style={styles.customIcon} />
            <Text style={label}>{texts.about}</Text>
          </>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Clearing is the only question asked here, so a single boolean replaces the `dialog` state of the
 * shared form, and the modal's text is fixed.
 */
export function SettingCustomOwn({ navigation }: SettingsPageProps) {
  const profile = useProfile();
  const dispatch = useDispatch();
  const CommonRenderDataStore = useSelector(commonSlice);
  const [isModalVisible, setVisible] = useState(false);
  const [isPushValue, setPush] = useState(false);
  // As in the shared form, the initializer is passed uncalled so that one guard lasts as long as
  // the screen is mounted.
  const [guard] = useState(oneAtATime);
  // A hook, so it has to stay above the return for a missing slice.
  useCoreHeader(navigation);
  if (!CommonRenderDataStore) return null;
  const styles = settingStyles('own');
  const config = (CommonRenderDataStore.Config ?? {}) as Fields;
  const texts = sectionOf(profile, 'own', 'custom', config.LangCode);
  // Serves both the cache row, which opens the dialog, and cancel, which closes it. Confirming
  // does not flip it: `clearAndRestart` gets `navigation` and takes the reader back one screen.
  const flip = () => setVisible((shown) => !shown);
  return (
    <View style={styles.wrapper}>
      <Modal isModalVisible={isModalVisible} EnterTxt={texts.done} CloseTxt={texts.cancel} onClose={flip} onEnter={() => guard(() => clearAndRestart(navigation, dispatch, config))}>
        <Text style={styles.modalBodyText}>{texts.clearTip}</Text>
      </Modal>
      <View style={styles.customView}>
        {!Config.IsUnion ? (
          <>
            <View style={styles.pushView}>
              <Text style={styles.pushTxt}>{texts.notification}</Text>
              <Switch value={isPushValue} onValueChange={setPush} trackColor={{ true: core.themeColor, false: core.cccc }} />
            </View>
            <View style={styles.gradeView}>
              <Text style={styles.gradeTxt}>{texts.grade}</Text>
              <IconFont name="22" size={15} color="#666" />
            </View>
          </>
        ) : null}
        <TouchableHighlight underlayColor={PRESSED} accessibilityRole="button" accessibilityLabel={texts.clearCache} onPress={flip}>
          <View style={styles.cacheView}>
            <Text style={styles.cacheText}>{texts.clearCache}</Text>
          </View>
        </TouchableHighlight>
      </View>
    </View>
  );
}
