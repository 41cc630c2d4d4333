// The one way to the content service: addresses, credentials, the race
// against the time-out, and failure answers instead of failures.
import Config from './config';
import { cacheSession } from '../models/cache';
import type { Session } from '../models/cache';
import { createLogger, logRecord } from './logger';

/** The answer of every server call. */
export type ApiReply<D = unknown> = {
  /** 200 success, 202 already exists; the client makes 300 (time-out) and 500 (failed request) */
  Code?: number;
  Data?: D;
  Msg?: string;
  Total?: number;
  /** answers of the answer cache: 0 stored, 1 fresh */
  Asyn?: 0 | 1;
  Page?: number;
  Size?: number;
  [field: string]: unknown;
};

/** A flat record of fields (numbers and texts). */
export type Params = Record<string, unknown>;

/** Upload fields: the local file's address and its name beside any others. */
export type UploadParams = Params & { File: string; FileName: string };

/** Options of one request as handed to the transport. */
export type RequestOptions = { method: 'POST'; headers: Record<string, string>; body: string | FormData };

/** The working record of one request. */
export type RequestRecord = {
  /** start time, then the elapsed milliseconds */
  LETIME: number;
  /** the address; for GET with its query */
  api: string;
  body?: RequestOptions;
  res?: unknown;
  ERROR?: unknown;
  method?: 'Get' | 'Post';
};

const TIMEOUT_TEXT = 'API请求超时';
/** `Msg` of a failed request, and of an answer that is no answer record. */
export const REQUEST_ERROR_TEXT = '数据接口请求错误';
/** What a time-out record says it waited, whatever the timer was. */
const LOGGED_TIMEOUT_MS = 32000;

const TAG = 'tools/http';
const log = createLogger(TAG);

let timeoutMs = 30000;

/** Time-out of every request from now on (30,000 ms unless set). */
export function setHttpTimeout(ms: number): void {
  timeoutMs = ms;
}

export function getHttpTimeout(): number {
  return timeoutMs;
}

