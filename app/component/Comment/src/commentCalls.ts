// The calls behind a comment's buttons, shared by the item and the thread:
// each shows its outcome and leaves the redraw to the caller.
import { getCommentList, IsLikesSave, postDelComment } from '../../../../models/api/content';
import { Toast } from '../../../../tools/toast';
import type { CommentRecord, CommonSlice } from '../types';
import { failureText } from './failureText';

export function voteComment(record: CommentRecord, Status: 1 | 2, ContentId: number | string, common: CommonSlice, then: () => void): void {
  // without a device sign-in the session has no user: the service then refuses the vote
  const UserId = common?.User?.OpenId;
  IsLikesSave({ UserId, ContentId, CommentId: record.Id, Type: 2, Status }).then(
    () => {
      Toast.showShortCenter(Status === 1 ? '点赞成功' : '点踩成功');
      then();
    },
    (reason: unknown) => Toast.showShortCenter(failureText(reason)),
  );
}

export function deleteComment(record: CommentRecord, then: () => void): void {
  postDelComment({ Id: record.Id }).then(
    () => {
      Toast.showShortCenter('删除成功');
      then();
    },
    (reason: unknown) => Toast.showLongCenter(failureText(reason)),
  );
}

/** All replies of a thread's head. */
export function loadReplies(ContentId: number | string, MainCommentId: number | string, then: (replies: CommentRecord[]) => void): void {
  getCommentList({ ContentId, MainCommentId }).then(
    (answer) => then(Array.isArray(answer.Data) ? (answer.Data as CommentRecord[]) : []),
    (reason: unknown) => Toast.showShortCenter(failureText(reason)),
  );
}
