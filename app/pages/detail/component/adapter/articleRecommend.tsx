// The recommendations at the foot of an article of editions 1, 2 and 4: asked
// once per block; a tap opens the record over this article, or in its place
// when this article was itself opened from a recommendation.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getContentRecommendList } from '../../../../../models/api/content';
import type { ContentDetails, ContentEntry, HydratedAnswer } from '../../../../../models/api/contentRecords';
import type { ApiReply } from '../../../../../tools/http';
import BaseComponent from '../../../../component/BaseComponent';
import ImageCached from '../../../../component/ImgCache';
import { pushToDetailsIndex, replaceToDetailsIndex, type DetailsItem } from '../../../../component/Navigation';
import { getThemeStyles, type DarkmodeFlag } from '../../../../component/Theme';
import { EDITIONS } from '../../../../editions';
import { currentDetailForm, detailStylesOf, type DetailForm } from '../../detailStyles';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import { RecommendCards } from './RecommendCards';
import { firstCategory } from './headerTypes';

type Navigation = Parameters<typeof pushToDetailsIndex>[0];

export type RecommendCommonStore = { Config?: { LangCode?: unknown; Darkmode?: DarkmodeFlag; [field: string]: unknown }; [field: string]: unknown };

/** What the block reads of the article on screen. */
export type RecommendArticle = {
  ContentId?: unknown;
  CategoryDetails?: readonly { CategoryId?: unknown }[] | null;
  AppReplace?: unknown;
  [field: string]: unknown;
};

export type ArticleRecommendProps = {
  Item?: RecommendArticle;
  navigation?: Navigation;
  CommonRenderDataStore?: RecommendCommonStore;
  /** whose look: edition 1's rows or the cards of editions 2 and 4; this build's edition by default */
  form?: DetailForm;
  [headerProperty: string]: unknown;
};

type State = { RecommendList: ContentDetails[] };

const isRecord = (entry: ContentEntry): entry is ContentDetails => (entry as ContentDetails).ContentId !== undefined;

function shallowEqual(a: object, b: object): boolean {
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  return ak.length === bk.length && ak.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
}

export default class articleRecommend extends BaseComponent<ArticleRecommendProps, State> {
  state: State = { RecommendList: [] };
  // read once: a record pushed from a block carries the mark into its own screen
  private readonly AppReplace = this.props.Item?.AppReplace;
  private mounted = true;

  constructor(props: ArticleRecommendProps) {
    super(props, { path: 'app/pages/detail/component/adapter/articleRecommend' });
    this.load();
  }

  shouldComponentUpdate(next: ArticleRecommendProps, nextState: State): boolean {
    return !shallowEqual(this.props, next) || nextState.RecommendList !== this.state.RecommendList;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private load(): void {
    const item = this.props.Item;
    if (item?.ContentId === undefined || item.ContentId === null || item.ContentId === '') return;
    const params = { Id: item.ContentId, CategoryId: firstCategory(item)?.CategoryId ?? '', Type: 2001 };
    void getContentRecommendList(params, false, (answer: HydratedAnswer | ApiReply) => {
      if (answer.Code !== 200 || !Array.isArray(answer.Data)) return;
      const list = (answer.Data as ContentEntry[]).filter(isRecord);
      for (const record of list) record.PublishDateStr = formatPublishDateStr(record.PublishDate);
      if (this.mounted) this.setState({ RecommendList: list });
    });
  }

  private open(record: ContentDetails): void {
    const navigation = this.props.navigation;
    if (!navigation) return;
    const params = { Item: record as DetailsItem, navType: 1 };
    if (this.AppReplace) {
      replaceToDetailsIndex(navigation, params);
      return;
    }
    (record as DetailsItem).AppReplace = 1;
    pushToDetailsIndex(navigation, params);
  }

  private get form(): DetailForm {
    return this.props.form ?? currentDetailForm;
  }

  private heading(langCode: unknown): string {
    // "la" readers get the simplified-Chinese texts
    const code = langCode === 'la' ? 'zh_CN' : typeof langCode === 'string' ? langCode : undefined;
    const texts = EDITIONS[this.form].texts.getLanguageSection(code, 'article') as { recommend?: string };
    return texts.recommend ?? '';
  }

  render() {
    const common = this.props.CommonRenderDataStore;
    const list = this.state.RecommendList;
    if (!common || list.length === 0) return null;
    const heading = this.heading(common.Config?.LangCode);
    return this.form === 'edition1' ? this.rows(heading, list, common.Config?.Darkmode) : this.cards(heading, list);
  }

  private cards(heading: string, list: ContentDetails[]) {
    return <RecommendCards heading={heading} list={list} styles={detailStylesOf(this.form)} onOpen={(record) => this.open(record)} titleLines={2} />;
  }

  private rows(heading: string, list: ContentDetails[], darkmode: DarkmodeFlag) {
    const styles = detailStylesOf('edition1');
    const theme = getThemeStyles({ darkmode });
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
