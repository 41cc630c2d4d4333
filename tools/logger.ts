// Tagged logging, error reports and the kept failure records (`Log` rows)
// that are uploaded in batches to the server's error log.
//
// The database layer and the system calls are loaded when first used: both
// import this module (the database logs a failed open, the system calls go
// through the HTTP client, which logs here), so neither may run at load.
import Config from './config';
import { getDeviceInfo } from './device';
import { getNetInfo } from './network';
import type { LogRecord } from '../models/schema';
import { afterInteractions } from '../platform/afterInteractions';

type LogArgs = [value: unknown] | [name: string, value: unknown];

export type Logger = {
  info(...args: LogArgs): void;
  warn(...args: LogArgs): void;
  /** Sends an error report; the promise settles once it is posted or dropped, never with a failure. */
  error(...args: LogArgs): Promise<void>;
};

/** 1 information, 2 warning, 3 error. */
export type LogLevel = number;

// ---------------------------------------------------------------- secrets

const SECRET_FIELDS = ['Token', 'PassWord', 'newPassWord', 'PassCode'];
const SECRET_KEYS = new Set(SECRET_FIELDS.map((name) => name.toLowerCase()));

const names = SECRET_FIELDS.join('|');
const MENTIONS = /token|password|passcode/i;
// name=value of a form text, first or after a separator
const FORM_FIRST = new RegExp(`(^|\\s)(?:${names})=[^&#\\s]*&?`, 'gi');
const FORM_LATER = new RegExp(`[&;](?:${names})=[^&#\\s]*`, 'gi');
// "name": value in a JSON text that does not parse (cut short, inside other words)
const VALUE = `"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+`;
const JSON_LATER = new RegExp(`,\\s*"(?:${names})"\\s*:\\s*(?:${VALUE})`, 'gi');
const JSON_FIRST = new RegExp(`"(?:${names})"\\s*:\\s*(?:${VALUE})\\s*,?`, 'gi');
// the same inside a JSON text that was itself put into a JSON string
const NESTED_VALUE = `\\\\+"[^"\\\\]*\\\\+"|[^,}\\]\\s\\\\]+`;
const NESTED_LATER = new RegExp(`,\\s*\\\\+"(?:${names})\\\\+"\\s*:\\s*(?:${NESTED_VALUE})`, 'gi');
const NESTED_FIRST = new RegExp(`\\\\+"(?:${names})\\\\+"\\s*:\\s*(?:${NESTED_VALUE})\\s*,?`, 'gi');

function isSecretName(name: string): boolean {
  let plain = name;
  try {
    plain = decodeURIComponent(name);
  } catch {
    // a broken escape: judged as written
  }
  return SECRET_KEYS.has(plain.toLowerCase());
}

/** A query without its secret pairs; no "?" is left when none remains. */
function queryWithout(text: string): string {
  return text.replace(/\?([^#\s]*)/g, (all, query: string) => {
    if (!query) return all;
    const kept = query.split('&').filter((pair) => !(pair.includes('=') && isSecretName(pair.slice(0, pair.indexOf('=')))));
    return kept.length > 0 ? `?${kept.join('&')}` : '';
  });
}

/** A JSON text as a value, or undefined when it is none. */
function jsonOf(text: string): object | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? value : undefined;
  } catch {
    return undefined;
  }
}

function textWithout(text: string): string {
  if (!MENTIONS.test(text)) return text;
  const json = jsonOf(text);
  if (json !== undefined) {
    const out = JSON.stringify(valueWithout(json, new WeakSet()));
    return out === JSON.stringify(json) ? text : out;
  }
  return queryWithout(text)
    .replace(FORM_LATER, '')
    .replace(FORM_FIRST, (_all, lead: string) => lead)
    .replace(NESTED_LATER, '')
    .replace(NESTED_FIRST, '')
    .replace(JSON_LATER, '')
    .replace(JSON_FIRST, '');
}

