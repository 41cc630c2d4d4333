// The topic answers as the topic page draws them.
import type { ContentDetails } from '../../../models/api/contentRecords';
import { formatPublishDateStr } from '../detail/formatPublishDateStr';

export type Topic = ContentDetails & { Id?: unknown };
export type TopicGroup = { Id: number; List: Topic[] };

const isRecord = (value: unknown): value is Topic => !!value && typeof value === 'object' && !Array.isArray(value);

/** A time the server may send as numeric text. */
function timeOf(value: unknown): Date | number | string | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return value as Date | number | string | undefined;
}

export function dated(topic: Topic): Topic {
  return { ...topic, PublishDateStr: formatPublishDateStr(timeOf(topic.PublishDate)) };
}

/** The groups of a topic-groups answer, each numbered by its place; a `Data` that is no list is unusable. */
export function decodeTopicGroups(data: unknown): TopicGroup[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.map((group, Id) => ({ Id, List: (Array.isArray(group) ? group : []).filter(isRecord).map(dated) }));
}

export function decodeTopics(data: unknown): Topic[] | undefined {
  return Array.isArray(data) ? data.filter(isRecord).map(dated) : undefined;
}

/** A row key for a topic: its content id, else its id. */
export const topicKey = (topic: Topic): string => String(topic.ContentId ?? topic.Id ?? '');
