/*
 * Draws one entry of a feed in one of three shapes. render() passes over position 0, sends a group
 * to renderStrip and a single record to renderBig or renderNormal by its TypeView. The theme comes
 * from the store's Darkmode and is handed to those methods, while the styles come from the profile
 * through sheets. Taps on rows and on cards in a strip meet in open(), which gives the opener the
 * feed's addToRead along with the record.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails, ContentEntry, ContentGroup } from '../../../../../models/api/contentRecords';
import IconFont from '../../../../component/IconFont';
import ImageCached from '../../../../component/ImgCache';
import { getThemeStyles, type ThemeStyles } from '../../../../component/Theme';
import { colourOf, readBlue, type HomeCommonStore, type HomeNavigation } from '../homeForm';
import { NumFormat } from '../NumFormat';
import { OpenerComponent } from './openEntry';
import { topItemStyles } from './topItemStyles';

export type TopItemProps = {
  Data: ContentEntry;
  Index: number;
  /**
   * The feed's whole list, needed because a text row looks at its successor to decide on a
   * separator.
   */
  List: readonly ContentEntry[];
  isRead?: boolean;
  addToRead?: (contentId: unknown) => void;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
  [feedProperty: string]: unknown;
};

/**
 * Accepts undefined so that it can be asked about an entry past the end of the list. An empty
 * subNews array still makes a group; render() deals with the length.
 */
const hasSubNews = (entry: ContentEntry | undefined): entry is ContentGroup =>
  !!entry && Array.isArray((entry as ContentGroup).subNews);

/**
 * Anything but an array gives undefined, as does an empty array, so callers read the title with ?.
 * and supply their own fallback.
 */
const firstCategory = (record: ContentDetails) => (Array.isArray(record.CategoryDetails) ? record.CategoryDetails[0] : undefined);
const firstTag = (record: ContentDetails) => (Array.isArray(record.TagDetails) ? record.TagDetails[0] : undefined);

/** A row of the top channel: a big picture item, a topic strip or a text row. */
export default class indexTopItem extends OpenerComponent<TopItemProps> {
  constructor(props: TopItemProps) {
    super(props, { path: 'app/pages/home/component/adapter/indexTopItem' });
  }

  private open(record: ContentDetails): void {
    this.opener.open(record, this.props.addToRead);
  }

  private get sheets() {
    return topItemStyles(this.profile);
  }

