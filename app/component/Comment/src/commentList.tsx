/*
 * Loads the comments of one content item, draws each through CommentView, and tells the page where
 * the thread is. A successful vote or delete, like the UpdateCommentList event, fetches the whole
 * thread again instead of editing it in place; the full replies of one comment are the exception
 * and are merged into their entry. Scroll events make the list measure itself, and the page hears
 * about it only when the visibility changes.
 */
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import BaseComponent from '../../BaseComponent';
import { decodeComments } from '../../../../models/api/comments';
import { getCommentList } from '../../../../models/api/content';
import { addListener, emit, type Subscription } from '../../../../tools/events';
import { Loads, once } from '../../../../tools/load';
import { toolsHeight } from '../../../../tools/toosView';
import { commentStyles as styles } from '../styles';
import type { CommentRecord, CommonSlice, UserSlice } from '../types';
import { deleteComment, loadReplies, voteComment } from './commentCalls';
import { CommentHeading, CommentView } from './commentView';
import { replyTo } from './replyFields';

/** The thread counts as on screen once its top edge is this far above the window's bottom. */
const VIEWABLE_MARGIN = 55;

export type CommentLayout = { x: number; y: number; w: number; h: number };

export interface CommentListProps {
  ContentId?: number | string;
  UserRenderDataStore?: UserSlice;
  CommonRenderDataStore?: CommonSlice;
  onViewableItems?: (viewable: boolean) => void;
  onCommentLayout?: (layout: CommentLayout) => void;
}

type CommentListState = {
  ContentId: number | string;
  List: CommentRecord[];
  isCommentViewable: boolean;
};

/** A content item's whole comment thread, which loads itself. */
export default class CommentList extends BaseComponent<CommentListProps, CommentListState> {
  /**
   * The view that gets measured. It is rendered with collapsable off, because a view flattened out
   * of the native tree could not be measured.
   */
  private readonly box = createRef<View>();
  private readonly listeners: Subscription[];
  private readonly loads = new Loads();

  constructor(props: CommentListProps) {
    super(props, { path: 'app/component/Comment/src/commentList' });
    this.state = { ContentId: props.ContentId ?? 0, List: [], isCommentViewable: false };
    this.listeners = [addListener('onScroll', () => this.measureViewable()), addListener('UpdateCommentList', () => this.load())];
  }

  componentDidMount() {
    this.load();
  }

  componentWillUnmount() {
    // answers and measures that come later are not heard
    this.loads.close();
    for (const listener of this.listeners) listener.remove();
  }

  /**
   * A successful answer replaces List as a whole, so replies merged in by allReplies give way to
   * whatever the new answer holds.
   */
  private readonly load = () => {
    const { ContentId } = this.state;
    // An id of 0, the default, means there is nothing to ask for; the list stays empty.
    if (!ContentId) return;
    this.loads.run(
      'thread',
      once(() => getCommentList({ ContentId })),
      (delivery) => {
        // a failed load keeps the thread as it was, silently
        if (delivery.kind !== 'failed') this.setState({ List: delivery.data });
      },
      decodeComments,
    );
  };

  private measureViewable() {
    this.box.current?.measureInWindow((_x, y) => {
      // With a toolsHeight of 800 the limit is 745: a top at 745 counts as on screen, 746 does
      // not. There is no upper limit, so a thread scrolled far past the window's top, at -2000
      // say, still counts.
      const viewable = y <= toolsHeight - VIEWABLE_MARGIN;
      // The measurement answers through a callback that can come after unmounting, hence the
      // isClosed check. The comparison keeps repeated scroll events from telling the page the same
      // thing again.
      if (this.loads.isClosed || viewable === this.state.isCommentViewable) return;
      this.setState({ isCommentViewable: viewable });
      this.props.onViewableItems?.(viewable);
    });
  }

  private readonly onLayout = () => {
    this.box.current?.measure((x, y, w, h) => this.props.onCommentLayout?.({ x, y, w, h }));
  };

  private readonly onLike = (record: CommentRecord) => voteComment(this.loads, record, 1, this.state.ContentId, this.props.CommonRenderDataStore, this.load);
  private readonly onDislike = (record: CommentRecord) => voteComment(this.loads, record, 2, this.state.ContentId, this.props.CommonRenderDataStore, this.load);
  private readonly onReply = (record: CommentRecord) => emit('openCommentInput', replyTo(record));
  /**
   * A head comment and a reply are treated alike here: either way the whole thread is loaded
   * again.
   */
  private readonly onDelete = (record: CommentRecord) => deleteComment(this.loads, record, this.load);

  private allReplies(index: number) {
    // The index is used only at the tap, to find the head. The answer is matched by Id, since a
    // reload in between may have moved the entries; if the head is gone by then, the map leaves
    // the other entries as they are.
    const head = this.state.List[index];
    loadReplies(this.loads, this.state.ContentId, head.Id, (replies) =>
      this.setState(({ List }) => ({ List: List.map((entry) => (entry.Id === head.Id ? { ...entry, SubComment: replies } : entry)) })),
    );
  }

  render() {
    const { List } = this.state;
    const reader = this.props.UserRenderDataStore?.UserInfo;
    return (
      <View>
        <View ref={this.box} collapsable={false} onLayout={this.onLayout}>
          <CommentHeading />
          {List.length === 0 ? <Text style={[styles.footerTxt, styles.noCommentDataView]}>等待你来打破沉默</Text> : null}
          {List.map((record, index) => (
            <CommentView
              key={String(record.Id)}
              record={record}
              reader={reader}
              onLike={this.onLike}
              onDislike={this.onDislike}
              onReply={this.onReply}
              onDelete={this.onDelete}
              onAllReplies={() => this.allReplies(index)}
            />
          ))}
        </View>
        <View style={styles.footer}>
          <Text style={styles.footerTxt}>没有更多数据了</Text>
        </View>
      </View>
    );
  }
}

export { CommentList };
