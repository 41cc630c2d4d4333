// The calls behind a comment's buttons, shared by the item and the thread,
// each on the caller's loads: it shows its outcome and leaves the redraw to
// the caller; once the caller is gone, a late answer shows nothing.
import { decodeComments } from '../../../../models/api/comments';
import { getCommentList, IsLikesSave, postDelComment } from '../../../../models/api/content';
import { once, type Loads } from '../../../../tools/load';
import { Toast } from '../../../../tools/toast';
import type { CommentRecord, CommonSlice } from '../types';
import { failureText } from './failureText';

// one vote per comment at a time: the service keeps one per reader and comment anyway
const votesOut = new Set<string>();

export function voteComment(loads: Loads, record: CommentRecord, Status: 1 | 2, ContentId: number | string, common: CommonSlice, then: () => void): void {
  const key = String(record.Id);
  if (votesOut.has(key)) return;
  votesOut.add(key);
  // without a device sign-in the session has no user: the service then refuses the vote
  const UserId = common?.User?.OpenId;
  const vote = () => IsLikesSave({ UserId, ContentId, CommentId: record.Id, Type: 2, Status }).finally(() => votesOut.delete(key));
  loads.run(`vote/${key}`, once(vote), (delivery) => {
    if (delivery.kind === 'failed') {
      Toast.showShortCenter(failureText(delivery.reply));
      return;
    }
    Toast.showShortCenter(Status === 1 ? '点赞成功' : '点踩成功');
    then();
  });
}

export function deleteComment(loads: Loads, record: CommentRecord, then: () => void): void {
  loads.run(`delete/${String(record.Id)}`, once(() => postDelComment({ Id: record.Id })), (delivery) => {
    if (delivery.kind === 'failed') {
      Toast.showLongCenter(failureText(delivery.reply));
      return;
    }
    Toast.showShortCenter('删除成功');
    then();
  });
}

/** All replies of a thread's head. */
export function loadReplies(loads: Loads, ContentId: number | string, MainCommentId: number | string, then: (replies: CommentRecord[]) => void): void {
  loads.run(
    `replies/${String(MainCommentId)}`,
    once(() => getCommentList({ ContentId, MainCommentId })),
    (delivery) => {
      if (delivery.kind === 'failed') Toast.showShortCenter(failureText(delivery.reply));
      else then(delivery.data);
    },
    decodeComments,
  );
}
