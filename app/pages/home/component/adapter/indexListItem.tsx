/*
 * Draws a feed entry in one of two layouts: a row with source, date and view count, or a card for
 * two columns. Both classes extend a base that holds the colours, the opening of a record and the
 * drawing of groups. Each render first hands a group to the base and from there on treats the
 * entry as a single record. Read state enters as isRead and leaves through addToRead, which is
 * passed along when a record is opened.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { ContentDetails, ContentEntry } from '../../../../../models/api/contentRecords';
import { toolsWidth } from '../../../../../tools/toosView';
import { imagesDefault } from '../../../../../tools/images';
import IconFont from '../../../../component/IconFont';
import ImageCached from '../../../../component/ImgCache';
import { NumFormat } from '../NumFormat';
import { isGroupEntry, type HomeCommonStore, type HomeNavigation } from '../homeForm';
import { cardStyles, listRowStyles, rowColours } from './listItemStyles';
import { OpenerComponent } from './openEntry';
import { sameProps } from './sameProps';
import { TopicStrip } from './topicStrip';

export type ListRowProps = {
  Data: ContentEntry;
  /** position among the rows: 0 is the entry after the header's */
  Index: number;
  isRead?: boolean;
  addToRead?: (contentId: unknown) => void;
  CommonRenderDataStore?: HomeCommonStore;
  navigation?: HomeNavigation;
  /** two columns: whether any row of the list is a group */
  subNewsStatus?: boolean;
};

const SOURCE = { path: 'app/pages/home/component/adapter/indexListItem' };

/** Base of both row kinds: one tap guard per row, cleared when the home is focused again. */
class RowBase extends OpenerComponent<ListRowProps> {
  constructor(props: ListRowProps) {
    super(props, SOURCE);
  }

  // the list draws every mounted row again each time its window moves: a row only draws when what it shows changed
  shouldComponentUpdate(next: Readonly<ListRowProps>): boolean {
    return !sameProps(this.props, next);
  }

  /**
   * Worked out again on each draw from the profile and the store's Darkmode, so a redrawn row
   * follows a changed mode.
   */
  protected colours() {
    return rowColours(this.profile.home.rows, this.profile.styles.tempColors, this.props.CommonRenderDataStore?.Config?.Darkmode);
  }

  /**
   * An arrow property because TopicStrip receives it as a bare callback; cards in a strip thus
   * report to addToRead just as plain rows do.
   */
  protected open = (record: ContentDetails): void => {
    this.opener.open(record, this.props.addToRead);
  };

  /** A group entry draws its strip, or nothing when it holds no records. */
  protected renderGroup(): React.ReactNode {
    const { Data, CommonRenderDataStore } = this.props;
    // The callers have tested this already; the test here narrows Data so that subNews can be
    // read.
    if (!isGroupEntry(Data)) return null;
    if (Data.subNews.length === 0) return null;
    return <TopicStrip group={Data} colours={this.colours()} langCode={CommonRenderDataStore?.Config?.LangCode} onOpen={this.open} />;
  }
}

class IndexListItem extends RowBase {
  render() {
    const { Data, isRead } = this.props;
    if (isGroupEntry(Data)) return this.renderGroup();
    const record = Data as ContentDetails;
    const colours = this.colours();
    const { rowStyles } = listRowStyles(this.profile);
    // One colour for both the eye and the count, so the two change together once the entry is
    // read.
    const mark = isRead ? colours.read : colours.unread;
    // Falls back with ||, so an empty Source counts as missing: Source '' with a first category
    // titled 'News' shows 'News'. A CategoryDetails that is no array, or an empty one, ends in ''.
    const source = record.Source || (Array.isArray(record.CategoryDetails) ? record.CategoryDetails[0]?.Title : '') || '';
    return (
      <TouchableOpacity activeOpacity={0.85} accessibilityRole="button" testID="list-row" onPress={() => this.open(record)} style={{ backgroundColor: colours.background }}>
        <View style={rowStyles.row}>
          <View style={rowStyles.left}>
            <Text numberOfLines={3} style={[rowStyles.title, { color: colours.title }]}>
              {record.Title}
            </Text>
            <View style={rowStyles.info}>
              <Text style={[rowStyles.infoText, { color: colours.info }]}>{String(source)}</Text>
              <Text style={[rowStyles.date, { color: colours.info }]}>{record.PublishDateStr}</Text>
              <View style={rowStyles.views} testID="row-views">
                <IconFont name="eye-open" size={15} color={mark} />
                <Text style={[rowStyles.count, { color: mark }]}>{NumFormat(record.VisitCount)}</Text>
              </View>
            </View>
          </View>
          {record.AlbumSrc ? <ImageCached source={{ uri: record.AlbumSrc }} thumb="750" style={rowStyles.picture} /> : null}
        </View>
        <View style={rowStyles.hairline} />
      </TouchableOpacity>
    );
  }
}

class TwoColumnItem extends RowBase {
  /**
   * Sizes a card so that an even and an odd one fill the width exactly. With toolsWidth 375 each
   * is 172.5 wide; the even card takes 10 on both sides (192.5), the odd one 10 on the right alone
   * (182.5), together 375. Changing one margin without the 30 in the width breaks the pair.
   */
  private cardBox() {
    const { Index, subNewsStatus } = this.props;
    // The right-hand card of each pair: 0 and 1 share a line, then 2 and 3. From Index 3 on, odd
    // cards are pulled up by 10 instead of pushed down, unless the list holds a group; then each
    // card gets 10.
    const odd = Index % 2 === 1;
    return {
      width: (toolsWidth - 30) / 2,
      marginLeft: odd ? 0 : 10,
      marginRight: 10,
      marginBottom: 0,
      marginTop: odd && Index !== 1 && !subNewsStatus ? -10 : 10,
    };
  }

  /**
   * The first card differs from the rest: it takes an extra style and carries the logo and a line
   * under its title. cardBox() comes after the card styles in the array, so its width and margins
   * win over theirs.
   */
  render() {
    const { Data, Index, CommonRenderDataStore } = this.props;
    if (isGroupEntry(Data)) return this.renderGroup();
    const record = Data as ContentDetails;
    const colours = this.colours();
    // Just 'zh_CN' gets listlogo; other codes, and a store without a code, get listenlogo.
    const logo = CommonRenderDataStore?.Config?.LangCode === 'zh_CN' ? imagesDefault.listlogo : imagesDefault.listenlogo;
    return (
      <TouchableOpacity
        activeOpacity={0.85}
        accessibilityRole="button"
        testID="list-row"
        onPress={() => this.open(record)}
        style={[cardStyles.card, Index === 0 && cardStyles.first, this.cardBox(), { backgroundColor: colours.background }]}
      >
        {record.AlbumSrc ? (
          <ImageCached testID="card-picture" source={{ uri: record.AlbumSrc }} thumb="750" style={cardStyles.picture} />
        ) : (
          // the card keeps its height, so the title stays where the others have theirs
          <View testID="card-picture" style={cardStyles.picture} />
        )}
        <Text numberOfLines={3} style={[cardStyles.title, { color: colours.title }]}>
          {record.Title}
        </Text>
        {Index === 0 ? (
          <View style={cardStyles.brand} testID="card-brand">
            <Image source={logo} resizeMode="contain" style={cardStyles.logo} />
            <View style={[cardStyles.line, { width: toolsWidth / 4 - 10 }]} />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

export const indexListItem = IndexListItem;
export const TwoColumnListItem = TwoColumnItem;
export default IndexListItem;