  /**
   * The picture is left out when the record has none, and the title moves up; cards in a strip
   * keep an empty picture box instead.
   */
  private renderBig(record: ContentDetails, theme: ThemeStyles) {
    const big = this.sheets.bigItemStyles;
    const source = record.Source || firstCategory(record)?.Title || '';
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={() => this.open(record)} style={[big.item, theme.foreground]}>
        {record.AlbumSrc ? <ImageCached source={{ uri: record.AlbumSrc }} thumb="750" style={big.picture} /> : null}
        <Text numberOfLines={3} style={[big.title, theme.darkText]}>
          {record.Title}
        </Text>
        <View style={big.info}>
          <Text style={[big.infoText, theme.tipsText]}>{source}</Text>
          <Text style={[big.infoText, theme.tipsText]}>{record.PublishDateStr}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * FlatList calls this with the item alone, so it is an arrow property and works out the theme
   * itself instead of taking it as an argument as the other shapes do.
   */
  private renderCard = ({ item }: { item: ContentDetails }) => {
    const theme = this.theme();
    const strip = this.sheets.topStripStyles;
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.9} onPress={() => this.open(item)} style={strip.card}>
        <View>
          {item.AlbumSrc ? <ImageCached source={{ uri: item.AlbumSrc }} style={strip.picture} /> : <View style={strip.picture} />}
          <View style={strip.band}>
            <Text numberOfLines={2} style={[strip.title, theme.lightText]}>
              {item.Title}
            </Text>
          </View>
        </View>
        <View style={strip.rule} />
      </TouchableOpacity>
    );
  };

  /**
   * Unreadable sub-items are filtered out first, because the key extractor and renderCard read
   * fields of each one. The index in the key keeps keys apart when two cards share a ContentId or
   * lack one: 7 at places 0 and 2 gives "7_0" and "7_2".
   */
  private renderStrip(group: ContentGroup, theme: ThemeStyles) {
    // sub-items that could not be read are left out
    const cards = group.subNews.filter(Boolean);
    const strip = this.sheets.topStripStyles;
    return (
      <View style={[strip.strip, theme.foreground]}>
        <View style={strip.head}>
          <View style={strip.bar} />
          <Text style={[strip.name, theme.darkText]}>{String(group.subListName ?? '')}</Text>
        </View>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={cards}
          keyExtractor={(card, index) => `${String(card.ContentId)}_${index}`}
          renderItem={this.renderCard}
          contentContainerStyle={strip.cards}
        />
      </View>
    );
  }

  /**
   * Being read shows in three places: the star is filled, the eye takes the primary colour and the
   * count takes readBlue. The star and label keep the channel's colour in both states.
   */
  private renderNormal(record: ContentDetails, theme: ThemeStyles) {
    const { isRead, List, Index } = this.props;
    const category = firstCategory(record);
    // A category without a usable colour falls back to the theme's primary one, so the star and
    // label have a colour in either case.
    const channel = colourOf(category?.Color) ?? theme.primaryColor;
    // The first tag wins over the first category. With ?? an empty tag title is kept as it is;
    // just a missing one moves on to the category.
    const label = firstTag(record)?.Title ?? category?.Title ?? '';
    // Undefined for the last row, which then draws no separator. A following group suppresses it
    // too: with [a, b, group], b at Index 1 has none, while a row before a single record has one.
    const next = List[Index + 1];
    const row = this.sheets.normalRowStyles;
    return (
      <TouchableOpacity accessibilityRole="button" activeOpacity={0.85} onPress={() => this.open(record)} style={[row.row, theme.foreground]}>
        <View style={row.head}>
          <IconFont name={isRead ? 'eight-star-fill' : 'eight-star'} size={22} color={channel} />
          <Text style={[row.label, { color: channel }]}>{String(label)}</Text>
        </View>
        <Text numberOfLines={3} style={[row.title, theme.darkText]}>
          {record.Title}
        </Text>
        <View style={row.info}>
          <IconFont name="09" size={12} color={theme.tipsTextColor} />
          <Text style={[row.infoText, theme.tipsText]}>{record.PublishDateStr}</Text>
          <IconFont name="share" size={12} color={theme.tipsTextColor} />
          <Text style={[row.infoText, theme.tipsText]}>{record.Source}</Text>
        </View>
        <View style={row.views}>
          <IconFont name="eye-open" size={15} color={isRead ? theme.primaryColor : theme.tipsTextColor} />
          <Text style={[row.count, { color: isRead ? readBlue(this.profile.styles.tempColors) : theme.tipsTextColor }]}>{NumFormat(record.VisitCount)}</Text>
        </View>
        {next && !hasSubNews(next) ? <View style={row.separator} /> : null}
      </TouchableOpacity>
    );
  }

  private theme(): ThemeStyles {
    return getThemeStyles({ darkmode: this.props.CommonRenderDataStore?.Config?.Darkmode });
  }

  render() {
    const { Data, Index } = this.props;
    // the hero shows the first entry
    if (Index === 0 || !Data) return null;
    const theme = this.theme();
    // Tested before TypeView, which is read from single records. A group with no sub-items becomes
    // an empty View instead of a strip with a bare heading.
    if (hasSubNews(Data)) return Data.subNews.length > 0 ? this.renderStrip(Data, theme) : <View />;
    const record = Data as ContentDetails;
    // Number() treats 1 and "1" alike; any other value, or none at all, gives the text row.
    return Number(record.TypeView) === 1 ? this.renderBig(record, theme) : this.renderNormal(record, theme);
  }
}

export { indexTopItem };
