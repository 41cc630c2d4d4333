/*
 * Draws an article's title, author line, banner and body, followed by the recommendation strip and
 * the comment label. The profile's header settings choose the heading's texts, the form of the
 * author line and whether the label depends on CStatus. Nothing is drawn until the page passes
 * CommonRenderDataStore. Collect state, calls and the saved callback belong to the page and go
 * through to the collect button, and the measured frame goes back through onHeaderLayout.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import BaseComponent from '../../../../../component/BaseComponent';
import { HtmlView } from '../../../../../component/HtmlView/lazy';
import ImageCached from '../../../../../component/ImgCache';
import { navToCardIndex } from '../../../../../component/Navigation';
import { detailStylesOf } from '../../../detailStyles';
import { hasText, reportFrame, type ArticleHeaderProps } from '../headerTypes';
import { LatestCommentsLabel } from '../mediaHeaderParts';
import CollectButton from './CollectButton';
import RecommendStrip from './RecommendStrip';

type Props = ArticleHeaderProps;

/** The header that draws its own title, author line and banner, with the body and the page's recommendations. */
export default class PlainHeader extends BaseComponent<Props> {
  // the collect button keeps the id the header was made with
  private readonly contentId = this.props.Item.ContentId;

  constructor(props: Props) {
    super(props, { path: 'app/pages/detail/component/adapter/articleListHeader' });
  }

  private readonly onLayout = (event: LayoutChangeEvent) => reportFrame(this.props.onHeaderLayout, event);

  /**
   * The card line can be pressed even without an author, so this check is what makes such a tap do
   * nothing; the line's activeOpacity of 1 merely keeps it from fading.
   */
  private readonly openCard = () => {
    const { Item, navigation } = this.props;
    const author = Item.UserDetails;
    if (author && navigation) navToCardIndex(navigation, { UserId: author.UserId as number });
  };

  private heading(): string {
    // The setting recommendTexts holds the name of a profile member, so an edition picks its set
    // of texts by key.
    const profile = this.profile;
    // looked up unchanged: "la" reads the English text here
    const texts = profile[profile.details.header.recommendTexts];
    return texts.getLanguageSection(this.props.CommonRenderDataStore?.Config?.LangCode, 'article').recommend;
  }

  private authorLine() {
    const { Item } = this.props;
    const styles = detailStylesOf(this.profile);
    const author = Item.UserDetails;
    const avatar = author ? <ImageCached source={{ uri: author.Avatar ?? '' }} style={styles.avatarImg} /> : null;
    // In this form the line is drawn without an author too, with the date by itself.
    if (this.profile.details.header.authorLine === 'card') {
      return (
        <TouchableOpacity accessibilityRole="button" activeOpacity={author ? 0.2 : 1} style={styles.articleInfo} onPress={this.openCard}>
          {avatar}
          {author ? <Text style={styles.autorTxt}>{author.NickName}</Text> : null}
          <Text style={styles.PublishDateStr}>{Item.PublishDateStr}</Text>
        </TouchableOpacity>
      );
    }
    // The other form goes as a whole when there is no author: date, visit count and collect button
    // with it.
    if (!author) return null;
    // The count is taken from relations, not from the item: 7 visits read '7阅读', and '0阅读' stands
    // there while relations are missing.
    const { relations, CollectStatus, UserRenderDataStore } = this.props;
    return (
      <View style={styles.articleInfo}>
        {avatar}
        <Text style={styles.autorTxt}>{author.NickName}</Text>
        <Text style={styles.PublishDateStr}>{Item.PublishDateStr}</Text>
        <Text style={styles.PublishDateStr}>{`${relations?.VisitCount ?? 0}阅读`}</Text>
        <CollectButton
          styles={styles}
          CollectStatus={CollectStatus}
          ContentId={this.contentId}
          UserId={UserRenderDataStore?.UserInfo?.UserId}
          collect={this.props.collect}
          onCollectSaved={this.props.onCollectSaved}
        />
      </View>
    );
  }

  render() {
    const { Item, CommonRenderDataStore, RecommendList, List, navigation } = this.props;
    // This return comes after no hooks or side effects, so the header can start empty and fill in
    // on a later render.
    if (!CommonRenderDataStore) return null;
    const styles = detailStylesOf(this.profile);
    // A missing list counts as empty. With one comment and an edition that needs CStatus, CStatus
    // 1 shows the label and 0 hides it; an edition without that need shows it for both. The
    // comparison is strict, so a status held as text does not count as 1.
    const showLabel = (List?.length ?? 0) > 0 && (!this.profile.details.header.labelNeedsCStatus || Item.CStatus === 1);
    return (
      <View onLayout={this.onLayout}>
        <View testID="article-content" style={[styles.contentView, styles.contentHead]}>
          <Text style={styles.articleTit}>{Item.Title}</Text>
          {this.authorLine()}
          {hasText(Item.AlbumSrc) ? (
            <View style={styles.articleBanner}>
              <ImageCached source={{ uri: Item.AlbumSrc }} thumb="750" style={styles.bannerImg} />
            </View>
          ) : null}
          {hasText(Item.Details) ? <HtmlView value={Item.Details} /> : null}
        </View>
        <RecommendStrip list={RecommendList ?? []} heading={this.heading()} styles={styles} navigation={navigation} />
        <LatestCommentsLabel shown={showLabel} />
      </View>
    );
  }
}
