/*
 * Keeps one comment with its replies in state and draws it through CommentView, which hands taps
 * back together with the record they concern. Votes and deletes go through the shared calls; after
 * a vote, or the delete of a reply, the comment is fetched again. Answering a record, and deleting
 * the comment itself, are announced as events for the page to act on. The UpdateCommentItem event
 * also triggers a reload when it names this comment.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import BaseComponent from '../../BaseComponent';
import { navToCardIndex } from '../../Navigation';
import { decodeComments } from '../../../../models/api/comments';
import { getCommentList } from '../../../../models/api/content';
import { addListener, emit, type Subscription } from '../../../../tools/events';
import { Loads, once } from '../../../../tools/load';
import { Toast } from '../../../../tools/toast';
import type { CommentRecord, CommonSlice, UserSlice } from '../types';
import { deleteComment, loadReplies, voteComment } from './commentCalls';
import { CommentView } from './commentView';
import { failureText } from './failureText';
import { isOwn, replyTo } from './replyFields';

export interface CommentItemProps {
  Item?: CommentRecord;
  /** 0 puts the heading above the comment */
  index?: number;
  UserRenderDataStore?: UserSlice;
  CommonRenderDataStore?: CommonSlice;
  navigation?: NavigationProp<ParamListBase>;
}

type CommentItemState = {
  ContentId: number | string;
  /** null once a reload found the comment gone */
  Item: CommentRecord | null;
  /**
   * Kept apart from Item so that a reload still knows what to ask for after Item has become null.
   */
  CommentId: number | string;
};

/** One comment of a detail page's list, with its replies. */
export default class CommentItem extends BaseComponent<CommentItemProps, CommentItemState> {
  private updateListener?: Subscription;
  private readonly loads = new Loads();

  constructor(props: CommentItemProps) {
    super(props, { path: 'app/component/Comment/src/commentItem' });
    const item = props.Item;
    // The props are read once, here. Without an Item the record is an empty object, and render
    // draws nothing because it has no Id.
    this.state = { ContentId: item?.ContentId ?? 0, Item: item ?? ({} as CommentRecord), CommentId: item?.Id ?? 0 };
  }

  componentDidMount() {
    this.updateListener = addListener('UpdateCommentItem', (payload) => {
      const id = (payload as { Id?: unknown } | undefined)?.Id;
      // Ids may be numbers or strings, so both sides are compared as text: 70002 and '70002' name
      // the same comment.
      if (id !== undefined && String(id) === String(this.state.CommentId)) this.reload();
    });
  }

  componentWillUnmount() {
    // answers that come later are not heard
    this.loads.close();
    this.updateListener?.remove();
  }

  private readerId() {
    return this.props.UserRenderDataStore?.UserInfo?.UserId;
  }

  /**
   * Asks for a list narrowed to this one id and takes its first entry; an empty list gives null,
   * which removes the comment from the screen. A failure shows a toast and keeps the old record.
   */
  reload = () => {
    const { ContentId, CommentId } = this.state;
    this.loads.run(
      'reload',
      once(() => getCommentList({ ContentId, Id: CommentId, Status: 1 })),
      (delivery) => {
        if (delivery.kind === 'failed') Toast.showShortCenter(failureText(delivery.reply));
        else this.setState({ Item: delivery.data[0] ?? null });
      },
      decodeComments,
    );
  };

  private readonly onLike = (record: CommentRecord) => voteComment(this.loads, record, 1, this.state.ContentId, this.props.CommonRenderDataStore, this.reload);
  private readonly onDislike = (record: CommentRecord) => voteComment(this.loads, record, 2, this.state.ContentId, this.props.CommonRenderDataStore, this.reload);
  private readonly onReply = (record: CommentRecord) => emit('openCommentInput', replyTo(record));

  private readonly onDelete = (record: CommentRecord) =>
    deleteComment(this.loads, record, () => {
      // The record may be the comment itself or one of its replies. If it is the comment, this
      // item has nothing left to reload and the page must renew its list; if it is a reply,
      // fetching the comment again is enough.
      if (String(record.Id) === String(this.state.CommentId)) emit('comment_list_change', { Page: 1, isRefresh: true });
      else this.reload();
    });

  private readonly onAllReplies = () =>
    loadReplies(this.loads, this.state.ContentId, this.state.CommentId, (replies) => {
      // Item is read when the answer arrives, not at the tap: a reload in between may have
      // replaced it, or set it to null, in which case the replies are dropped.
      const { Item } = this.state;
      if (Item) this.setState({ Item: { ...Item, SubComment: replies } });
    });

  private readonly onAvatar = (record: CommentRecord) => {
    const { navigation } = this.props;
    // Without a navigation prop a tap on an avatar does nothing.
    if (!navigation) return;
    if (isOwn(record, this.readerId())) navigation.navigate('CommentList');
    else navToCardIndex(navigation, { UserId: record.User?.Id });
  };

  render() {
    const { Item } = this.state;
    if (!Item || Item.Id === undefined) return null;
    return (
      <CommentView
        record={Item}
        reader={this.props.UserRenderDataStore?.UserInfo}
        heading={this.props.index === 0}
        onAvatar={this.onAvatar}
        onLike={this.onLike}
        onDislike={this.onDislike}
        onReply={this.onReply}
        onDelete={this.onDelete}
        onAllReplies={this.onAllReplies}
      />
    );
  }
}

export { CommentItem };