function isFormData(value: object): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isBlob(value: object): boolean {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

// errors of the transport may come from another realm, where instanceof fails
function isError(value: unknown): value is Error {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

/** Text of an error for a log: its kind, message and, when the transport gives one, the cause. */
function errorText(error: unknown): string {
  if (!isError(error)) return typeof error === 'string' ? error : String(parseError(error));
  const cause = (error as { cause?: unknown }).cause;
  const why = isError(cause) ? cause.message : typeof cause === 'string' ? cause : '';
  return `${error.name}: ${error.message}${why ? ` (${why})` : ''}`;
}

function valueWithout(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return textWithout(value);
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (value instanceof Date) return value;
  if (isError(value)) return textWithout(errorText(value));
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (isFormData(value)) {
      const fields: Record<string, unknown> = {};
      value.forEach((entry, key) => {
        if (!SECRET_KEYS.has(key.toLowerCase())) fields[key] = typeof entry === 'string' ? textWithout(entry) : '[file]';
      });
      return fields;
    }
    if (isBlob(value)) return '[file]';
    if (Array.isArray(value)) return value.map((item) => valueWithout(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!SECRET_KEYS.has(key.toLowerCase())) copy[key] = valueWithout(item, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy for logging without any `Token`, `PassWord`, `newPassWord` or
 * `PassCode`: left out as fields, as query pairs and inside JSON text.
 * The given value is not changed.
 */
export function withoutSecrets<T>(value: T): T {
  return valueWithout(value, new WeakSet()) as T;
}

// ---------------------------------------------------------------- console

function tagOf(tag: string): string {
  return tag.replace(/\//g, '_');
}

/** The tag a call logs under (a two-argument call names a sub-tag) and its value. */
function tagged(tag: string, args: LogArgs): [string, unknown] {
  return args.length === 2 ? [`${tag}_${args[0]}`, args[1]] : [tag, args[0]];
}

function consoleLine(level: LogLevel, tag: string, value: unknown): void {
  const head = `console info[${tag}]:`;
  const shown = withoutSecrets(value);
  if (level === 2) console.warn(head, shown);
  else console.log(head, shown);
}

// ---------------------------------------------------------------- error text

/** The error text of a value: an error's message (after its last "Error: "), a record's JSON, or the value itself. */
export function parseError(value: unknown): unknown {
  if (value !== null && typeof value === 'object') {
    const message = (value as { message?: unknown }).message;
    if (isError(value) || typeof message === 'string') {
      const text = String(message ?? '');
      const marker = 'Error: ';
      if (!text.includes(marker)) return text;
      const lines = text.split('\n');
      const line = lines.length > 1 ? lines[0] : text;
      const at = line.lastIndexOf(marker);
      return at >= 0 ? line.slice(at + marker.length) : line;
    }
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return '';
    }
  }
  return value;
}

// ---------------------------------------------------------------- error reports

type PostErrLog = (record: Record<string, unknown>) => Promise<unknown>;

/** `postErrLog` of the system calls, looked up at call time. */
function postErrLog(): PostErrLog | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const system = require('../models/api/system') as { postErrLog?: PostErrLog };
    return typeof system.postErrLog === 'function' ? system.postErrLog : undefined;
  } catch {
    return undefined;
  }
}

const REPORT_ATTEMPTS = 5;
let retryDelay = 1000;

/** Pause between attempts of an error report while the network state is unknown (1000 ms). */
export function setReportRetryDelay(ms: number): void {
  retryDelay = ms;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The server's answer to a post, or undefined when the post failed in any way. */
function postQuietly(post: PostErrLog, body: Record<string, unknown>): Promise<unknown> {
  return Promise.resolve()
    .then(() => post(body))
    .catch(() => undefined);
}

function connectionType(): string | null {
  const type = getNetInfo().type;
  if (type === false || type === undefined || type === null || String(type) === '') return null;
  const text = String(type).toLowerCase();
  return text === 'unknown' ? null : text;
}

async function sendReport(tag: string, value: unknown): Promise<void> {
  try {
    const device = getDeviceInfo();
    for (let attempt = 0; attempt < REPORT_ATTEMPTS; attempt++) {
      if (attempt > 0) await wait(retryDelay);
      const type = connectionType();
      if (type === null) continue;
      const post = postErrLog();
      if (!post) return;
      const report = {
        ...device,
        ConnectionType: type,
        Type: 1,
        Level: 3,
        Name: tag,
        APIRoot: Config.APIRoot,
        Logger: parseError(value),
      };
      await postQuietly(post, withoutSecrets(report));
      return;
    }
  } catch {
    // a report that cannot be made is dropped
  }
}

// ---------------------------------------------------------------- loggers

export function createLogger(tag = 'app'): Logger {
  const name = tagOf(tag);
  return {
    info(...args) {
      if (Config.DEBUG) consoleLine(1, ...tagged(name, args));
    },
    warn(...args) {
      if (Config.DEBUG) consoleLine(2, ...tagged(name, args));
    },
    error(...args) {
      return sendReport(...tagged(name, args));
    },
  };
}

export function logInfo(tag = 'app', value?: unknown): void {
  consoleLine(1, tagOf(tag), value);
}

export function logWarn(tag = 'app', value?: unknown): void {
  consoleLine(2, tagOf(tag), value);
}

export function logError(tag = 'app', value?: unknown): Promise<void> {
  return sendReport(tagOf(tag), value);
}

// ---------------------------------------------------------------- kept failure records

type Storage = typeof import('../models/storage')['modelsStorage'];

function store(): Storage {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../models/storage') as typeof import('../models/storage')).modelsStorage;
}

/** How long a kept failure record waits for its upload. */
export const LOG_LIFETIME_MS = 7 * 24 * 3600 * 1000;
const UPLOAD_AT = 200;
const PRUNE_ABOVE = 500;

let logCount: number | undefined;

/** The number of kept `Log` rows, read from the store once per run. */
export async function getLogCount(): Promise<number> {
  if (logCount === undefined) {
    try {
      logCount = store().getModel('Log').count();
    } catch {
      return 0;
    }
  }
  return logCount;
}

/** Sets the count, or adds 1 when no number is given. */
export function setLogCount(count?: number): void {
  logCount = count === undefined ? (logCount ?? 0) + 1 : count;
}

/** Takes rows that are gone off a count that has been read. */
function lowerLogCount(gone: number): void {
  if (gone > 0 && logCount !== undefined) setLogCount(Math.max(0, logCount - gone));
}

type Kept = { api: string; rest: Record<string, unknown> };

function withoutQuery(address: string): string {
  const at = address.search(/[?#]/);
  return at < 0 ? address : address.slice(0, at);
}

/**
 * The called address and the rest of a failure record, in the form the
 * upload reads (`Method`, `Time`, `Body`). The HTTP client's records of
 * failed requests name these `method`, `LETIME`, `body` and `api`.
 */
function keptForm(record: unknown): Kept {
  if (record === null || typeof record !== 'object') return { api: '', rest: { Body: record } };
  const { Api, api, method, LETIME, body, ERROR, ...others } = record as Record<string, unknown>;
  if (Api !== undefined) return { api: withoutQuery(String(Api)), rest: others };
  const address = typeof api === 'string' ? api : '';
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : undefined;
  const rest: Record<string, unknown> = { ...others };
  if (method !== undefined) rest.Method = method;
  if (LETIME !== undefined) rest.Time = LETIME;
  if (body !== undefined || query !== undefined) rest.Body = body ?? query;
  if (ERROR !== undefined) rest.Error = errorText(ERROR);
  return { api: withoutQuery(address), rest };
}

function deleteExpired(now: Date): number {
  let gone = 0;
  store().getRealmWrite((db) => {
    gone = db.delete(db.objects('Log').filtered({ ExpiresAt: { lt: now } }));
  });
  return gone;
}

async function keepRecord(tag: string, level: LogLevel, record: unknown): Promise<void> {
  const count = await getLogCount();
  const now = new Date();
  // past the limit only failures (level 3) are still kept
  if (level !== 3 && count > PRUNE_ABOVE) {
    if (level > 3) return;
    deleteExpired(now);
    setLogCount(0);
    void sendTask();
    return;
  }
  const { api, rest } = keptForm(withoutSecrets(record));
  const Level = String(level);
  let added = false;
  store().getRealmWrite((db) => {
    // one row per kind of failure; looked up inside the write so two failures cannot both add one
    if (db.objects('Log').filtered({ Tag: tag, Level, Api: api }).first()) return;
    db.create('Log', {
      Tag: tag,
      Level,
      Api: api,
      Msg: JSON.stringify(rest) ?? '{}', // rest is already without secrets
      CreatedAt: now,
      UpdatedAt: now,
      ExpiresAt: new Date(now.getTime() + LOG_LIFETIME_MS),
    });
    added = true;
  });
  if (!added) return;
  setLogCount();
  if (count >= UPLOAD_AT) void sendTask();
}

/**
 * A timing (level 1) or failure (level 3) record of a call. Levels 1 and 2
 * reach the debug console; others are kept as `Log` rows for the upload.
 * Runs after the interactions under way; the promise settles when done and
 * never with a failure.
 */
export function logRecord(tag = 'app', level: LogLevel, record?: unknown): Promise<void> {
  const name = tagOf(tag);
  return afterInteractions()
    .then(async () => {
      if (level === 1 || level === 2) {
        if (Config.DEBUG) consoleLine(level, name, record);
        return;
      }
      await keepRecord(name, level, record);
    })
    .catch(() => undefined);
}

// ---------------------------------------------------------------- upload

let uploading: Promise<void> | null = null;

function parsedMsg(msg: string): Record<string, unknown> {
  if (!msg.includes('{')) return {};
  try {
    const record: unknown = JSON.parse(msg);
    return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function levelOf(text: string): number | string {
  return /^-?\d+$/.test(text) ? Number(text) : text;
}

/** Posts the given rows to the error log in order; each row the server takes (`Code` 200) is deleted. */
export async function sendTaskToServer(rows: readonly LogRecord[]): Promise<void> {
  const post = postErrLog();
  if (!post) return;
  let deleted = 0;
  for (const row of rows) {
    const record = parsedMsg(row.Msg);
    const body = withoutSecrets({
      Type: 1,
      Name: row.Tag,
      Api: row.Api,
      Method: record.Method,
      Time: record.Time,
      Level: levelOf(row.Level),
      Logger: JSON.stringify(record.Body) ?? '',
    });
    const answer = await postQuietly(post, body);
    if ((answer as { Code?: unknown } | null | undefined)?.Code !== 200) continue;
    try {
      // by the row's own hidden id: rows have no identity field
      store().getRealmWrite((db) => {
        deleted += db.delete(row);
      });
    } catch {
      // kept for the next upload
    }
  }
  lowerLogCount(deleted);
}

/**
 * Starts the upload of the kept rows when none is running: expired rows are
 * dropped, the rest posted. The promise settles when the upload has ended.
 */
export function sendTask(): Promise<void> {
  if (uploading) return uploading;
  const run = afterInteractions().then(async () => {
    let rows: LogRecord[] = [];
    try {
      lowerLogCount(deleteExpired(new Date()));
      rows = store().getModel('Log').toArray();
    } catch {
      rows = [];
    }
    await sendTaskToServer(rows);
  });
  // the flag: cleared when this upload has ended
  const tracked: Promise<void> = run.catch(() => undefined).finally(() => {
    if (uploading === tracked) uploading = null;
  });
  uploading = tracked;
  return tracked;
}
