/*
 * Draws a classic or modern title block, the article's body and the recommendations. The body
 * comes from the item or, failing that, from state filled by looking in the stored content.
 * Mounting and each update start a timer when no body is known; a look then either puts the body
 * it found into state or sets the next timer. The single timer field keeps one look pending at a
 * time, and unmounting clears it.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { readStoredContent } from '../../../../../../models/api/contentRecords';
import BaseComponent from '../../../../../component/BaseComponent';
import { HtmlView } from '../../../../../component/HtmlView/lazy';
import { detailStylesOf } from '../../../detailStyles';
import ClassicArticleHeader from '../ClassicArticleHeader';
import ModernArticleHeader from '../ModernArticleHeader';
import ArticleRecommend from '../articleRecommend';
import { hasText, reportFrame, type ArticleHeaderProps } from '../headerTypes';

/**
 * The pause before each look. There is no limit on their number: they go on until a body turns up
 * or the header is unmounted.
 */
const POLL_MS = 100;
// layout units, not scaled
const BRIEF_INSET = 65;

type Props = ArticleHeaderProps;
/**
 * The id is kept beside the text so that a body found for one item is not drawn under another.
 */
type State = { polled?: { contentId: unknown; details: string } };

/**
 * A title block, the body and recommendations. Stored records are copies, so
 * while the item has no body the header reads the store again.
 */
export default class TitleBlockHeader extends BaseComponent<Props, State> {
  state: State = {};
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props, { path: 'app/pages/detail/component/adapter/articleListHeader' });
  }

  componentDidMount() {
    this.pollWhileWaiting();
  }

  componentDidUpdate() {
    this.pollWhileWaiting();
  }

  componentWillUnmount() {
    // A look left pending would set state on a header that is gone, or start the next timer and
    // keep the chain alive.
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private body(): string | undefined {
    const { Item } = this.props;
    if (hasText(Item.Details)) return Item.Details;
    const polled = this.state.polled;
    // If 1001 was found in the store and the page then passes a bare item 1002, the ids differ and
    // the result is undefined, which sets the looks going again after the update.
    return polled && polled.contentId === Item.ContentId ? polled.details : undefined;
  }

  private pollWhileWaiting() {
    // Updates come for many reasons; without the timer check each of them would start a further
    // chain of looks.
    if (this.timer !== undefined || this.body() !== undefined) return;
    this.timer = setTimeout(this.look, POLL_MS);
  }

  private readonly look = () => {
    // This must come first, because pollWhileWaiting does nothing while the field still holds a
    // timer.
    this.timer = undefined;
    // The page may have delivered the body while the timer ran.
    if (this.body() !== undefined) return;
    // The id is read now, not when the timer was set, so a look follows an item exchanged in
    // between.
    const contentId = this.props.Item.ContentId;
    const details = readStoredContent(contentId)?.Details;
    if (hasText(details)) this.setState({ polled: { contentId, details } });
    else this.pollWhileWaiting();
  };

  private readonly onLayout = (event: LayoutChangeEvent) => reportFrame(this.props.onHeaderLayout, event);

  private titleBlock() {
    const { Item, CommonRenderDataStore } = this.props;
    const config = CommonRenderDataStore?.Config;
    const { classicByTheme, darkmode } = this.profile.details.header;
    // An edition without dark mode passes undefined, whatever the session's config says.
    const Darkmode = darkmode ? config?.Darkmode : undefined;
    // only the number: a theme held as text keeps the modern block
    if (classicByTheme && config?.Theme === 2) return <ClassicArticleHeader Item={Item} LangCode={config.LangCode} Darkmode={Darkmode} />;
    return <ModernArticleHeader Item={Item} Darkmode={Darkmode} />;
  }

  render() {
    const { Item, CommonRenderDataStore } = this.props;
    // The mount and update steps run even when nothing is drawn, so the body may already be found
    // when the store arrives.
    if (!CommonRenderDataStore) return null;
    const profile = this.profile;
    const styles = detailStylesOf(profile);
    const config = CommonRenderDataStore.Config;
    const { darkmode } = profile.details.header;
    const theme = darkmode ? profile.getThemeStyles({ darkmode: config?.Darkmode }) : undefined;
    const body = this.body();
    return (
      <View style={theme ? theme.wrapperBackground : { backgroundColor: styles.wrapper.backgroundColor }} onLayout={this.onLayout}>
        <View testID="article-content" style={[styles.contentView, theme?.background, Number(Item.Type) === 4 ? { paddingTop: BRIEF_INSET } : null]}>
          {this.titleBlock()}
          {body !== undefined ? (
            <HtmlView value={body} LangCode={config?.LangCode} Darkmode={darkmode ? config?.Darkmode : undefined} />
          ) : null}
        </View>
        <ArticleRecommend {...this.props} />
      </View>
    );
  }
}
