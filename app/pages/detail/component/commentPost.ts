// A comment or reply posted from a media or album page: the composer closes at
// once, and the answer is toasted a moment later (also when it failed).
import { decodeComment } from '../../../../models/api/comments';
import { enterCommentList } from '../../../../models/api/content';
import { Loads, once } from '../../../../tools/load';
import type { ReplyFields } from '../../../component/Comment';
import { failureText } from '../../../component/Comment/src/failureText';
import type { CommonSlice, DetailsItem } from './adapter/headerTypes';
import type { DelayedToast } from './delayedToast';

export const POSTED_FOR_REVIEW = '评论成功，需审核成功后显示';

let posts = 0;

export type CommentPost = { text: string; childParams?: ReplyFields; ContentId: unknown; OpenId: unknown };

/** The fields of a comment or reply as the service takes them, under the session user's `OpenId`. */
export function commentPostParams(post: CommentPost) {
  return { ...(post.childParams ?? {}), UserId: post.OpenId, ContentId: post.ContentId, Details: post.text };
}

/** Sends `text` under the session user's `OpenId`; returns nothing, so the comment bar closes without waiting. */
export function postComment(
  loads: Loads,
  toasts: DelayedToast,
  post: CommentPost,
): void {
  const params = commentPostParams(post);
  // every post is heard to its answer, whatever is posted after it
  posts += 1;
  loads.run(
    `post/${posts}`,
    once(() => enterCommentList(params)),
    (delivery) => toasts.show(delivery.kind === 'failed' ? failureText(delivery.reply) : POSTED_FOR_REVIEW),
    decodeComment,
  );
}

/** What a posting page shows: its record and the session user. */
type PostingPage = { readonly state: { Item: DetailsItem }; readonly props: { CommonRenderDataStore?: CommonSlice } };

/** A page's `onEnterComment`: read at each post, and nothing returned, so the comment bar closes at once. */
export const commentBarPost =
  (page: PostingPage, send: (post: CommentPost) => void) =>
  (text: string, childParams: ReplyFields = {}): undefined => {
    send({ text, childParams, ContentId: page.state.Item.ContentId, OpenId: page.props.CommonRenderDataStore?.User?.OpenId });
    return undefined;
  };
