import React, { createRef } from 'react';
import type { FlatList, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { enterCommentList, getCommentList, getContentRecommendList, getUserCollectList } from '../../../../../models/api/content';
import { getContentItem, type ContentDetails, type ItemAnswer } from '../../../../../models/api/contentRecords';
import { postBrowseSave } from '../../../../../models/api/user';
import { emit, addListener } from '../../../../../tools/events';
import { Toast } from '../../../../../tools/toast';
import { toolsHeight } from '../../../../../tools/toosView';
import BaseComponent from '../../../../component/BaseComponent';
import { currentAssetsUrl, shareItem } from '../../../../component/BackNav/shareItem';
import type { CommentRecord, ReplyFields } from '../../../../component/Comment';
import { failureText } from '../../../../component/Comment/src/failureText';
import { navToLogin, type DetailsIndexParams, type DetailsItem } from '../../../../component/Navigation';
import { currentEdition, type EditionName } from '../../../../editions';
import { shareByTarget } from '../adapter/shareByTarget';
import { firstCategory, hasText, type CommonSlice, type HeaderFrame, type Relations, type UserSlice } from '../adapter/headerTypes';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import ArticleView from './ArticleView';
import { toggleCollect } from './collectToggle';
import { ARTICLE_FORMS, type ArticleForm } from './forms';
import { CollectGuard, CommentPages, collectedOf } from './guards';
import { commentAreaInView } from './visibility';

export type ArticlePageProps = {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: DetailsIndexParams };
  relations?: Relations;
  CommonRenderDataStore?: CommonSlice;
  UserRenderDataStore?: UserSlice;
  /** the variant to draw; this build's edition by default */
  edition?: EditionName;
  /** the navigator header's height, where the page sits under one */
  headerHeight?: number;
  [field: string]: unknown;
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

type Update = (state: ArticleState) => Partial<ArticleState>;

const REVIEW = '已提交成功正在审核';
const REVIEW_DEFAULT = '评论成功，需审核成功后显示';
const TOAST_DELAY_MS = 800;
const PAGE_SIZE = 20;

// read once, when the page's code loads
const windowHeight = toolsHeight;

const absent = (value: unknown) => value === undefined || value === null || value === '';
const noop = () => undefined;

function signedIn(user: UserSlice | undefined): boolean {
  const type = user?.UserInfo?.Type;
  return !absent(type) && Number(type) !== 0;
}

/**
 * An article with its comments, recommendations, collect state and share
 * controls, in the variant of one edition. The item is loaded in the state
 * initializer where the edition asks for it before the first render, so a
 * stored body is in the first frame.
 */
export default class ArticleScreen extends BaseComponent<ArticlePageProps, ArticleState> {
  private readonly form: ArticleForm;
  private readonly routeItem: DetailsItem;
  // read once: the base address of share pictures
  private readonly assetsUrl = currentAssetsUrl();
  private phase: 'constructing' | 'created' | 'mounted' | 'gone' = 'constructing';
  private pending: Update[] = [];
  private readonly commentPages = new CommentPages();
  readonly collect = new CollectGuard();
  private readonly removers: (() => void)[] = [];
  readonly listRef = createRef<FlatList<CommentRecord>>();
  private page = 1;
  private nextPage = true;
  private commentsAnswered = false;
  private shownDetails: unknown;
  private isCommentViewable = false;
  private isRecordScroll = true;
  private recordScrollHeight = 0;
  private scrollY = 0;
  private headerH: number | undefined;
  private navH: number | undefined;
  private commentH: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ArticlePageProps) {
    super(props, { path: 'app/pages/detail/component/article' });
    this.form = ARTICLE_FORMS[props.edition ?? currentEdition.name];
    this.routeItem = props.route?.params?.Item ?? {};
    this.shownDetails = this.routeItem.Details;
    // floating buttons take no height from the list
    if (this.form.topControls === 'floating') this.navH = 0;
    this.state = {
      Item: this.routeItem,
      list: [],
      reshing: false,
      RecommendList: [],
      collectStatus: 0,
      reachedState: false,
      isCommentViewable: false,
      loadingDone: false,
      commentsAnswered: false,
    };
    if (this.form.start === 'beforeRender') this.start();
    this.phase = 'created';
  }

  componentDidMount() {
    this.phase = 'mounted';
    for (const update of this.pending.splice(0)) this.setState(update as (s: ArticleState) => ArticleState);
    if (this.form.start === 'afterRender') this.start();
  }

  componentWillUnmount() {
    this.phase = 'gone';
    clearTimeout(this.timer);
    for (const remove of this.removers.splice(0)) remove();
  }

  /** State changes from the initializer on: written straight in, queued until mounted, dropped once gone. */
  private update(change: Update) {
    switch (this.phase) {
      case 'constructing':
        this.state = { ...this.state, ...change(this.state) };
        break;
      case 'created':
        this.pending.push(change);
        break;
      case 'mounted':
        this.setState(change as (s: ArticleState) => ArticleState);
        break;
      default:
    }
  }

  private get gone(): boolean {
    return this.phase === 'gone';
  }

  private start() {
    this.loadItem(true, 1);
    if (this.form.visitAndCollect) this.removers.push(this.props.navigation.addListener('focus', this.onFocus));
    if (this.form.hearsListChange) {
      const subscription = addListener('comment_list_change', this.onListChange);
      this.removers.push(() => subscription.remove());
    }
  }

  // ---- the item ----

  private loadItem(replace: boolean, page: number) {
    const contentId = this.state.Item.ContentId;
    if (absent(contentId)) {
      // nothing will arrive: the reader must not be left behind the overlay or a spinner
      this.stopLoading();
      this.update(() => ({ reshing: false }));
      return;
    }
    const request = getContentItem({ ContentId: contentId }, this.onItem);
    const rest = () => {
      if (this.form.pageRecommends) this.loadRecommendations();
      if (this.form.comments !== 'none') this.loadComments(page, replace);
    };
    if (this.form.waitsForItem) void request.then(rest);
    else rest();
  }

  private readonly onItem = (answer: ItemAnswer) => {
    if (this.gone) return;
    if (this.form.log === 'getContentItem') this.info('getContentItem', answer);
    if (answer.Code === 200) {
      if (this.form.log === 'article') this.info('article start', !this.gone);
      const record = answer.Data as ContentDetails;
      if (record.Details !== this.shownDetails) {
        if (this.form.log === 'article') this.info('article next', !this.gone);
        this.shownDetails = record.Details;
        // the mark of a record opened from a recommendation stays with this screen
        const mark = this.routeItem.AppReplace;
        const item: DetailsItem = mark === undefined ? record : { ...record, AppReplace: mark };
        this.update(() => ({ Item: item }));
      }
    }
    // a failed delivery ends the wait too, so the back button can be reached
    this.stopLoading();
    this.update(() => ({ reshing: false }));
  };

  private stopLoading() {
    emit('stopLoading');
    this.update(() => ({ loadingDone: true }));
  }

  // ---- comments and recommendations ----

  private loadComments(page: number, replace: boolean) {
    const contentId = this.routeItem.ContentId;
    if (absent(contentId)) return;
    const ticket = this.commentPages.ask(replace);
    getCommentList({ ContentId: contentId, Page: page, Size: PAGE_SIZE, Status: 1 }).then(
      (answer) => {
        // a page asked before the last replacing load belongs to a list that is gone
        if (this.gone || !this.commentPages.isCurrent(ticket)) return;
        const rows = answer.Data;
        this.commentsAnswered = true;
        this.nextPage = rows.length >= PAGE_SIZE;
        const reached = !this.nextPage;
        this.update((s) => ({
          list: replace ? rows : [...s.list, ...rows],
          reachedState: s.reachedState || reached,
          commentsAnswered: true,
          ...(this.form.waitsForItem ? { reshing: false } : {}),
        }));
      },
      (failure: unknown) => {
        if (!this.gone) Toast.showShortCenter(failureText(failure));
      },
    );
  }

  private loadRecommendations() {
    const item = this.routeItem;
    if (absent(item.ContentId)) return;
    const categoryId = this.form.waitsForItem ? (item.CategoryId ?? this.form.noCategory) : (firstCategory(item)?.CategoryId ?? this.form.noCategory);
    void getContentRecommendList({ Id: item.ContentId, CategoryId: categoryId, Type: 2001 }, false, (answer) => {
      if (answer.Code !== 200 || this.gone) return;
      const records = (Array.isArray(answer.Data) ? answer.Data : []).filter((entry): entry is ContentDetails => 'ContentId' in entry);
      for (const record of records) record.PublishDateStr = formatPublishDateStr(record.PublishDate);
      this.update(() => ({ RecommendList: records, reshing: false }));
    });
  }

  private readonly onListChange = (payload: unknown) => {
    const { Page, isRefresh } = (payload ?? {}) as { Page?: unknown; isRefresh?: unknown };
    this.loadComments(Number(Page) || 1, isRefresh === true);
  };

  readonly onRefresh = () => {
    this.page = 1;
    this.update(() => ({ reshing: true }));
    this.loadItem(true, 1);
  };

  readonly onEndReached = () => {
    // a short page reaches its end before any comment came: nothing to page past yet
    if (this.form.comments !== 'paged' || !this.commentsAnswered) return;
    this.page += 1;
    if (this.nextPage) this.loadItem(false, this.page);
  };

  // ---- reading history and collect ----

  private readonly onFocus = () => {
    const contentId = this.state.Item.ContentId;
    postBrowseSave({ ContentId: contentId, type: 'visit' }).catch(noop);
    const userId = this.props.UserRenderDataStore?.UserInfo?.UserId;
    if (absent(userId)) return;
    const ticket = this.collect.readTicket();
    getUserCollectList({ ContentId: contentId, UserId: userId, Status: 1 }).then((answer) => {
      // read before the last toggle, or while it is saved: the toggle knows better
      if (this.gone || !this.collect.isCurrentRead(ticket)) return;
      const collectStatus = collectedOf(answer.Total);
      this.update(() => ({ collectStatus }));
    }, noop);
  };

  readonly onCollect = () => {
    const user = this.props.UserRenderDataStore;
    if (!signedIn(user)) {
      navToLogin(this.props.navigation);
      return;
    }
    toggleCollect(this.collect, this.state.collectStatus, { UserId: user?.UserInfo?.UserId, ContentId: this.state.Item.ContentId }, this.onCollectSaved, () => !this.gone);
  };

  readonly onCollectSaved = (collectStatus: 0 | 1) => this.update(() => ({ collectStatus }));

  // ---- sharing ----

  readonly onShare = (target?: string) => {
    if (this.form.shareBar) shareByTarget(this.state.Item, target, this.assetsUrl);
    else shareItem(this.state.Item, this.assetsUrl);
  };

  // ---- comment posting ----

  readonly onEnterComment = (text: string, childParams: ReplyFields = {}): Promise<true> | undefined => {
    const params = {
      ...childParams,
      // no user after a failed device sign-in: the service refuses and the bar says so
      UserId: this.props.CommonRenderDataStore?.User?.OpenId,
      ContentId: this.state.Item.ContentId,
      Details: text,
    };
    const posting = Promise.resolve().then(() => enterCommentList(params));
    if (this.form.postToast === 'withAnswer') {
      // a failure goes back to the comment bar, which shows it once
      return posting.then(() => {
        // a page left while its post was out says nothing of it
        if (this.gone) return true as const;
        this.afterPost(childParams);
        Toast.showShortCenter(REVIEW);
        return true as const;
      });
    }
    posting.then(
      () => {
        if (this.gone) return;
        this.afterPost(childParams);
        this.toastLater(this.form.edition === 'default' ? REVIEW_DEFAULT : REVIEW);
      },
      (failure: unknown) => this.toastLater(failureText(failure)),
    );
    return undefined;
  };

  private afterPost(childParams: ReplyFields) {
    if (!absent(childParams.MainCommentId)) {
      emit('UpdateCommentItem', { Id: childParams.MainCommentId });
      return;
    }
    if (!this.form.mainPostReloads) return;
    emit('updateComment');
    this.loadComments(1, true);
  }

  private toastLater(text: string) {
    if (this.gone) return;
    this.timer = setTimeout(() => Toast.showShortCenter(text), TOAST_DELAY_MS);
  }

  // ---- measures and the comment visibility rule ----

  readonly onHeaderLayout = (frame: HeaderFrame) => {
    this.headerH = frame.h;
  };

  readonly onNavLayout = (layout: LayoutRectangle) => {
    this.navH = layout.height;
  };

  readonly onCommentLayout = (layout: { height: number }) => {
    this.commentH = layout.height;
  };

  private topBarHeight(): number | undefined {
    return this.form.topControls === 'navigatorHeader' ? (this.props.headerHeight ?? 0) : this.navH;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    emit('onScroll');
    this.scrollY = event.nativeEvent.contentOffset.y;
    const inView = commentAreaInView({
      windowHeight,
      navH: this.topBarHeight(),
      commentH: this.commentH,
      headerH: this.headerH,
      scrollY: this.scrollY,
      margin: this.form.margin,
    });
    if (inView === this.isCommentViewable) return;
    this.isCommentViewable = inView;
    this.update(() => ({ isCommentViewable: inView }));
    emit('onViewableChange', { info: inView });
    this.isRecordScroll = !inView;
  };

  readonly scrollToComment = () => {
    if (this.isRecordScroll) this.recordScrollHeight = this.scrollY;
    const list = this.listRef.current;
    if (this.state.list.length >= 4) list?.scrollToOffset({ offset: this.headerH ?? 0, animated: true });
    else list?.scrollToEnd({ animated: true });
  };

  readonly scrollToArticle = () => {
    this.listRef.current?.scrollToOffset({ offset: this.recordScrollHeight, animated: true });
  };

  readonly goBack = () => this.props.navigation.goBack();

  render() {
    const { Item } = this.state;
    return (
      <ArticleView
        form={this.form}
        page={this.props}
        state={this.state}
        overlay={!hasText(Item.Details) && !this.state.loadingDone}
        listRef={this.listRef}
        actions={this}
      />
    );
  }
}
