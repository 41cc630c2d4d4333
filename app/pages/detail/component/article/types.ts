// What the article page's wiring and its view share.
import type { RefObject } from 'react';
import type { FlatList, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ContentDetails } from '../../../../../models/api/contentRecords';
import type { CommentRecord, ReplyFields } from '../../../../component/Comment';
import type { DetailsItem } from '../../../../component/Navigation';
import type { HeaderFrame } from '../adapter/headerTypes';
import type { MediaPageProps } from '../mediaPageProps';
import type { CollectCalls } from './collectCalls';

export type ArticlePageProps = MediaPageProps & {
  /** the navigator header's height, where the page sits under one */
  headerHeight?: number;
};

export type ArticleState = {
  Item: DetailsItem;
  list: CommentRecord[];
  reshing: boolean;
  RecommendList: ContentDetails[];
  collectStatus: 0 | 1;
  reachedState: boolean;
  isCommentViewable: boolean;
  /** this page said "stopLoading": its overlay stays away */
  loadingDone: boolean;
  /** a comment page has answered: an empty list now means no comments */
  commentsAnswered: boolean;
};

/** What the view's controls and measures call back. */
export type ArticleActions = {
  collect: CollectCalls;
  onRefresh(): void;
  onEndReached(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onHeaderLayout(frame: HeaderFrame): void;
  onNavLayout(layout: LayoutRectangle): void;
  onCommentLayout(layout: { height: number }): void;
  scrollToComment(): void;
  scrollToArticle(): void;
  onEnterComment(text: string, childParams: ReplyFields): unknown;
  onCollect(): void;
  onCollectSaved(status: 0 | 1): void;
  onShare(target?: string): void;
  goBack(): void;
};

export type ArticleViewProps = {
  /** the page's own properties, handed on to every child */
  page: ArticlePageProps;
  state: ArticleState;
  overlay: boolean;
  listRef: RefObject<FlatList<CommentRecord> | null>;
  actions: ArticleActions;
};