function session(): Session {
  return (cacheSession.getSession() ?? {}) as Session;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The params' `LangId`, else the session's, else 0 (no configuration after the session was cleared). */
function langIdOf(params: Params): string | number {
  if (present(params.LangId)) return params.LangId as string | number;
  return session().Config?.LangId || 0;
}

/** A call's address before the language id: API root, project key, API version, module, action and AppID. */
export function apiAddress(module: string, action: string): string {
  return `${Config.APIRoot}${Config.Project}/${Config.APIVersion}/${module}/${action}/${Config.AppID}`;
}

function queryOf(params: Params): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value === null ? '' : String(value))}`);
  }
  return pairs.join('&');
}

function withQuery(address: string, params: Params): string {
  const query = queryOf(params);
  return query ? `${address}?${query}` : address;
}

function isAnswer(value: unknown): value is ApiReply {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The parsed body as the caller gets it: a body that is no answer record (null, false, 0, "") says so. */
function answerOf(res: unknown): ApiReply {
  return isAnswer(res) ? res : { Msg: REQUEST_ERROR_TEXT };
}

function isRequestRecord(value: RequestRecord | ApiReply): value is RequestRecord {
  return typeof (value as RequestRecord).LETIME === 'number' && typeof (value as RequestRecord).api === 'string';
}

/** The request options of a JSON POST. */
export function parseParaMeter(params: Params): RequestOptions {
  return {
    method: 'POST',
    headers: { accept: '*/*', 'content-type': 'application/json' },
    body: JSON.stringify(params),
  };
}

const FILE_TYPE = 'application/octet-stream';

/** A picked file as a form part: browsers read it from its blob:/data: address, phones send the file record. */
async function appendFile(form: FormData, address: string, name: string): Promise<void> {
  if (/^(blob|data):/i.test(address)) {
    const blob = await (await fetch(address)).blob();
    form.append('File', blob.slice(0, blob.size, FILE_TYPE), name);
    return;
  }
  // React Native's form data takes a local file by its address
  form.append('File', { uri: address, name, type: FILE_TYPE } as unknown as Blob);
}

/**
 * The request options of a multipart POST. No hand-written Content-Type:
 * the transport adds it with the part boundary.
 */
export async function parseUpload(params: Params): Promise<RequestOptions> {
  const form = new FormData();
  for (const [name, value] of Object.entries(params)) {
    if (name === 'File' || name === 'FileName' || value === undefined) continue;
    form.append(name, value === null ? '' : String(value));
  }
  await appendFile(form, String(params.File ?? ''), String(params.FileName ?? ''));
  return { method: 'POST', headers: { Accept: 'application/json' }, body: form };
}

async function parsedBody(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

function failed(record: RequestRecord, error: unknown, method: 'Get' | 'Post', started: number): void {
  record.LETIME = Date.now() - started;
  record.ERROR = error;
  record.method = method;
  void logRecord(TAG, 3, record);
}

function answered(record: RequestRecord, res: unknown, method: 'Get' | 'Post', started: number, api: string): void {
  record.res = res;
  record.LETIME = Date.now() - started;
  record.method = method;
  void logRecord(TAG, 1, { Method: method, Api: api, Time: record.LETIME });
}

/** Sends one GET; resolves with the request record, or with the failure answer. Never rejects. */
export async function utilsGet(address: string, params: Params = {}): Promise<RequestRecord | ApiReply> {
  const started = Date.now();
  const api = withQuery(address, params);
  const record: RequestRecord = { LETIME: started, api };
  try {
    if (Config.DEBUG) log.info('GET:', api);
    const res = await parsedBody(await fetch(api));
    answered(record, res, 'Get', started, api);
    return record;
  } catch (error) {
    failed(record, error, 'Get', started);
    return { Code: 500 };
  }
}

async function sendPost(
  address: string,
  build: () => RequestOptions | Promise<RequestOptions>,
  label: 'POST' | 'Upload',
): Promise<RequestRecord | ApiReply> {
  const started = Date.now();
  const record: RequestRecord = { LETIME: started, api: address };
  try {
    record.body = await build();
    if (Config.DEBUG) log.info(label, record);
    const res = await parsedBody(await fetch(address, record.body));
    answered(record, res, 'Post', started, address);
    return record;
  } catch (error) {
    failed(record, error, 'Post', started);
    return { Code: 500, Msg: REQUEST_ERROR_TEXT };
  }
}

/** Sends one JSON POST; resolves with the request record, or with the failure answer. Never rejects. */
export function utilsPost(address: string, params: Params = {}): Promise<RequestRecord | ApiReply> {
  return sendPost(address, () => parseParaMeter(params), 'POST');
}

/** Sends one multipart POST; resolves with the request record, or with the failure answer. Never rejects. */
export function utilsUpload(address: string, params: Params = {}): Promise<RequestRecord | ApiReply> {
  return sendPost(address, () => parseUpload(params), 'Upload');
}

type Sender = typeof utilsGet;
type TimeoutRecord = { Method: 'Get' | 'Post' | 'Upload'; Api: string; Time: number; Body: Params };

function request<D>(
  method: TimeoutRecord['Method'],
  sender: Sender,
  module: string,
  action: string,
  params: Params | undefined,
): Promise<ApiReply<D>> {
  const { url, params: sent } = http.parseAuth(apiAddress(module, action), action, params ?? {});
  return raced<D>(method, sender, url, sent);
}

/** Sends to a ready address with the given fields, raced against the time-out. */
function raced<D>(method: TimeoutRecord['Method'], sender: Sender, url: string, sent: Params): Promise<ApiReply<D>> {
  const count = ++http.TIMECOUNT;
  const timeout = http.complete(count, { Method: method, Api: url, Time: LOGGED_TIMEOUT_MS, Body: sent });
  const sending = sender(url, sent).then((out) => (isRequestRecord(out) ? answerOf(out.res) : out));
  return http.success(sending, timeout, count) as Promise<ApiReply<D>>;
}

/**
 * A multipart POST to a ready address with its fields as given (nothing of
 * the session added), with the time-out and failure answers of every call.
 */
export function uploadTo<D = unknown>(url: string, fields: Params): Promise<ApiReply<D>> {
  return raced<D>('Upload', utilsUpload, url, fields);
}

export const http = {
  /** time-out timers of the requests in flight, by request number */
  TIME: {} as Record<number, ReturnType<typeof setTimeout>>,
  /** the last request number */
  TIMECOUNT: 0,

  Get<D = unknown>(module: string, action: string, params?: Params): Promise<ApiReply<D>> {
    return request<D>('Get', utilsGet, module, action, params);
  },

  Post<D = unknown>(module: string, action: string, params?: Params): Promise<ApiReply<D>> {
    return request<D>('Post', utilsPost, module, action, params);
  },

  /** `params` holds `File` (a local file's address) and `FileName` beside the other fields. */
  Upload<D = unknown>(module: string, action: string, params?: UploadParams | Params): Promise<ApiReply<D>> {
    return request<D>('Upload', utilsUpload, module, action, params);
  },

  /** The key under which the answer cache keeps the answer of a read. */
  parseRule(path: string, method = 'Get', params: Params = {}): string {
    return buildCacheRule(path, method, params);
  },

  /**
   * The final address and the parameters to send: a copy of the caller's
   * with the signed-in user's `OpenId` and `Token`. The caller's record is
   * never changed. Error reports are logs: they go without the token.
   */
  parseAuth(base: string, action: string, params: Params = {}): { url: string; params: Params } {
    const sent: Params = { ...params };
    const user = session().User;
    if (user) {
      sent.OpenId = user.OpenId;
      if (action !== 'errlog') sent.Token = user.Token;
    }
    return { url: `${base}/${langIdOf(params)}`, params: sent };
  },

  /** The time-out of request `count`: answers `Code` 300 when it fires first. */
  complete(count: number, record: TimeoutRecord): Promise<ApiReply> {
    return new Promise((resolve) => {
      http.TIME[count] = setTimeout(() => {
        delete http.TIME[count];
        void logRecord(TAG, 3, record);
        resolve({ Code: 300, Msg: TIMEOUT_TEXT });
      }, timeoutMs);
    });
  },

  /** Settles once, with whichever of the request and its time-out comes first. */
  success(sending: Promise<ApiReply>, timeout: Promise<ApiReply>, count: number): Promise<ApiReply> {
    const answered = sending
      .catch((): ApiReply => ({ Code: 500 }))
      .then((reply) => {
        clearTimeout(http.TIME[count]);
        delete http.TIME[count];
        return reply;
      });
    return Promise.race([answered, timeout]);
  },
};

function buildCacheRule(path: string, method: string, params: Params): string {
  const flag = cacheSession.getSession() ? 1 : 0;
  const parts = [`${method.toLowerCase()}=${path}`, `ld=${langIdOf(params)}`];
  for (const [name, value] of Object.entries(params)) parts.push(`${name}=${String(value)}`);
  parts.push(`lg=${flag}`);
  return parts.join('&').replace(/[_%/]/g, '&').toLowerCase();
}
