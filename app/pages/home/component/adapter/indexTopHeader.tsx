/*
 * Draws a feed's first entry as one tappable block of HERO_SIZE, with title, source and date over
 * it. The size is computed when the module loads and shared by each instance. Language and dark
 * mode come from the store's Config, the wording and styles from the edition's profile.
 * heroTexts() turns the language code into the labels and the title's weight before anything is
 * laid out.
 */
import React from 'react';
import { Dimensions, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import { os } from '../../../../../platform/os';
import ImageCached from '../../../../component/ImgCache';
import { getThemeStyles } from '../../../../component/Theme';
import type { TextTable } from '../../../../editions/types';
import type { HomeCommonStore, HomeNavigation } from '../homeForm';
import { heroSize } from './heroSize';
import { OpenerComponent } from './openEntry';
import { topItemStyles } from './topItemStyles';

export type TopHeaderProps = {
  Data?: Partial<ContentDetails>;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
  /**
   * Lets a feed spread its whole set of properties onto the hero without a type error; those not
   * named above are ignored here.
   */
  [feedProperty: string]: unknown;
};

/**
 * Codes whose title is set in normal weight; any other code, or none, gives bold.
 */
const CHINESE = ['la', 'zh_CN', 'zh_TW'];
// the edition's own texts, beyond the sections every table has
const CUSTOM: string = 'custom';

// worked out once, when the hero is first loaded
export const HERO_SIZE = heroSize({
  screen: Dimensions.get('screen'),
  window: Dimensions.get('window'),
  statusBarHeight: StatusBar.currentHeight ?? 0,
});

/** The hero's texts: "la" reads the simplified-Chinese ones. */
export function heroTexts(texts: TextTable, langCode: string | undefined): { by: string; updated: string; bold: boolean } {
  // Just the lookup swaps the code: 'la' reads the 'zh_CN' section, while the weight below still
  // tests the code as given. Labels missing from the section become '' rather than the word
  // "undefined".
  const custom = texts.getLanguageSection(langCode === 'la' ? 'zh_CN' : langCode, CUSTOM);
  return { by: String(custom.by ?? ''), updated: String(custom.updated ?? ''), bold: !CHINESE.includes(String(langCode)) };
}

/** The top channel's first entry over the whole first screen. */
export default class indexTopHeader extends OpenerComponent<TopHeaderProps> {
  constructor(props: TopHeaderProps) {
    super(props, { path: 'app/pages/home/component/adapter/indexTopHeader' });
  }

  /**
   * The cast holds because the touchable exists only after render() has found a filled Data.
   */
  private readonly onPress = () => this.opener.open(this.props.Data as ContentDetails);

  render() {
    const { Data, CommonRenderDataStore } = this.props;
    // An empty object is treated like no entry, so a feed may pass {} before its data is there
    // without a blank hero filling the screen.
    if (!Data || Object.keys(Data).length === 0) return null;
    const config = CommonRenderDataStore?.Config;
    // The date line prefers PublishDateStrnow and falls back to PublishDateStr, then to nothing;
    // the label before it is drawn either way.
    const texts = heroTexts(this.profile.texts, config?.LangCode);
    const s = topItemStyles(this.profile).heroStyles;
    const light = getThemeStyles({ darkmode: config?.Darkmode }).lightText;
    const { width, height } = HERO_SIZE;
    return (
      <TouchableOpacity testID="top-hero" accessibilityRole="button" activeOpacity={0.9} onPress={this.onPress} style={{ width, height }}>
        {/* iOS draws the picture behind the list, where it can follow the scroll */}
        {os.rules() === 'android' && Data.AlbumSrc ? (
          <ImageCached source={{ uri: Data.AlbumSrc }} thumb="1500force" IsTop style={{ width, height }} />
        ) : null}
        <View style={s.textBlock}>
          <Text numberOfLines={2} style={[s.title, light, { fontWeight: texts.bold ? 'bold' : 'normal' }]}>
            {Data.Title}
          </Text>
          <Text style={[s.line, light]}>{`${texts.by} ${Data.Source ?? ''}`}</Text>
          <Text style={[s.line, light]}>{`${texts.updated} ${Data.PublishDateStrnow || Data.PublishDateStr || ''}`}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

export { indexTopHeader };
