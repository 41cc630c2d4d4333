// Remote pictures kept as files below "img-cache" in the app's cache
// directory, one file per address path, so each is fetched once.
import { fileCache } from '../platform/fileCache';
import type { DiskSpace, FileStat } from '../platform/fileCache/types';
import { os } from '../platform/os';

export type { DiskSpace, FileStat };

/** Where an address's file lies and how an image view loads it. */
export type PathRecord = {
  BASE_DIR: string;
  uri: string;
  /** the file name with a leading "/" */
  name: string;
  /** reported only, never added to the file's name */
  ext: string;
  pathDIR: string;
  fileDIR: string;
};

export type ProgressHandler = (received: number, expected: number) => void;

const CACHE_FOLDER = '/img-cache';
const PROGRESS_REPORTS = 10;
const PROGRESS_INTERVAL_MS = 1;

function baseDir(): string {
  return fileCache.cacheDirectory() + CACHE_FOLDER;
}

function hasControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0x1f || code === 0x7f) return true;
  }
  return false;
}

// Path segments come from the server: one that is "." or "..", holds a slash
// or a backslash (also percent-encoded) could reach outside the cache folder;
// so could control characters, which a browser drops from an address (".\t.").
function isSafeSegment(segment: string): boolean {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // a stray "%" is a plain character of the name
  }
  return [segment, decoded].every((text) => text !== '.' && text !== '..' && !/[\\/]/.test(text) && !hasControl(text));
}

/** The path record of an address, or null when the address can't be laid out safely. */
function getPath(address: string): PathRecord | null {
  const segments = String(address).split('/').slice(3);
  const last = (segments.pop() ?? '').split('?')[0];
  // an address with no file name (a picture path left empty) names no picture
  if (!last.trim()) return null;
  // "//" inside a path (a base address ending in "/" plus a path starting with one) is one separator
  const folders = segments.filter((segment) => segment !== '');
  if (![...folders, last].every(isSafeSegment)) return null;
  const BASE_DIR = baseDir();
  const name = `/${last}`;
  const dot = name.indexOf('.');
  const pathDIR = [BASE_DIR, ...folders].join('/') + name;
  return {
    BASE_DIR,
    uri: address,
    name,
    ext: dot >= 0 ? name.slice(dot) : '.jpg',
    pathDIR,
    fileDIR: os.rules() === 'android' ? `file://${pathDIR}` : pathDIR,
  };
}

