// The calls behind a comment's buttons, shared by the item and the thread:
// each shows its outcome and leaves the redraw to the caller. `live` says
// whether the caller is still on screen: a late answer then shows nothing.
import { getCommentList, IsLikesSave, postDelComment } from '../../../../models/api/content';
import { Toast } from '../../../../tools/toast';
import type { CommentRecord, CommonSlice } from '../types';
import { failureText } from './failureText';

export type Live = () => boolean;

// one vote per comment at a time: the service keeps one per reader and comment anyway
const votesOut = new Set<string>();

export function voteComment(record: CommentRecord, Status: 1 | 2, ContentId: number | string, common: CommonSlice, then: () => void, live: Live): void {
  const key = String(record.Id);
  if (votesOut.has(key)) return;
  votesOut.add(key);
  // without a device sign-in the session has no user: the service then refuses the vote
  const UserId = common?.User?.OpenId;
  IsLikesSave({ UserId, ContentId, CommentId: record.Id, Type: 2, Status })
    .then(
      () => {
        if (!live()) return;
        Toast.showShortCenter(Status === 1 ? '点赞成功' : '点踩成功');
        then();
      },
      (reason: unknown) => {
        if (live()) Toast.showShortCenter(failureText(reason));
      },
    )
    .finally(() => votesOut.delete(key));
}

export function deleteComment(record: CommentRecord, then: () => void, live: Live): void {
  postDelComment({ Id: record.Id }).then(
    () => {
      if (!live()) return;
      Toast.showShortCenter('删除成功');
      then();
    },
    (reason: unknown) => {
      if (live()) Toast.showLongCenter(failureText(reason));
    },
  );
}

/** All replies of a thread's head. */
export function loadReplies(ContentId: number | string, MainCommentId: number | string, then: (replies: CommentRecord[]) => void, live: Live): void {
  getCommentList({ ContentId, MainCommentId }).then(
    (answer) => {
      if (live()) then(answer.Data);
    },
    (reason: unknown) => {
      if (live()) Toast.showShortCenter(failureText(reason));
    },
  );
}
