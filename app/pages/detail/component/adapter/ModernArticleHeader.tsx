/*
 * Draws an article's title block from its record, with the edition's profile deciding which parts
 * appear. The banner, category line and author line are built by separate methods that return null
 * when their data is missing, and render stacks them around the title. Text colours follow the
 * reader's dark mode only in editions that enable it for this block.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toolsWidth } from '../../../../../tools/toosView';
import BaseComponent from '../../../../component/BaseComponent';
import IconFont from '../../../../component/IconFont';
import ImageCached from '../../../../component/ImgCache';
import type { DarkmodeFlag } from '../../../../component/Theme';
import { detailStylesOf } from '../../detailStyles';
import { articleDate } from '../dates';
import { hasText, type DetailsItem } from './headerTypes';
import { categoryColour, categoryName } from './titleBlockParts';

export type ModernArticleHeaderProps = { Item: DetailsItem; Darkmode?: DarkmodeFlag };

/**
 * The eye icon's colour where no dark mode theme is laid over the block.
 */
const GREY = '#666';

/** The modern title block: banner, category line (where the edition has one), title and author line. */
export default class ModernArticleHeader extends BaseComponent<ModernArticleHeaderProps> {
  constructor(props: ModernArticleHeaderProps) {
    super(props, { path: 'app/pages/detail/component/adapter/ModernArticleHeader' });
  }

  /**
   * Items are compared by reference: a new object redraws even when its content is equal, and an
   * item changed in place does not, so callers must pass a new one.
   */
  shouldComponentUpdate(next: ModernArticleHeaderProps): boolean {
    return next.Item !== this.props.Item || next.Darkmode !== this.props.Darkmode;
  }

  /** The colour set of the reader's dark mode, where the edition lays it over the block. */
  private theme() {
    // Undefined leaves the sheet's own colours standing, since React Native ignores undefined
    // entries in a style list. Callers therefore read the result with ?. throughout.
    return this.profile.details.header.darkmode ? this.profile.getThemeStyles({ darkmode: this.props.Darkmode }) : undefined;
  }

  /**
   * The negative margin cancels the content view's left padding: a padding of 15 gives a margin of
   * -15. That padding must be numeric, as a percentage text would become NaN.
   */
  private banner() {
    const { Item } = this.props;
    if (!hasText(Item.AlbumSrc)) return null;
    const styles = detailStylesOf(this.profile);
    return (
      // the full window width, past the content view's side insets
      <View style={[styles.newbannerBox, { width: toolsWidth, marginLeft: -Number(styles.contentView.paddingLeft ?? 0) }]}>
        <ImageCached source={{ uri: Item.AlbumSrc }} thumb="750" style={[styles.bannerImg, { width: toolsWidth }]} />
      </View>
    );
  }

  private categoryLine() {
    const { Item, Darkmode } = this.props;
    // Type 4 is an article without a category line. Number() lets the text '4' count as well,
    // while a missing type becomes NaN and keeps the line.
    if (Number(Item.Type) === 4) return null;
    const styles = detailStylesOf(this.profile);
    // The theme is asked for directly, not through theme(), because a primary colour is needed
    // even in editions that do not lay dark mode over the block.
    const colour = categoryColour(Item, this.profile.getThemeStyles({ darkmode: Darkmode }).primaryColor);
    const name = categoryName(Item);
    return (
      <View style={[styles.category, { flexDirection: 'row', alignItems: 'center', marginTop: styles.articleInfo.marginTop }]}>
        <IconFont name="eight-star-fill" size={32} color={colour} />
        {name ? <Text style={[styles.newcategoryTitle, { fontWeight: '700', color: colour }]}>{name}</Text> : null}
      </View>
    );
  }

  private authorLine() {
    const { Item } = this.props;
    const author = Item.UserDetails;
    // Without an author the whole line goes, including source, date and visit count.
    if (!author) return null;
    const styles = detailStylesOf(this.profile);
    const { details } = this.profile;
    const tips = this.theme()?.tipsText;
    const disc = details.styles.titleBlocks?.avatarDisc === true;
    // On a disc the picture is fitted whole inside it with 'contain'; otherwise no resizeMode is
    // passed and the image view's own default applies.
    const picture = <ImageCached source={{ uri: author.Avatar ?? '' }} style={styles.avatarImg} {...(disc ? { resizeMode: 'contain' as const } : {})} />;
    return (
      <View style={styles.articleInfo}>
        {disc ? <View style={styles.avatarBg}>{picture}</View> : picture}
        <Text style={[styles.autorTxt, tips]}>{Item.Source}</Text>
        <Text style={[styles.PublishDateStr, tips]}>{articleDate(Item.PublishDate)}</Text>
        {details.header.visitCount ? (
          <>
            <IconFont name="eye-open" size={15} color={tips?.color ?? GREY} style={{ marginLeft: styles.PublishDateStr.marginLeft }} />
            <Text style={[styles.txtDateStr, tips]}>{String(Item.VisitCount ?? '')}</Text>
          </>
        ) : null}
      </View>
    );
  }

  /**
   * The edition's switch is checked here and the item's type inside categoryLine, so both must
   * allow the line.
   */
  render() {
    const { Item } = this.props;
    const styles = detailStylesOf(this.profile);
    return (
      <View>
        {this.banner()}
        {this.profile.details.header.categoryLine ? this.categoryLine() : null}
        <Text style={[styles.newarticleTitle, this.theme()?.darkText]}>{Item.Title}</Text>
        {this.authorLine()}
      </View>
    );
  }
}

export { ModernArticleHeader };
