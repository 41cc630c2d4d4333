// A detail page's comment area for item `id`: the first page of comments as
// items, and the comment bar whose sends post comments and replies.
import React, { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CommentInput, CommentItem, type CommentRecord, type ReplyFields } from '../app/component/Comment';
import type { AppState } from '../controllers/store';
import { enterCommentList, getCommentList } from '../models/api/content';
import { addListener, emit } from '../tools/events';
import type { JourneyScreenProps } from './types';

export function CommentsScreen({ params, navigation }: JourneyScreenProps): ReactNode {
  const ContentId = Number(params.id ?? 1001);
  const common = useSelector((s: AppState) => s.CommonRenderDataStore);
  const user = useSelector((s: AppState) => s.UserRenderDataStore);
  // Null means that no answer has come yet; an empty array means an answer without comments or a
  // failed request. The comment bar depends on this difference.
  const [list, setList] = useState<CommentRecord[] | null>(null);

  // A failure also ends in an empty list, so the bar still appears. The identity of `load` changes
  // only with `ContentId`, which is what makes the effect below run again for another item.
  const load = useCallback(() => {
    getCommentList({ ContentId, Page: 1, Size: 20, Status: 1 }).then(
      (answer) => setList((answer.Data as CommentRecord[]) ?? []),
      () => setList([]),
    );
  }, [ContentId]);

  // The listener is removed before the effect subscribes again, so one event never starts a load
  // for an earlier item.
  useEffect(() => {
    load();
    const listener = addListener('comment_list_change', load);
    return () => listener.remove();
  }, [load]);

  // `reply` is spread last, so its fields win over those of the same name. The refresh waits for
  // the post; if that rejects, nothing is reloaded.
  const onEnterComment = async (Details: string, reply: ReplyFields) => {
    const UserId = (common.User as { OpenId?: number } | undefined)?.OpenId;
    await enterCommentList({ UserId, ContentId, Details, ...reply });
    // A reply touches one thread, so only its main comment is named in an event; a new top-level
    // comment needs the whole first page again.
    if (reply.MainCommentId) emit('UpdateCommentItem', { Id: reply.MainCommentId });
    else load();
  };

  const slices = { CommonRenderDataStore: common, UserRenderDataStore: user, navigation };
  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="comment-area" style={{ flex: 1 }}>
        {(list ?? []).map((record, index) => (
          <CommentItem key={String(record.Id)} {...slices} Item={record} index={index} />
        ))}
      </ScrollView>
      {list ? <CommentInput {...slices} Item={{ ContentId, CStatus: 1, Title: `Item ${ContentId}` }} onEnterComment={onEnterComment} /> : null}
    </View>
  );
}
