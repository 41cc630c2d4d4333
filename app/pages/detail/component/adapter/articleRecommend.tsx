// The recommendations at the foot of a title-block article header: asked
// once per block; a tap opens the record over this article, or in its place
// when this article was itself opened from a recommendation.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getContentRecommendList } from '../../../../../models/api/content';
import { decodeContentRecords, type ContentDetails } from '../../../../../models/api/contentRecords';
import { Loads } from '../../../../../tools/load';
import BaseComponent from '../../../../component/BaseComponent';
import ImageCached from '../../../../component/ImgCache';
import { pushToDetailsIndex, replaceToDetailsIndex, type DetailsItem } from '../../../../component/Navigation';
import type { DarkmodeFlag } from '../../../../component/Theme';
import { detailStylesOf } from '../../detailStyles';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import { RecommendCards } from './RecommendCards';
import { firstCategory } from './headerTypes';

/**
 * Taken from the helper's first parameter, so the block accepts exactly the navigation object that
 * the helper does.
 */
type Navigation = Parameters<typeof pushToDetailsIndex>[0];

export type RecommendCommonStore = { Config?: { LangCode?: unknown; Darkmode?: DarkmodeFlag; [field: string]: unknown }; [field: string]: unknown };

/** What the block reads of the article on screen. */
export type RecommendArticle = {
  /**
   * The ids stay `unknown` because the block only tests them for being empty and passes them on.
   */
  ContentId?: unknown;
  CategoryDetails?: readonly { CategoryId?: unknown }[] | null;
  AppReplace?: unknown;
  [field: string]: unknown;
};

export type ArticleRecommendProps = {
  Item?: RecommendArticle;
  navigation?: Navigation;
  CommonRenderDataStore?: RecommendCommonStore;
  [headerProperty: string]: unknown;
};

/**
 * Empty both before the answer and after a failure; `render` treats the two alike and draws
 * nothing.
 */
type State = { RecommendList: ContentDetails[] };

/**
 * Compares one level deep by identity: a rebuilt object with the same contents counts as a change.
 */
