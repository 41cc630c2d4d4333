import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import BaseComponent from '../../BaseComponent';
import { navToCardIndex } from '../../Navigation';
import { getCommentList } from '../../../../models/api/content';
import { addListener, emit, type Subscription } from '../../../../tools/events';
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
  CommentId: number | string;
};

/** One comment of a detail page's list, with its replies. */
export default class CommentItem extends BaseComponent<CommentItemProps, CommentItemState> {
  private updateListener?: Subscription;
  private mounted = false;

  constructor(props: CommentItemProps) {
    super(props, { path: 'app/component/Comment/src/commentItem' });
    const item = props.Item;
    this.state = { ContentId: item?.ContentId ?? 0, Item: item ?? ({} as CommentRecord), CommentId: item?.Id ?? 0 };
  }

  componentDidMount() {
    this.mounted = true;
    this.updateListener = addListener('UpdateCommentItem', (payload) => {
      const id = (payload as { Id?: unknown } | undefined)?.Id;
      if (id !== undefined && String(id) === String(this.state.CommentId)) this.reload();
    });
  }

  componentWillUnmount() {
    this.mounted = false;
    this.updateListener?.remove();
  }

  private readerId() {
    return this.props.UserRenderDataStore?.UserInfo?.UserId;
  }

  private update(state: Partial<CommentItemState>) {
    if (this.mounted) this.setState(state as CommentItemState);
  }

  private readonly live = () => this.mounted;

  reload = () => {
    const { ContentId, CommentId } = this.state;
    getCommentList({ ContentId, Id: CommentId, Status: 1 }).then(
      (answer) => this.update({ Item: answer.Data[0] ?? null }),
      (reason: unknown) => {
        if (this.mounted) Toast.showShortCenter(failureText(reason));
      },
    );
  };

  private readonly onLike = (record: CommentRecord) => voteComment(record, 1, this.state.ContentId, this.props.CommonRenderDataStore, this.reload, this.live);
  private readonly onDislike = (record: CommentRecord) => voteComment(record, 2, this.state.ContentId, this.props.CommonRenderDataStore, this.reload, this.live);
  private readonly onReply = (record: CommentRecord) => emit('openCommentInput', replyTo(record));

  private readonly onDelete = (record: CommentRecord) =>
    deleteComment(record, () => {
      if (String(record.Id) === String(this.state.CommentId)) emit('comment_list_change', { Page: 1, isRefresh: true });
      else this.reload();
    }, this.live);

  private readonly onAllReplies = () =>
    loadReplies(this.state.ContentId, this.state.CommentId, (replies) => {
      const { Item } = this.state;
      if (Item) this.update({ Item: { ...Item, SubComment: replies } });
    }, this.live);

  private readonly onAvatar = (record: CommentRecord) => {
    const { navigation } = this.props;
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
