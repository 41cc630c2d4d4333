// The server's module "system": configuration, languages, channels, hot
// words and adverts (through the answer cache), and the error report.
import { DEFAULT_TTL_MS, getStorage } from '../../tools/apiStorage';
import { http, type ApiReply, type Params } from '../../tools/http';
import { localFileStorage } from '../../tools/localFileStorage';

/** One channel of the channel list. */
export type CategoryListItem = {
  Id: string | number;
  Title: string;
  /** 2001 top feed, 3001 news-flash timeline, else a list feed */
  Type: string | number;
  Color: string;
  /** absolute address of the channel's icon */
  Icon?: string;
  /** the icon's local file address, added by getCategoryDetails */
  localIcon?: string;
  [field: string]: unknown;
};

// one day, as every stored answer: expired answers are pruned
const CHANNEL_TTL = DEFAULT_TTL_MS;

// A read without callback hands the cache a value that is not a function.
const NO_CALLBACK = 0;

export function getConfig(params: Params = {}): Promise<ApiReply> {
  return getStorage('system', 'config', params, NO_CALLBACK);
}

export function getLang(params: Params = {}): Promise<ApiReply> {
  return getStorage('system', 'lang', params, NO_CALLBACK);
}

/**
 * The channel records of a channel-list answer's `Data`, strays left out (one
 * would throw the tabs); a `Data` that is no list holds no channel.
 */
export function decodeChannels(data: unknown): CategoryListItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter((entry): entry is CategoryListItem => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}

/** The channels (`Type` 2001, `Nav` 1; one account's with `UserId`): the first answer, every one to the callback. */
export function getCategoryList(params: Params, callback?: (answer: ApiReply) => void): Promise<ApiReply> {
  return getStorage('system', 'category/list', params, callback ?? NO_CALLBACK, CHANNEL_TTL);
}

async function withLocalIcon(item: CategoryListItem): Promise<void> {
  if (!item || typeof item !== 'object' || !item.Icon) return;
  const local = typeof item.localIcon === 'string' ? item.localIcon : '';
  if (local && (await localFileStorage.isExists(local))) return;
  // the remote address when the download fails
  item.localIcon = await localFileStorage.getDIR(item.Icon);
}

/**
 * The channels with a local copy of each icon. Settles with the list on
 * success, otherwise with the failure answer as it came, so that a page
 * awaiting it is never left hanging.
 */
export async function getCategoryDetails(params: Params): Promise<CategoryListItem[] | ApiReply> {
  const answer = await getStorage('system', 'category/list', params, NO_CALLBACK, CHANNEL_TTL);
  if (answer?.Code !== 200 || !Array.isArray(answer.Data)) return answer;
  const list = answer.Data as CategoryListItem[];
  for (const item of list) await withLocalIcon(item);
  return list;
}

export function getHotWords(params: Params = {}): Promise<ApiReply> {
  return getStorage('system', 'hotwords', params, NO_CALLBACK);
}

export function getSplashAD(params: Params = {}): Promise<ApiReply> {
  return getStorage('system', 'ads/screen', params, NO_CALLBACK);
}

/** The configuration straight from the server. */
export function getConfigAsyn(params: Params = {}): Promise<ApiReply> {
  return http.Get('system', 'config', params);
}

/** Posts an error report; the logger ignores the answer. */
export function postErrLog(record: Params): Promise<ApiReply> {
  return http.Post('system', 'errlog', record);
}
