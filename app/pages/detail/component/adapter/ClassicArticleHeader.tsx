/*
 * Draws the centred title block of an article from its record: an optional banner cut by a
 * triangular wedge, the category, the title, and a line with date and source. The edition's
 * profile supplies the style sheet, and the dark mode flag picks the theme colours. The wedge
 * takes the theme's foreground colour, so it appears to cut into the picture. An item without a
 * picture loses both banner and wedge.
 */
import React from 'react';
import { Text, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { os } from '../../../../../platform/os';
import { toolsWidth } from '../../../../../tools/toosView';
import BaseComponent from '../../../../component/BaseComponent';
import IconFont from '../../../../component/IconFont';
import ImageCached from '../../../../component/ImgCache';
import type { DarkmodeFlag } from '../../../../component/Theme';
import { detailStylesOf } from '../../detailStyles';
import { articleDate } from '../dates';
import { hasText, type DetailsItem } from './headerTypes';
import { categoryColour, categoryName } from './titleBlockParts';

export type ClassicArticleHeaderProps = { Item: DetailsItem; LangCode?: string; Darkmode?: DarkmodeFlag };

// the wedge's base reaches a point past both window edges
const wedgeSide = (toolsWidth + 2) / 2;

/** The classic title block: banner ending in a wedge, category, centred title, date and source. */
export default class ClassicArticleHeader extends BaseComponent<ClassicArticleHeaderProps> {
  constructor(props: ClassicArticleHeaderProps) {
    super(props, { path: 'app/pages/detail/component/adapter/ClassicArticleHeader' });
  }

  /**
   * Items are compared by content, so a parent that passes a fresh but equal copy causes no
   * redraw.
   */
  shouldComponentUpdate(next: ClassicArticleHeaderProps): boolean {
    return next.LangCode !== this.props.LangCode || !isEqual(next.Item, this.props.Item);
  }

  /**
   * The wedge is made of borders: on a window 375 wide each side border is (375 + 2) / 2 = 188.5,
   * so its base spans 377.
   */
  render() {
    const { Item, LangCode, Darkmode } = this.props;
    const styles = detailStylesOf(this.profile);
    const theme = this.profile.getThemeStyles({ darkmode: Darkmode });
    const colour = categoryColour(Item, theme.primaryColor);
    const name = categoryName(Item);
    // Only the language code 'en' changes the title's typeface: Georgia on iOS, the generic serif
    // elsewhere. For other languages null adds nothing to the style list.
    const english = LangCode === 'en' ? { fontFamily: os.rules() === 'ios' ? 'Georgia' : 'serif' } : null;
    return (
      <View style={[styles.classicContainer, { alignItems: 'center' }]}>
        {hasText(Item.AlbumSrc) ? (
          <View style={styles.bannerBox}>
            <ImageCached source={{ uri: Item.AlbumSrc }} thumb="750" style={[styles.bannerImg, { width: toolsWidth }]} />
            <View
              testID="classic-wedge"
              style={[
                styles.headerArrow,
                { borderLeftWidth: wedgeSide, borderRightWidth: wedgeSide, borderBottomColor: theme.foregroundColor },
              ]}
            />
          </View>
        ) : null}
        <View style={[styles.category, { alignItems: 'center' }]}>
          <IconFont name="eight-star-fill" size={32} color={colour} />
          {name ? <Text style={[styles.categoryTitle, { fontWeight: '700', color: colour }]}>{name}</Text> : null}
        </View>
        <Text style={[styles.articleTitle, theme.darkText, english]}>{Item.Title}</Text>
        <Text style={styles.articleMeta}>{`${articleDate(Item.PublishDate)} BY ${Item.Source ?? ''}`}</Text>
      </View>
    );
  }
}

export { ClassicArticleHeader };
