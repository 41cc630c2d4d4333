// The article page's wiring: the item, comments, recommendations, collect
// state and posts on one set of loads; the view draws what it holds.
import React, { createRef } from 'react';
import type { FlatList, LayoutRectangle, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { decodeComment, decodeComments } from '../../../../../models/api/comments';
import { enterCommentList, getCommentList, getContentRecommendList } from '../../../../../models/api/content';
import { decodeContentItem, decodeContentRecords, getContentItem, type ContentDetails } from '../../../../../models/api/contentRecords';
import { postBrowseSave } from '../../../../../models/api/user';
import { emit, addListener } from '../../../../../tools/events';
import { Loads, once, type Delivery } from '../../../../../tools/load';
import { Toast } from '../../../../../tools/toast';
import { toolsHeight } from '../../../../../tools/toosView';
import BaseComponent from '../../../../component/BaseComponent';
import { currentAssetsUrl, shareItem } from '../../../../component/BackNav/shareItem';
import type { CommentRecord, ReplyFields } from '../../../../component/Comment';
import { failureText } from '../../../../component/Comment/src/failureText';
import { navToLogin, type DetailsItem } from '../../../../component/Navigation';
import type { EditionProfile } from '../../../../editions/types';
import { shareByTarget } from '../adapter/shareByTarget';
import { absent, firstCategory, hasText, type HeaderFrame, type UserSlice } from '../adapter/headerTypes';
import { formatPublishDateStr } from '../../formatPublishDateStr';
import ArticleView from './ArticleView';
import { CollectCalls } from './collectCalls';
import type { ArticleForm } from './forms';
import type { ArticlePageProps, ArticleState } from './types';
import { commentAreaInView } from './visibility';
import { CommentJump, commentsOffset } from '../commentJump';
import { commentPostParams } from '../commentPost';
import { DelayedToast } from '../delayedToast';

export type { ArticlePageProps, ArticleState } from './types';

type Update = (state: ArticleState) => Partial<ArticleState>;

const REVIEW = '已提交成功正在审核';
const REVIEW_AFTER_APPROVAL = '评论成功，需审核成功后显示';
const PAGE_SIZE = 20;
// a replacing load asks under this key; an appended page under its own
const REPLACING = 'comments';

// read once, when the page's code loads
const windowHeight = toolsHeight;

const noop = () => undefined;

function signedIn(user: UserSlice | undefined): boolean {
  const type = user?.UserInfo?.Type;
  return !absent(type) && Number(type) !== 0;
}

/**
 * An article with its comments, recommendations, collect state and share
 * controls, in the variant of the profile it is drawn with. The item is
 * loaded in the state initializer where the edition asks for it before the
 * first render, so a stored body is in the first frame.
 */
export default class ArticleScreen extends BaseComponent<ArticlePageProps, ArticleState> {
  private readonly form: ArticleForm;
  private readonly routeItem: DetailsItem;
  // read once: the base address of share pictures
  private readonly assetsUrl = currentAssetsUrl();
  private phase: 'constructing' | 'created' | 'mounted' = 'constructing';
  private pending: Update[] = [];
  private readonly loads = new Loads();
  readonly collect = new CollectCalls(this.loads);
  private readonly removers: (() => void)[] = [];
  readonly listRef = createRef<FlatList<CommentRecord>>();
  private page = 1;
  /** keys of the pages appended since the last replacing load */
  private readonly appended = new Set<string>();
  private posts = 0;
  private nextPage = true;
  private commentsAnswered = false;
  private shownDetails: unknown;
  private readonly jump = new CommentJump();
  private headerH: number | undefined;
  private navH: number | undefined;
  private commentH: number | undefined;
  private readonly toasts = new DelayedToast();

  constructor(props: ArticlePageProps, context: EditionProfile) {
    super(props, { path: 'app/pages/detail/component/article' });
    this.form = context.details.article;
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
    // answers that come later are not heard
    this.loads.close();
    this.toasts.cancel();
    for (const remove of this.removers.splice(0)) remove();
  }

  /** State changes from the initializer on: written straight in, or queued until mounted. */
  private update(change: Update) {
    switch (this.phase) {
      case 'constructing':
        this.state = { ...this.state, ...change(this.state) };
        break;
      case 'created':
        this.pending.push(change);
        break;
      default:
        this.setState(change as (s: ArticleState) => ArticleState);
    }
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
    const rest = () => {
      if (this.form.pageRecommends) this.loadRecommendations();
      if (this.form.comments !== 'none') this.loadComments(page, replace);
    };
    this.loads.run(
      'item',
      (answer) => {
        const request = getContentItem({ ContentId: contentId }, answer);
        // the rest once the call settles: at once with a stored body, else after the server's answer
        if (this.form.waitsForItem) void request.then(() => (this.loads.isClosed ? undefined : rest()));
        return request;
      },
      this.onItem,
      decodeContentItem,
    );
    if (!this.form.waitsForItem) rest();
  }

  private readonly onItem = (delivery: Delivery<ContentDetails>) => {
    if (this.form.log === 'getContentItem') this.info('getContentItem', delivery.reply);
    if (delivery.kind !== 'failed') {
      const live = !this.loads.isClosed;
      if (this.form.log === 'article') this.info('article start', live);
      const record = delivery.data;
      if (record.Details !== this.shownDetails) {
        if (this.form.log === 'article') this.info('article next', live);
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
    const key = replace ? REPLACING : `comments/${page}`;
    if (replace) {
      // pages asked for the list before it belong to a list that is gone
      for (const asked of this.appended) this.loads.cancel(asked);
      this.appended.clear();
    } else this.appended.add(key);
    const onPage = (delivery: Delivery<CommentRecord[]>) => {
      if (delivery.kind === 'failed') {
        Toast.showShortCenter(failureText(delivery.reply));
        return;
      }
      const rows = delivery.data;
      this.commentsAnswered = true;
      this.nextPage = rows.length >= PAGE_SIZE;
      const reached = !this.nextPage;
      this.update((s) => ({
        list: replace ? rows : [...s.list, ...rows],
        reachedState: s.reachedState || reached,
        commentsAnswered: true,
        ...(this.form.waitsForItem ? { reshing: false } : {}),
      }));
    };
    this.loads.run(key, once(() => getCommentList({ ContentId: contentId, Page: page, Size: PAGE_SIZE, Status: 1 })), onPage, decodeComments);
  }

  private loadRecommendations() {
    const item = this.routeItem;
    if (absent(item.ContentId)) return;
    const categoryId = (this.form.categoryOf === 'item' ? item.CategoryId : firstCategory(item)?.CategoryId) ?? this.form.noCategory;
    const params = { Id: item.ContentId, CategoryId: categoryId, Type: 2001 };
    this.loads.run(
      'recommendations',
      // a list answer carries its paging as it came; the block needs its records only
      (answer) => getContentRecommendList(params, false, ({ Code, Data }) => answer({ Code, Data })),
      (delivery) => {
        // a failure leaves the strip as it was, without a word
        if (delivery.kind === 'failed') return;
        const records = delivery.data;
        for (const record of records) record.PublishDateStr = formatPublishDateStr(record.PublishDate);
        this.update(() => ({ RecommendList: records, reshing: false }));
      },
      decodeContentRecords,
    );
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
    // the answer is not needed, and a failure shows nothing
    this.loads.run('browse', once(() => postBrowseSave({ ContentId: contentId, type: 'visit' })), noop);
    const userId = this.props.UserRenderDataStore?.UserInfo?.UserId;
    if (absent(userId)) return;
    this.collect.read({ ContentId: contentId, UserId: userId }, this.onCollectSaved);
  };

  readonly onCollect = () => {
    const user = this.props.UserRenderDataStore;
    if (!signedIn(user)) {
      navToLogin(this.props.navigation);
      return;
    }
    this.collect.toggle(this.state.collectStatus, { UserId: user?.UserInfo?.UserId, ContentId: this.state.Item.ContentId }, this.onCollectSaved);
  };

  readonly onCollectSaved = (collectStatus: 0 | 1) => this.update(() => ({ collectStatus }));

  // ---- sharing ----

  readonly onShare = (target?: string) => {
    if (this.form.shareBar) shareByTarget(this.state.Item, target, this.assetsUrl);
    else shareItem(this.state.Item, this.assetsUrl);
  };

  // ---- comment posting ----

  readonly onEnterComment = (text: string, childParams: ReplyFields = {}): Promise<true> | undefined => {
    // no user after a failed device sign-in: the service refuses and the bar says so
    const params = commentPostParams({ text, childParams, ContentId: this.state.Item.ContentId, OpenId: this.props.CommonRenderDataStore?.User?.OpenId });
    // every post is heard to its answer, whatever is posted after it
    this.posts += 1;
    const key = `post/${this.posts}`;
    const post = once(() => enterCommentList(params));
    if (this.form.postToast === 'withAnswer') {
      // a failure goes back to the comment bar, which shows it once; a page left while its post was out says nothing of it
      return new Promise<true>((resolve, reject) => {
        this.loads.run(
          key,
          post,
          (delivery) => {
            if (delivery.kind === 'failed') {
              reject(delivery.reply);
              return;
            }
            this.afterPost(childParams);
            Toast.showShortCenter(REVIEW);
            resolve(true);
          },
          decodeComment,
        );
      });
    }
    const review = this.form.reviewToast === 'afterApproval' ? REVIEW_AFTER_APPROVAL : REVIEW;
    this.loads.run(
      key,
      post,
      (delivery) => {
        if (delivery.kind === 'failed') {
          this.toastLater(failureText(delivery.reply));
          return;
        }
        this.afterPost(childParams);
        this.toastLater(review);
      },
      decodeComment,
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
    this.toasts.show(text);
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
    this.jump.scrolled(event.nativeEvent.contentOffset.y);
    const inView = commentAreaInView({
      windowHeight,
      navH: this.topBarHeight(),
      commentH: this.commentH,
      headerH: this.headerH,
      scrollY: this.jump.y,
      margin: this.form.margin,
    });
    if (this.jump.viewable(inView)) this.update(() => ({ isCommentViewable: inView }));
  };

  readonly scrollToComment = () => this.jump.toComments(this.listRef.current, commentsOffset(this.state.list.length, this.headerH));

  readonly scrollToArticle = () => this.jump.toRecord(this.listRef.current);

  readonly goBack = () => this.props.navigation.goBack();

  render() {
    const { Item } = this.state;
    return (
      <ArticleView
        page={this.props}
        state={this.state}
        overlay={!hasText(Item.Details) && !this.state.loadingDone}
        listRef={this.listRef}
        actions={this}
      />
    );
  }
}
