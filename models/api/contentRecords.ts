// Every content item a page shows is a stored record, made or refreshed from
// the server's item data; display dates are added on delivery, never stored.
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';
import { DEFAULT_TTL_MS, getStorage } from '../../tools/apiStorage';
import { http, type ApiReply } from '../../tools/http';
import { createLogger, logRecord } from '../../tools/logger';
import type { ContentDetailsRecord, UpsertInput } from '../schema';
import { modelsStorage, type ObjectDatabase } from '../storage';
import { afterInteractions } from '../../platform/afterInteractions';
import { getUserInfo } from './user';

dayjs.extend(relativeTime);
// relative times of list rows read in simplified Chinese
dayjs.locale('zh-cn');

const TAG = 'models/api/contentRecords';
const log = createLogger(TAG);

const DAY_MS = 86_400_000;
// one day, as every stored answer: expired answers are pruned
const LIST_TTL = DEFAULT_TTL_MS;

/** A stored content record as delivered: with its display dates. */
export type ContentDetails = ContentDetailsRecord & { PublishDateStr?: string; PublishDateStrnow?: string };

/** A list entry that stands for a row of sub-news. */
export type ContentGroup = {
  /** "sub" and the row's index in the server's list */
  Id: string;
  subListName: unknown;
  subNews: ContentDetails[];
  PublishDateStr: string;
  PublishDateStrnow: string;
};

export type ContentEntry = ContentDetails | ContentGroup;

/** A list answer whose rows became stored records. */
export type HydratedAnswer = { Code: number; Data: ContentEntry[]; Asyn?: 0 | 1; Page?: unknown; Size?: unknown };

/** What a detail page receives: the record, or on failure the failure answer. */
export type ItemAnswer = { Code: number | undefined; Data: ContentDetails | ApiReply; Asyn: 0 | 1 };

export type ListCallback = (answer: HydratedAnswer | ApiReply) => void;
export type ItemCallback = (answer: ItemAnswer) => void;

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isRecord = (entry: unknown): entry is ContentDetails => isFields(entry) && entry.ContentId !== undefined && entry.ContentId !== null;

/** The record of an item delivery's `Data` (`getContentItem`), or none. */
export function decodeContentItem(data: unknown): ContentDetails | undefined {
  return isRecord(data) ? data : undefined;
}

const isGroup = (entry: unknown): entry is ContentGroup => isFields(entry) && !isRecord(entry) && Array.isArray(entry.subNews);

/** The entries of a hydrated list answer's `Data` as a feed draws them: records and groups; none when it is no list. */
export function decodeContentEntries(data: unknown): ContentEntry[] | undefined {
  return Array.isArray(data) ? data.filter((entry): entry is ContentEntry => isRecord(entry) || isGroup(entry)) : undefined;
}

/** The content records of a hydrated list answer's `Data`, its groups left out; none when it is no list. */
export function decodeContentRecords(data: unknown): ContentDetails[] | undefined {
  return Array.isArray(data) ? data.filter(isRecord) : undefined;
}

