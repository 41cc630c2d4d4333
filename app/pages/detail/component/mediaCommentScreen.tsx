// The audio and video pages: a player above one list of header and comments,
// the comment bar below. A page brings its player, its header and its flags.
import React, { createRef, type ReactElement } from 'react';
import { FlatList, RefreshControl, View, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { ContentDetails } from '../../../../models/api/contentRecords';
import { currentAssetsUrl } from '../../../../models/cache';
import { Loads } from '../../../../tools/load';
import { rowKeysOf } from '../../../../tools/rowKeys';
import BaseComponent, { type ComponentSource } from '../../../component/BaseComponent';
import { CommentEmpty, CommentInput, CommentItem, type CommentRecord } from '../../../component/Comment';
import ListFooter from '../../../component/ListFooter';
import type { DetailsItem } from '../../../component/Navigation';
import { detailStylesOf } from '../detailStyles';
import { absent } from './adapter/headerTypes';
import { CommentJump, commentsOffset } from './commentJump';
import { commentBarPost, postComment, type CommentPost } from './commentPost';
import { DelayedToast } from './delayedToast';
import { MediaCommentArea } from './mediaCommentArea';
import { MediaLoad, type MediaLoadState } from './mediaLoad';
import type { MediaPageProps } from './mediaPageProps';

export type MediaScreenState = MediaLoadState & { Item: DetailsItem };
// a page's own state never names a shared field, which the generic cannot show
type Shared<More, K extends keyof MediaScreenState> = Pick<MediaScreenState & More, K>;

// a comment that moved onto the next page comes twice
const commentKeys = rowKeysOf<CommentRecord>((comment) => `list${String(comment.Id)}`);

/** `More`: the page's own state beside the shared one. */
export default abstract class MediaCommentScreen<More extends object = object> extends BaseComponent<MediaPageProps, MediaScreenState & More> {
  protected readonly routeItem: DetailsItem;
  // read once: the base address of the media
  private readonly assetsUrl = currentAssetsUrl();
  protected readonly loads = new Loads();
  private readonly media: MediaLoad;
  private readonly jump = new CommentJump();
  protected readonly area = new MediaCommentArea();
  /** a toast said after the page is gone would be about a page the reader left */
  protected readonly toasts = new DelayedToast();
  protected mounted = false;
  readonly listRef = createRef<FlatList<CommentRecord>>();
  protected abstract readonly listTestID: string;

  constructor(props: MediaPageProps, source: ComponentSource, more: More) {
    super(props, source);
    this.routeItem = props.route?.params?.Item ?? {};
    const update = (change: (s: MediaLoadState) => Partial<MediaLoadState>) => this.setState((s) => change(s) as Shared<More, keyof MediaLoadState>);
    this.media = new MediaLoad(this.loads, this.routeItem, update, (record) => this.showRecord(record));
    this.state = { Item: this.routeItem, list: [], reshing: false, RecommendList: [], reachedState: false, ...more };
  }

  componentDidMount() {
    this.mounted = true;
    this.loads.reopen();
    this.initDb(true);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.loads.close();
    this.toasts.cancel();
  }

  /** A stored or fresh record; says whether it changed the page. */
  protected abstract showRecord(record: ContentDetails): boolean;

  protected abstract renderPlayer(source: { uri: string }): ReactElement;

  protected abstract renderHeader(): ReactElement;

  /** What the list takes beyond the shared props. */
  protected listProps(): Partial<FlatListProps<CommentRecord>> {
    return {};
  }

  protected get barShown(): boolean {
    return true;
  }

  // ---- loading ----

  /** Comments, then the record and, once it settled, the related items. */
  initDb(first: boolean) {
    this.media.load(first);
  }

  readonly onRefresh = () => {
    this.setState({ reshing: true } as Shared<More, 'reshing'>);
    this.initDb(true);
  };

  readonly onEndReached = () => this.initDb(false);

  // ---- the comment visibility rule and the jump ----

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.jump.scrolled(event.nativeEvent.contentOffset.y);
    this.jump.viewable(this.area.inView(this.jump.y));
  };

  readonly scrollToComment = () => this.jump.toComments(this.listRef.current, commentsOffset(this.state.list.length, this.area.headerH));

  readonly scrollToArticle = () => this.jump.toRecord(this.listRef.current);

  // ---- posting ----

  readonly onEnterComment = commentBarPost(this, (post) => this.post(post));

  protected post(post: CommentPost): void {
    postComment(this.loads, this.toasts, post);
  }

  render() {
    const { Item, list } = this.state;
    const styles = detailStylesOf(this.profile);
    const page = this.props;
    const keys = commentKeys(list);
    const showPlayer = !absent(Item.MediaSrc) && this.assetsUrl !== undefined;
    return (
      <View style={styles.wrapper}>
        {showPlayer ? this.renderPlayer({ uri: `${this.assetsUrl}path/${String(Item.MediaSrc)}` }) : null}
        <FlatList
          ref={this.listRef}
          testID={this.listTestID}
          style={{ flex: 1 }}
          data={list}
          {...this.listProps()}
          keyExtractor={(_comment, index) => keys[index]}
          ListHeaderComponent={this.renderHeader()}
          renderItem={({ item }) => <CommentItem {...page} Item={item} />}
          ListFooterComponent={<ListFooter {...page} List={list} reachedState={this.state.reachedState} />}
          ListEmptyComponent={<CommentEmpty />}
          refreshControl={<RefreshControl refreshing={this.state.reshing} onRefresh={this.onRefresh} />}
          onScroll={this.onScroll}
          onEndReached={this.onEndReached}
        />
        {this.barShown ? (
          <CommentInput
            {...page}
            Item={Item}
            onCommentLayout={this.area.onCommentLayout}
            scrollToComment={this.scrollToComment}
            scrollToArticle={this.scrollToArticle}
            onEnterComment={this.onEnterComment}
          />
        ) : null}
      </View>
    );
  }
}