function shallowEqual(a: object, b: object): boolean {
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  return ak.length === bk.length && ak.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

export default class articleRecommend extends BaseComponent<ArticleRecommendProps, State> {
  state: State = { RecommendList: [] };
  // read once: a record pushed from a block carries the mark into its own screen
  private readonly AppReplace = this.props.Item?.AppReplace;
  /**
   * Owns the request in flight; closed on unmount.
   */
  private readonly loads = new Loads();

  constructor(props: ArticleRecommendProps) {
    super(props, { path: 'app/pages/detail/component/adapter/articleRecommend' });
    // Field initialisers run as soon as `super` returns, so `AppReplace` and `loads` are already
    // set here. This is the only call: a later change of the `Item` prop does not ask again, and
    // another article's list needs a new block.
    this.load();
  }

  /**
   * The list is compared by identity, so a new list must be set as a new array; changing records
   * in place does not redraw the block.
   */
  shouldComponentUpdate(next: ArticleRecommendProps, nextState: State): boolean {
    return !shallowEqual(this.props, next) || nextState.RecommendList !== this.state.RecommendList;
  }

  componentWillUnmount(): void {
    // a late answer is not heard
    this.loads.close();
  }

  private load(): void {
    const item = this.props.Item;
    // Without an id there is nothing to ask for, and the block stays hidden. Only missing, null
    // and empty ids stop here; the number 0 would be asked for.
    if (item?.ContentId === undefined || item.ContentId === null || item.ContentId === '') return;
    // For ContentId 1001 with first category 2 this gives Id 1001, CategoryId 2, Type 2001. An
    // empty category list gives CategoryId '', so the parameter is still sent.
    const params = { Id: item.ContentId, CategoryId: firstCategory(item)?.CategoryId ?? '', Type: 2001 };
    this.loads.run(
      'recommendations',
      // a list answer carries its paging as it came; the block needs its records only
      (answer) => getContentRecommendList(params, false, ({ Code, Data }) => answer({ Code, Data })),
      (delivery) => {
        // a failure leaves the block hidden, without a word
        if (delivery.kind === 'failed') return;
        const list = delivery.data;
        // Written onto the records before they enter the state. `open` hands over the same object,
        // so the next screen receives the date text with its item.
        for (const record of list) record.PublishDateStr = formatPublishDateStr(record.PublishDate);
        this.setState({ RecommendList: list });
      },
      decodeContentRecords,
    );
  }

  /**
   * Whether to replace depends on this block's own mark, not on the tapped record's. An unmarked
   * article pushes a marked record; that record's block replaces it with an unmarked one, whose
   * block pushes again.
   */
  private open(record: ContentDetails): void {
    const navigation = this.props.navigation;
    if (!navigation) return;
    const item: DetailsItem = record;
    const params = { Item: item, navType: 1 };
    // Replacing leaves the new item unmarked. Setting the mark before this branch would make every
    // later tap in the chain replace.
    if (this.AppReplace) {
      replaceToDetailsIndex(navigation, params);
      return;
    }
    // `item` is the list's own record, so the mark stays on it after the reader comes back;
    // tapping it again still pushes, because this block's `AppReplace` is unchanged.
    item.AppReplace = 1;
    pushToDetailsIndex(navigation, params);
  }

  private heading(langCode: unknown): string {
    // The profile names which of its text tables holds the heading, so the lookup goes through
    // that key.
    const profile = this.profile;
    // "la" readers get the simplified-Chinese texts
    const code = langCode === 'la' ? 'zh_CN' : typeof langCode === 'string' ? langCode : undefined;
    const section: { recommend?: string } = profile[profile.details.header.recommendTexts].getLanguageSection(code, 'article');
    // A language section without this text gives an empty heading, and the records are still
    // drawn.
    return section.recommend ?? '';
  }

  render() {
    const common = this.props.CommonRenderDataStore;
    const list = this.state.RecommendList;
    // The heading is drawn only together with records, so an empty or failed answer leaves no
    // title standing alone.
    if (!common || list.length === 0) return null;
    const heading = this.heading(common.Config?.LangCode);
    // The profile's styles choose the form; only the rows take the reader's dark mode.
    return this.profile.details.styles.recommendations === 'rows' ? this.rows(heading, list, common.Config?.Darkmode) : this.cards(heading, list);
  }

  private cards(heading: string, list: ContentDetails[]) {
    return <RecommendCards heading={heading} list={list} styles={detailStylesOf(this.profile)} onOpen={(record) => this.open(record)} titleLines={2} />;
  }

  private rows(heading: string, list: ContentDetails[], darkmode: DarkmodeFlag) {
    const styles = detailStylesOf(this.profile);
    // Theme entries come last in the style arrays below, so their colours override those of the
    // detail styles.
    const theme = this.profile.getThemeStyles({ darkmode });
    return (
      <View style={[styles.recommendView, theme.background]}>
        <Text style={[styles.recommendTit, theme.darkText]}>{heading}</Text>
        {list.map((record) => (
          <TouchableOpacity
            key={String(record.ContentId)}
            accessibilityRole="button"
            style={[styles.ListNormalItem, theme.background]}
            onPress={() => this.open(record)}
          >
            <View style={styles.ListNormalLeft}>
              {record.AlbumSrc ? <ImageCached source={{ uri: record.AlbumSrc }} style={styles.recommendItemImg} /> : null}
            </View>
            <View style={styles.ListNormalRight}>
              <Text numberOfLines={3} style={[styles.recommendItemTit, theme.darkText]}>
                {record.Title}
              </Text>
              <View style={styles.ListNormalDateView}>
                <Text style={[styles.ListNormalNewsType, theme.tipsText]}>{record.Source ?? ''}</Text>
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

export { articleRecommend };