/** Ids come as numbers and as numeric text: one key for both. */
function idKey(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? String(Number(text)) : text;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A server item that cannot be stored: the debug console, and a kept record for the error log. */
function logUnstored(contentId: unknown, error: unknown): void {
  const fault = { ContentId: contentId, Error: messageOf(error) };
  log.warn('save', fault);
  void logRecord(TAG, 3, { Api: 'content/item', Body: fault });
}

/** Calls a page's callback; a failing callback does not stop the delivery. */
export function notify<T>(callback: ((answer: T) => void) | undefined, answer: T): void {
  if (typeof callback !== 'function') return;
  try {
    callback(answer);
  } catch (error) {
    log.warn('callback', messageOf(error));
  }
}

// ---- stored records ----

const absent = (value: unknown) => value === undefined || value === null || value === '';
const textOr = (value: unknown) => (value === undefined || value === null ? '' : value);
const countOr = (value: unknown) => (absent(value) ? 0 : value);

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** Milliseconds of Unix time, a text by its leading digits; undefined when unreadable. */
function dateOf(value: unknown): Date | undefined {
  const ms = wholeNumber(value);
  return ms === undefined ? undefined : new Date(ms);
}

function visitCount(value: unknown): unknown {
  return absent(value) || Number(value) === 0 ? 1 + Math.floor(Math.random() * 10) : value;
}

function relatedList(list: unknown, langId: unknown, now: Date): unknown {
  return Array.isArray(list) ? list.map((entry) => (isFields(entry) ? { ...entry, LangId: langId, CreatedAt: now } : entry)) : list;
}

function authorOf(item: Fields, now: Date): Fields | undefined {
  // an item without an author stores no author link
  if (absent(item.UserId)) return undefined;
  const author: Fields = { UserId: item.UserId, LangId: item.LangId, CreatedAt: now };
  if (isFields(item.UserData)) {
    author.Avatar = item.UserData.Avatar;
    author.NickName = textOr(item.UserData.NickName);
  }
  return author;
}

/** The stored form of a server item; fields left undefined keep their stored values. */
function recordOf(item: Fields): Fields {
  const now = new Date();
  const langId = item.LangId;
  const record: Fields = {
    ContentId: item.Id,
    AlbumSrc: textOr(item.AlbumSrc),
    MediaSrc: textOr(item.MediaSrc),
    Desc: textOr(item.Desc),
    Url: textOr(item.Url),
    RecommendName: textOr(item.RecommendName),
    Title: item.Title,
    LangId: langId,
    Link: item.Link,
    CategoryDetails: item.Category !== undefined ? relatedList(item.Category, langId, now) : item.CategoryDetails,
    TagDetails: item.Tag !== undefined ? relatedList(item.Tag, langId, now) : item.TagDetails,
    UserDetails: authorOf(item, now),
    Albums: Array.isArray(item.Albums) ? item.Albums : [],
    VisitCount: visitCount(item.VisitCount),
    Type: wholeNumber(item.Type) ?? 0,
    TypeJump: wholeNumber(item.TypeJump) ?? 0,
    TypeView: wholeNumber(item.TypeView) ?? 0,
    PublishDate: dateOf(item.PublishDate),
    UpdatedAt: dateOf(item.UpdatedAt),
    CreatedAt: dateOf(item.CreatedAt),
    Source: ['2', '3', '4'].includes(String(langId)) ? 'Vetrin' : 'VETRIN',
  };
  // an empty body never replaces a stored one
  if (!absent(item.Details)) record.Details = item.Details;
  for (const field of ['CStatus', 'LikesCount', 'DislikesCount', 'CommentCount', 'CollectCount', 'LikesStatus', 'CollectStatus']) {
    record[field] = countOr(item[field]);
  }
  return record;
}

function readContent(contentId: unknown): ContentDetails | undefined {
  return modelsStorage.getModel('ContentDetails').filtered({ ContentId: contentId as number }).first();
}

/**
 * The stored record of one item as it stands now. Records are handed out as
 * copies, so a page that waits for a body stored later reads again.
 */
export function readStoredContent(contentId: unknown): ContentDetails | undefined {
  if (absent(contentId)) return undefined;
  try {
    return readContent(contentId);
  } catch (error) {
    log.warn('read', messageOf(error));
    return undefined;
  }
}

function writeRecord(db: ObjectDatabase, record: Fields): void {
  db.create('ContentDetails', record as UpsertInput<'ContentDetails'>, 'modified');
}

/**
 * Stores a server item as its content record (one write transaction) and
 * resolves with the record as read back; rejects when it cannot be stored.
 */
export function saveContentDetails(item: Fields): Promise<ContentDetails> {
  try {
    const record = recordOf(item);
    modelsStorage.getRealmWrite((db) => writeRecord(db, record));
    const saved = readContent(record.ContentId);
    if (!saved) throw new Error(`content ${String(record.ContentId)} was not stored`);
    return Promise.resolve(saved);
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Stores a page of server items in one write transaction and reads the
 * stored records back in one query, by id key. An item that cannot be
 * stored is left out (and logged); the others are kept.
 */
function savePage(items: readonly unknown[]): Map<string, ContentDetails> {
  const saved: unknown[] = [];
  modelsStorage.getRealmWrite(() => {
    for (const item of items) {
      if (!isFields(item) || idKey(item.Id) === undefined) continue;
      try {
        const record = recordOf(item);
        // each item in a savepoint of its own: a refused one leaves nothing half-written
        modelsStorage.getRealmWrite((inner) => writeRecord(inner, record));
        saved.push(record.ContentId);
      } catch (error) {
        logUnstored(item.Id, error);
      }
    }
  });
  const records = new Map<string, ContentDetails>();
  if (saved.length === 0) return records;
  for (const record of modelsStorage.getModel('ContentDetails').filtered({ ContentId: saved as number[] })) {
    records.set(String(record.ContentId), record);
  }
  return records;
}

// ---- display dates ----

const CLOCK = 'MM/DD hh:mm';

function withListDates<T extends { PublishDate?: Date; PublishDateStr?: string; PublishDateStrnow?: string }>(entry: T, now: number): T {
  const time = entry.PublishDate instanceof Date ? entry.PublishDate.getTime() : now;
  const when = dayjs(time);
  entry.PublishDateStrnow = when.format(CLOCK);
  entry.PublishDateStr = now - time < DAY_MS ? when.fromNow() : when.format('MM-DD hh:mm');
  return entry;
}

function withItemDate(record: ContentDetails): ContentDetails {
  if (record.PublishDate instanceof Date) record.PublishDateStr = dayjs(record.PublishDate).format(CLOCK);
  return record;
}

// ---- list hydration ----

function collectIds(rows: readonly unknown[], withSubs: boolean): unknown[] {
  const ids: unknown[] = [];
  for (const row of rows) {
    if (!isFields(row)) continue;
    if (!absent(row.Id)) ids.push(row.Id);
    else if (withSubs && Array.isArray(row.subNews)) {
      for (const sub of row.subNews) if (isFields(sub) && !absent(sub.Id)) ids.push(sub.Id);
    }
  }
  return ids;
}

// a very long page's ids make an address no server takes: past this many they go in several calls
const ITEM_CALL_IDS = 400;

async function fetchMissing(ids: unknown[], records: Map<string, ContentDetails>): Promise<void> {
  const calls: unknown[][] = [];
  for (let at = 0; at < ids.length; at += ITEM_CALL_IDS) calls.push(ids.slice(at, at + ITEM_CALL_IDS));
  const answers = await Promise.all(calls.map((batch) => http.Get('content', 'item', { Type: 1002, Id: batch.join(',') })));
  const items = answers.flatMap((answer) => (answer?.Code === 200 && Array.isArray(answer.Data) ? (answer.Data as unknown[]) : []));
  if (items.length === 0) return;
  try {
    for (const [key, record] of savePage(items)) records.set(key, record);
  } catch (error) {
    // nothing of the batch was kept: its rows are left out, the stored ones still shown
    log.warn('save', messageOf(error));
  }
}

function subItems(row: Fields, records: Map<string, ContentDetails>, firstSubTaken: Set<string>): ContentDetails[] {
  const subs = (row.subNews as unknown[]).filter(isFields);
  const key = idKey(row.Id);
  let chosen = subs;
  if (key !== undefined && records.has(key)) {
    chosen = firstSubTaken.has(key) ? [] : subs.slice(0, 1);
    firstSubTaken.add(key);
  }
  return chosen.flatMap((sub) => {
    const record = records.get(idKey(sub.Id) ?? '');
    return record ? [record] : [];
  });
}

function placeRows(rows: readonly unknown[], withSubs: boolean, records: Map<string, ContentDetails>): ContentEntry[] {
  const out: ContentEntry[] = [];
  const placed = new Set<string>();
  const firstSubTaken = new Set<string>();
  const now = Date.now();
  rows.forEach((row, index) => {
    if (!isFields(row)) return;
    const key = idKey(row.Id);
    const record = key === undefined ? undefined : records.get(key);
    if (record && !placed.has(key!)) {
      placed.add(key!);
      out.push(withListDates(record, now));
    }
    if (withSubs && Array.isArray(row.subNews)) {
      const subNews = subItems(row, records, firstSubTaken).map((sub) => withListDates(sub, now));
      const group = { Id: `sub${index}`, subListName: row.subListName, subNews } as ContentGroup;
      out.push(withListDates(group as ContentGroup & { PublishDate?: Date }, now));
    }
  });
  return out;
}

/**
 * Turns a list answer into the stored records of its rows, in the server's
 * order; the items not stored yet are fetched in one call.
 */
export async function hydrateContentList(answer: ApiReply, withSubs = false, callback?: ListCallback): Promise<HydratedAnswer> {
  const asyn = answer?.Asyn;
  const rows = answer?.Data;
  if (!Array.isArray(rows)) return { Code: 500, Data: [], Asyn: 0 };
  const ids = collectIds(rows, withSubs);
  const records = new Map<string, ContentDetails>();
  if (ids.length > 0) {
    for (const record of modelsStorage.getModel('ContentDetails').filtered({ ContentId: ids as number[] })) {
      records.set(String(record.ContentId), record);
    }
  }
  if (ids.some((id) => !records.has(idKey(id)!))) await fetchMissing(ids, records);
  const result: HydratedAnswer = { Code: 200, Data: placeRows(rows, withSubs, records) };
  if (asyn !== undefined) result.Asyn = asyn;
  notify(callback, result);
  return result;
}

/** Hydrates without ever rejecting: a failure gives an empty failed page. */
export function hydrateSafely(answer: ApiReply, withSubs: boolean): Promise<HydratedAnswer> {
  return hydrateContentList(answer, withSubs).catch((error: unknown) => {
    log.warn('hydrate', messageOf(error));
    const asyn = answer?.Asyn;
    return { Code: 500, Data: [], ...(asyn !== undefined ? { Asyn: asyn } : {}) };
  });
}

/** Hands one answer of a read on: the first settles the promise, each goes to the callback unless told otherwise. */
type Deliver<T> = (answer: T, toCallback?: boolean) => void;

/**
 * A read of the module "content" through the answer cache; `onAnswer` turns
 * each answer the cache gives into deliveries. The cache's own promise is not
 * needed: its first answer always comes through the callback as well.
 */
export function cachedDeliveries<T>(
  action: string,
  params: Fields,
  callback: ((answer: T) => void) | undefined,
  onAnswer: (answer: ApiReply, deliver: Deliver<T>) => void,
): Promise<T> {
  return new Promise((resolve) => {
    let settled = false;
    const deliver: Deliver<T> = (answer, toCallback = true) => {
      if (!settled) {
        settled = true;
        resolve(answer);
      }
      if (toCallback) notify(callback, answer);
    };
    void getStorage('content', action, params, (answer: ApiReply) => onAnswer(answer, deliver), LIST_TTL);
  });
}

/**
 * A read through the answer cache whose every success answer is hydrated:
 * the first result settles the promise, each goes to the callback. A failure
 * with nothing stored goes on as it came.
 */
export function cachedHydratedRead(
  action: string,
  params: Fields,
  withSubs: boolean,
  callback: ListCallback | undefined,
  finish: (hydrated: HydratedAnswer) => HydratedAnswer = (hydrated) => hydrated,
  failuresToCallback = true,
): Promise<HydratedAnswer | ApiReply> {
  return cachedDeliveries<HydratedAnswer | ApiReply>(action, params, callback, (answer, deliver) => {
    if (answer?.Code === 200) void hydrateSafely(answer, withSubs).then((hydrated) => deliver(finish(hydrated)));
    else deliver(answer ?? { Code: 500 }, failuresToCallback);
  });
}

function withPaging(params: Fields) {
  return (hydrated: HydratedAnswer): HydratedAnswer => {
    const out = { ...hydrated };
    if (params.Page !== undefined) out.Page = params.Page;
    if (params.Size !== undefined) out.Size = params.Size;
    return out;
  };
}

/**
 * A category page (or a user's articles) through the answer cache: the
 * promise settles with the first hydrated answer, the callback gets each.
 */
export function getContentList(params: Fields, withSubs = false, callback?: ListCallback): Promise<HydratedAnswer | ApiReply> {
  return cachedHydratedRead('list', params, withSubs, callback, withPaging(params));
}

// ---- single items ----

type Noted = { Details?: string; Title?: string; Desc?: string; PublishDate?: number };

function differs(saved: ContentDetails, noted: Noted): boolean {
  return (
    saved.Details !== noted.Details ||
    saved.Title !== noted.Title ||
    saved.Desc !== noted.Desc ||
    saved.PublishDate?.getTime() !== noted.PublishDate
  );
}

async function authorDetails(userId: unknown): Promise<unknown> {
  if (absent(userId)) return undefined;
  try {
    const answer = await getUserInfo({ UserId: userId }, () => undefined);
    return answer?.Code === 200 ? answer.Data : undefined;
  } catch {
    // the item is saved without author details
    return undefined;
  }
}

/**
 * Fetches one item, stores it and calls back when nothing was stored before
 * or the stored record changed; a failure goes to the callback as it came.
 */
export async function refreshContentItem(
  contentId: unknown,
  stored: ContentDetails | undefined,
  callback?: ItemCallback,
  Asyn: 0 | 1 = 1,
): Promise<void> {
  // a stored record is plain data: compare with what it held before the write
  const noted: Noted | undefined = stored && {
    Details: stored.Details,
    Title: stored.Title,
    Desc: stored.Desc,
    PublishDate: stored.PublishDate?.getTime(),
  };
  const answer = await http.Get('content', 'item', { Type: 2001, Id: contentId as string | number });
  const item = answer?.Code === 200 && Array.isArray(answer.Data) ? answer.Data[0] : undefined;
  if (!isFields(item)) {
    // a success without the item is no record either
    notify(callback, { Code: answer?.Code === 200 ? 500 : answer?.Code, Data: answer, Asyn });
    return;
  }
  const author = await authorDetails(item.UserId);
  let saved: ContentDetails;
  try {
    saved = withItemDate(await saveContentDetails(author === undefined ? item : { ...item, UserData: author }));
  } catch (error) {
    logUnstored(item.Id, error);
    notify(callback, { Code: 500, Data: answer, Asyn });
    return;
  }
  if (!noted || differs(saved, noted)) notify(callback, { Code: answer.Code, Data: saved, Asyn });
}

/**
 * A detail page's item: the stored record at once (`Asyn` 0) and the
 * refreshed one when it differs; answers only through the callback.
 */
export async function getContentItem(params: Fields, callback?: ItemCallback): Promise<void> {
  const contentId = params.ContentId;
  let stored: ContentDetails | undefined;
  try {
    stored = readContent(contentId);
  } catch (error) {
    log.warn('read', messageOf(error));
  }
  if (stored && !absent(stored.Details)) {
    withItemDate(stored);
    if (typeof callback !== 'function') return;
    notify(callback, { Code: 200, Data: stored, Asyn: 0 });
    const shown = stored;
    afterInteractions().then(() =>
      refreshContentItem(contentId, shown, callback).catch((error: unknown) => log.warn('refresh', messageOf(error))),
    );
    return;
  }
  await refreshContentItem(contentId, undefined, callback).catch((error: unknown) => {
    log.warn('refresh', messageOf(error));
    notify(callback, { Code: 500, Data: { Code: 500 }, Asyn: 1 });
  });
}
