// The server's module "content": lists (as stored records), topics,
// comments, likes, collections and visit counts.
import { http, type ApiReply, type Params } from '../../tools/http';
import {
  cachedDeliveries,
  cachedHydratedRead,
  getContentItem,
  getContentList,
  hydrateSafely,
  notify,
  type ContentEntry,
  type HydratedAnswer,
  type ListCallback,
} from './contentRecords';
import { decodeComment, decodeComments, decodeRelations, type CommentListAnswer, type CommentSaveAnswer, type RelationsAnswer } from './comments';
import { answerOrReject, successOrReject } from './replies';

export { getContentItem, getContentList };

/** A search page: hydrated in server order, with `Page` and `Size`; a failure as it came. */
export async function getSearchList(params: Params): Promise<HydratedAnswer | ApiReply> {
  const answer = await http.Get('content', 'list', params);
  if (answer?.Code !== 200) return answer;
  const hydrated = await hydrateSafely(answer, false);
  return { ...hydrated, Page: params.Page, Size: params.Size };
}

/**
 * Recommendations for an item. On success the hydrated answer settles the
 * promise and goes to the callback; a failure skips the callback but settles
 * the promise as it came, so that no await hangs.
 */
export async function getContentRecommendList(params: Params, withSubs = false, callback?: ListCallback): Promise<HydratedAnswer | ApiReply> {
  const answer = await http.Get('content', 'list', params);
  if (answer?.Code !== 200) return answer;
  const hydrated = await hydrateSafely(answer, withSubs);
  if (hydrated.Code === 200) notify(callback, hydrated);
  return hydrated;
}

/**
 * Topic lists or one topic's items through the answer cache, hydrated. A
 * failure with nothing stored skips the callback but settles the promise,
 * so that no await hangs.
 */
export function getSpecialList(params: Params, callback?: ListCallback): Promise<HydratedAnswer | ApiReply> {
  return cachedHydratedRead('spelist', params, false, callback, undefined, false);
}

/**
 * Topic groups (`Data` a list of lists): the rows of all groups become stored
 * records, then the answer goes on as the server sent it.
 */
export function getSpecialLists(params: Params, callback?: ListCallback): Promise<ApiReply> {
  return cachedDeliveries<ApiReply>('spelist', params, callback, (answer, deliver) => {
    const groups = answer?.Code === 200 && Array.isArray(answer.Data) ? (answer.Data as unknown[]) : [];
    if (groups.length === 0) {
      deliver({ ...(answer ?? { Code: 500 }), Data: [] });
      return;
    }
    const rows = groups.flatMap((group) => (Array.isArray(group) ? group : []));
    void hydrateSafely({ ...answer, Data: rows }, false).then((hydrated) =>
      deliver(hydrated.Code === 200 ? answer : { ...answer, Code: hydrated.Code, Data: [] }),
    );
  });
}

/** A user's articles: the first answer of the content list; rejects only an answer without `Code`. */
export async function getUserCotentList(params: Params): Promise<HydratedAnswer | ApiReply> {
  const answer = await getContentList(params, false);
  if (answer?.Code === undefined) throw answer;
  return answer;
}

export function getUserCollectList(params: Params): Promise<ApiReply> {
  return answerOrReject(http.Get('content', 'collect', params));
}

/** A collect read of one item: its `Total` 1, as a number or a numeric text, marks the item collected. */
export function collectStateOf(answer: ApiReply): 0 | 1 {
  const total: unknown = answer.Total;
  return (typeof total === 'number' || typeof total === 'string') && Number(total) === 1 ? 1 : 0;
}

export function postUserCollectSave(params: Params): Promise<'success'> {
  return successOrReject(http.Post('content', 'collect/save', params));
}

/** A page of comments, decoded: entries that are no comment are left out. */
export async function getCommentList(params: Params): Promise<CommentListAnswer> {
  const answer = await answerOrReject(http.Get('content', 'comment/list', params));
  return { ...answer, Data: decodeComments(answer.Data) };
}

/**
 * Writes a comment or a reply; it shows once approved. A success carries the
 * new comment: an answer without one is a failure, whatever its `Msg` says.
 */
export async function enterCommentList(params: Params): Promise<CommentSaveAnswer> {
  const answer = await answerOrReject(http.Post('content', 'comment/save', params));
  const comment = decodeComment(answer.Data);
  if (!comment) throw { Code: answer.Code, Data: answer.Data } satisfies ApiReply;
  return { ...answer, Data: comment };
}

export function postDelComment(params: Params): Promise<'success'> {
  return successOrReject(http.Post('content', 'comment/del', params));
}

export function IsLikesSave(params: Params): Promise<'success'> {
  return successOrReject(http.Post('content', 'likes/save', params));
}

/** The item's counters, decoded: rows that are no record are left out. */
export async function getContentRelations(params: Params): Promise<RelationsAnswer> {
  const answer = await answerOrReject(http.Get('content', 'relations', params));
  return { ...answer, Data: decodeRelations(answer.Data) };
}

export function setContentRelations(params: Params): Promise<ApiReply> {
  return answerOrReject(http.Get('content', 'relations/save', params));
}

export function getContentItemWithCounts(params: Params): Promise<ApiReply> {
  // the caller's record stays as it was
  return answerOrReject(http.Get('content', 'item', { ...params, Type: 2002 }));
}

/** Every list as groups: the records of each group's `list`, joined; empty on failure. */
export async function getContentListAll(params: Params): Promise<ContentEntry[]> {
  const answer = await http.Get('content', 'list', params);
  if (answer?.Code !== 200 || !Array.isArray(answer.Data)) return [];
  const joined: ContentEntry[] = [];
  for (const group of answer.Data as unknown[]) {
    const list = group && typeof group === 'object' ? (group as { list?: unknown }).list : undefined;
    const hydrated = await hydrateSafely({ ...answer, Data: list }, false);
    if (hydrated.Code === 200) joined.push(...hydrated.Data);
  }
  return joined;
}
