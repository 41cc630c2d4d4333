// Topic calls as load sources: a failure with nothing stored, which the
// topic list hands to no callback, still reaches the page.
import { getSpecialList, getSpecialLists } from '../../../models/api/content';
import type { ApiReply } from '../../../tools/http';
import type { AnswerSource } from '../../../tools/load';

export function specialListSource(params: Record<string, unknown>): AnswerSource {
  return (answer) =>
    getSpecialList(params, (reply) => answer(reply as ApiReply)).then((first) => {
      if ((first as ApiReply | undefined)?.Code !== 200) answer(first as ApiReply);
    });
}

export function specialListsSource(params: Record<string, unknown>): AnswerSource {
  return (answer) => getSpecialLists(params, (reply) => answer(reply as ApiReply));
}