// Callers keep the address the cache handed out, which on Android is a file URL.
function isExists(path: string): Promise<boolean> {
  return fileCache.exists(path.replace(/^file:\/\//, '')).catch(() => false);
}

// About ten reports over a download, at least a millisecond apart.
function throttle(onProgress?: ProgressHandler) {
  if (!onProgress) return undefined;
  let last = 0;
  let nextStep = 0;
  return ({ written, expected }: { written: number; expected: number }) => {
    const now = Date.now();
    // the closing report always goes; a size the server did not give (-1) never completes
    const done = expected > 0 && written >= expected;
    if (!done && (now - last < PROGRESS_INTERVAL_MS || written < nextStep)) return;
    last = now;
    nextStep = written + expected / PROGRESS_REPORTS;
    onProgress(written, expected);
  };
}

let downloadCount = 0;

// Not derived from the picture's name: a name near the 255-byte limit would push it past.
function tempPath(record: PathRecord): string {
  downloadCount += 1;
  const tag = `${Date.now().toString(36)}${downloadCount.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  return `${folderOf(record)}/.${tag}.part`;
}

function folderOf(record: PathRecord): string {
  return record.pathDIR.slice(0, record.pathDIR.length - record.name.length);
}

const isNetworkAddress = (address: string) => /^https?:\/\/[^/?#]+/i.test(address);

/**
 * Downloads the record's address into its file; the record on a 2xx answer,
 * else null (never rejects). Where the platform could show a file while it
 * is being written, the body goes to a temporary file first, so no one is
 * ever handed a half-written picture.
 */
async function download(record: PathRecord, onProgress?: ProgressHandler): Promise<PathRecord | null> {
  if (!record || !isNetworkAddress(record.uri)) return null;
  const whole = fileCache.wholeDownloads;
  const target = whole ? record.pathDIR : tempPath(record);
  try {
    if (!whole) await fileCache.makeDirectory(folderOf(record));
    const { status } = await fileCache.download(record.uri, target, throttle(onProgress));
    // an error page is not the picture
    if (status < 200 || status > 299) {
      if (!whole) await fileCache.remove(target).catch(() => undefined);
      return null;
    }
    if (!whole) await fileCache.move(target, record.pathDIR);
    return record;
  } catch {
    // a whole download that failed wrote nothing; another lookup's finished copy may be there
    if (!whole) await fileCache.remove(target).catch(() => undefined);
    return null;
  }
}

async function lookUp(record: PathRecord, onProgress?: ProgressHandler): Promise<PathRecord | null> {
  if (await fileCache.isFile(record.pathDIR).catch(() => false)) return record;
  return download(record, onProgress);
}

type Lookup = { done: Promise<boolean>; listeners: Set<ProgressHandler> };

/** Lookups under way, by file: rows that ask for one picture at once share its one download. */
const inFlight = new Map<string, Lookup>();

function join(record: PathRecord, onProgress?: ProgressHandler): Promise<boolean> {
  const key = record.pathDIR;
  const running = inFlight.get(key);
  if (running) {
    if (onProgress) running.listeners.add(onProgress);
    return running.done;
  }
  const listeners = new Set<ProgressHandler>(onProgress ? [onProgress] : []);
  // without a listener at the start the download reports nothing (phones then skip the progress events)
  const report = onProgress ? (received: number, expected: number) => listeners.forEach((l) => l(received, expected)) : undefined;
  const done = lookUp(record, report).then(
    (found) => found !== null,
    () => false,
  );
  inFlight.set(key, { done, listeners });
  // settled, it is forgotten: a failure is not handed to the next lookup
  void done.then(() => inFlight.delete(key));
  return done;
}

/** The record when the file is there or its download succeeds, else null. */
async function get(address: string, onProgress?: ProgressHandler): Promise<PathRecord | null> {
  const record = getPath(address);
  if (!record) return null;
  return (await join(record, onProgress)) ? record : null;
}

// The stored files' addresses getDIR handed out, so that a picture drawn again
// (a row scrolled back into view) can be drawn at once; forgotten with the files.
const handedOut = new Map<string, string>();
const HANDED_OUT_MAX = 2000;
// a lookup that began before a clearing ended may have seen a file the clearing removed
let clearings = 0;

/** The address an image view should load: the local file, or the address itself. */
async function getDIR(address: string): Promise<string> {
  const clearingsBefore = clearings;
  const record = await get(address).catch(() => null);
  if (!record) return address;
  if (clearingsBefore === clearings) {
    handedOut.delete(address);
    if (handedOut.size >= HANDED_OUT_MAX) handedOut.delete(handedOut.keys().next().value as string);
    handedOut.set(address, record.fileDIR);
  }
  return record.fileDIR;
}

/** The local file getDIR last handed out for the address, if the files have not been removed since. */
function knownDIR(address: string): string | undefined {
  return handedOut.get(address);
}

/** Forgets the local file handed out for the address: it turned out to be gone. */
function forget(address: string): void {
  handedOut.delete(address);
}

/** Whether an address is one of the cache's own files, in the form `getDIR` hands them out. */
function isCachedFile(address: string): boolean {
  return String(address).replace(/^file:\/\//, '').startsWith(`${baseDir()}/`);
}

/** Removes every stored picture; rejects when the removal fails. */
async function clear(): Promise<void> {
  clearings += 1;
  handedOut.clear();
  try {
    await fileCache.removeTree(baseDir());
  } finally {
    clearings += 1;
    handedOut.clear();
  }
}

function stat(): Promise<FileStat | null> {
  return fileCache.stat(baseDir());
}

/** The entries of the app's cache directory. */
function ls(): Promise<string[]> {
  return fileCache.list(fileCache.cacheDirectory());
}

function df(): Promise<DiskSpace> {
  return fileCache.freeSpace();
}

function info(): void {}

export const localFileStorage = {
  getPath,
  isExists,
  download,
  get,
  getDIR,
  knownDIR,
  forget,
  isCachedFile,
  clear,
  lstat: stat,
  stat,
  ls,
  df,
  info,
};
