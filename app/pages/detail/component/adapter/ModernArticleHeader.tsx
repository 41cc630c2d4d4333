import React from 'react';
import { Text, View } from 'react-native';
import { toolsWidth } from '../../../../../tools/toosView';
import BaseComponent from '../../../../component/BaseComponent';
import IconFont from '../../../../component/IconFont';
import ImageCached from '../../../../component/ImgCache';
import { getThemeStyles, type DarkmodeFlag } from '../../../../component/Theme';
import { currentDetailForm, detailStylesOf, type DetailForm } from '../../detailStyles';
import { articleDate } from '../dates';
import { hasText, type DetailsItem } from './headerTypes';
import { categoryColour, categoryName } from './titleBlockParts';

export type ModernForm = 'edition1' | 'edition2' | 'edition4';

/** `form`: the edition whose block to draw; the build's own by default. */
export type ModernArticleHeaderProps = { Item: DetailsItem; Darkmode?: DarkmodeFlag; form?: ModernForm };

const isModern = (form: DetailForm): form is ModernForm => form === 'edition1' || form === 'edition2' || form === 'edition4';

// editions without a modern block of their own draw the plain one of editions 2 and 4
const BUILD_FORM: ModernForm = isModern(currentDetailForm) ? currentDetailForm : 'edition2';

/** The modern title block: banner, (edition 1) category line, title and author line. */
export default class ModernArticleHeader extends BaseComponent<ModernArticleHeaderProps> {
  constructor(props: ModernArticleHeaderProps) {
    super(props, { path: 'app/pages/detail/component/adapter/ModernArticleHeader' });
  }

  shouldComponentUpdate(next: ModernArticleHeaderProps): boolean {
    return next.Item !== this.props.Item || next.Darkmode !== this.props.Darkmode || next.form !== this.props.form;
  }

  private get form(): ModernForm {
    return this.props.form ?? BUILD_FORM;
  }

  private banner() {
    const { Item } = this.props;
    const { form } = this;
    if (!hasText(Item.AlbumSrc)) return null;
    const styles = detailStylesOf(form);
    return (
      // the full window width, past the content view's side insets
      <View style={[styles.newbannerBox, { width: toolsWidth, marginLeft: -Number(styles.contentView.paddingLeft ?? 0) }]}>
        <ImageCached source={{ uri: Item.AlbumSrc }} thumb="750" style={[styles.bannerImg, { width: toolsWidth }]} />
      </View>
    );
  }

  private categoryLine() {
    const { Item, Darkmode } = this.props;
    if (Number(Item.Type) === 4) return null;
    const styles = detailStylesOf('edition1');
    const colour = categoryColour(Item, getThemeStyles({ darkmode: Darkmode }).primaryColor);
    const name = categoryName(Item);
    return (
      <View style={[styles.category, { flexDirection: 'row', alignItems: 'center', marginTop: styles.articleInfo.marginTop }]}>
        <IconFont name="eight-star-fill" size={32} color={colour} />
        {name ? <Text style={[styles.newcategoryTitle, { fontWeight: '700', color: colour }]}>{name}</Text> : null}
      </View>
    );
  }

  private authorLine() {
    const { Item, Darkmode } = this.props;
    const { form } = this;
    const author = Item.UserDetails;
    if (!author) return null;
    const styles = detailStylesOf(form);
    const date = articleDate(Item.PublishDate);
    if (form === 'edition1') {
      const tips = getThemeStyles({ darkmode: Darkmode }).tipsText;
      return (
        <View style={styles.articleInfo}>
          <ImageCached source={{ uri: author.Avatar ?? '' }} style={styles.avatarImg} />
          <Text style={[styles.autorTxt, tips]}>{Item.Source}</Text>
          <Text style={[styles.PublishDateStr, tips]}>{date}</Text>
          <IconFont name="eye-open" size={15} color={tips.color} style={{ marginLeft: styles.PublishDateStr.marginLeft }} />
          <Text style={[styles.txtDateStr, tips]}>{String(Item.VisitCount ?? '')}</Text>
        </View>
      );
    }
    return (
      <View style={styles.articleInfo}>
        <View style={styles.avatarBg}>
          <ImageCached source={{ uri: author.Avatar ?? '' }} style={styles.avatarImg} resizeMode="contain" />
        </View>
        <Text style={styles.autorTxt}>{Item.Source}</Text>
        <Text style={styles.PublishDateStr}>{date}</Text>
        {form === 'edition4' ? (
          <>
            <IconFont name="eye-open" size={15} color="#666" style={{ marginLeft: styles.PublishDateStr.marginLeft }} />
            <Text style={styles.txtDateStr}>{String(Item.VisitCount ?? '')}</Text>
          </>
        ) : null}
      </View>
    );
  }

  render() {
    const { Item, Darkmode } = this.props;
    const { form } = this;
    const styles = detailStylesOf(form);
    const titleColour = form === 'edition1' ? getThemeStyles({ darkmode: Darkmode }).darkText : null;
    return (
      <View>
        {this.banner()}
        {form === 'edition1' ? this.categoryLine() : null}
        <Text style={[styles.newarticleTitle, titleColour]}>{Item.Title}</Text>
        {this.authorLine()}
      </View>
    );
  }
}

export { ModernArticleHeader };
