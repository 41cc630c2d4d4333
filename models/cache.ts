// The session record, the named key-value rows it is stored in, and a small
// in-memory record that pages share.
import Config from '../tools/config';
import { secretStore } from '../platform/secureStore';
import { modelsStorage } from './storage';

/** Server configuration plus the reader's language and theme. */
export type SessionConfig = {
  LangId?: string | number;
  LangCode?: string;
  Theme?: number;
  Darkmode?: string | boolean;
  /** base address of images and media */
  AssetsUrl?: string;
  [field: string]: unknown;
};

/** The signed-in user, as the sign-in answered it. */
export type SessionUser = {
  OpenId?: string | number;
  Token?: string;
  TokenExpire?: string | number;
  /** the sign-in's parameters, never with a password */
  Params?: Record<string, unknown>;
  [field: string]: unknown;
};

export type LangItem = { id: string | number; name: string; indexe: string; [field: string]: unknown };

export type SplashAd = {
  resourceUrl?: string;
  dateRange?: unknown;
  dateRangeType?: unknown;
  countDown?: number;
  url?: string;
  splashType?: unknown;
  [field: string]: unknown;
};

export type Session = {
  UserID?: string;
  TokenExpire?: string;
  theme?: unknown[];
  Config?: SessionConfig;
  Lang?: LangItem[];
  Welcome?: number;
  /** 0, or the advert stamp text */
  ShowAD?: number | string;
  ads?: SplashAd[];
  User?: SessionUser;
  /** milliseconds since the epoch */
  CacheTime?: number;
};

export type GlobalRecord = { runNext?: number; [field: string]: unknown };

/** Name of the Cache row that holds the session. */
const SESSION_ROW = 'Cache';
/** Where phones keep the session's token, with the OpenId it belongs to. */
const TOKEN_KEY = 'session.token';

const DEFAULT_TTL = 86400;

type StoredToken = { OpenId: string | number; Token: string };

function hasId(id: unknown): id is string | number {
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

function readToken(): Partial<StoredToken> | null {
  try {
    const stored: unknown = JSON.parse(secretStore.get(TOKEN_KEY) ?? 'null');
    return stored !== null && typeof stored === 'object' ? (stored as Partial<StoredToken>) : null;
  } catch {
    return null;
  }
}

/** Keeps (or, given null, removes) the phone's token; writes only on a change. */
function keepToken(token: StoredToken | null): void {
  try {
    const text = token ? JSON.stringify(token) : null;
    if ((secretStore.get(TOKEN_KEY) || null) === text) return;
    if (text) secretStore.set(TOKEN_KEY, text);
    else secretStore.remove(TOKEN_KEY);
  } catch {
    // The row is still written (without the token): a secret never goes into it in the clear.
  }
}

/** The stored form of the session: on phones the token goes to the secure store, not into the row. */
function withoutSecret(value: unknown): unknown {
  if (!secretStore.keepsSecrets || value === null || typeof value !== 'object') return value;
  const session = value as Session;
  const user = session.User;
  if (!user || typeof user !== 'object') {
    keepToken(null);
    return value;
  }
  const { Token, ...rest } = user;
  // A token without the user it belongs to cannot be given back: it is dropped.
  keepToken(typeof Token === 'string' && hasId(user.OpenId) ? { OpenId: user.OpenId, Token } : null);
  return 'Token' in user ? { ...session, User: rest } : value;
}

/** Puts the token back into a stored session whose user is the one it belongs to. */
function withSecret(value: unknown): unknown {
  if (!secretStore.keepsSecrets || value === null || typeof value !== 'object') return value;
  const session = value as Session;
  const user = session.User;
  if (!user || typeof user !== 'object' || !hasId(user.OpenId)) return value;
  const stored = readToken();
  if (!stored || typeof stored.Token !== 'string' || !hasId(stored.OpenId)) return value;
  if (String(stored.OpenId) !== String(user.OpenId)) return value;
  return { ...session, User: { ...user, Token: stored.Token } };
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

async function getCache<T = unknown>(name: string): Promise<T | null> {
  try {
    const row = modelsStorage.getModel('Cache').filtered({ Name: name }).first();
    if (!row) return null;
    const value = parse(row.Value);
    return (name === SESSION_ROW ? withSecret(value) : value) as T | null;
  } catch {
    return null;
  }
}

// Not awaiting anything: the row is written before the call returns.
async function setCache(name: string, value: unknown, ttl: number = DEFAULT_TTL): Promise<void> {
  const stored = name === SESSION_ROW ? withoutSecret(value) : value;
  const text = JSON.stringify(stored) ?? 'null';
  const now = new Date();
  const expires = new Date(now.getTime() + ttl);
  modelsStorage.getRealmWrite((db) => {
    const changed = db.update('Cache', { Name: name }, { Value: text, UpdatedAt: now, ExpiresAt: expires });
    if (changed === 0) db.create('Cache', { Name: name, Value: text, CreatedAt: now, ExpiresAt: expires });
  });
}

function initialSession(): Session {
  return {
    UserID: '',
    TokenExpire: '',
    theme: [],
    Config: { LangId: Config.LangId, LangCode: Config.LangCode, Theme: Config.Theme, Darkmode: 'false' },
    Lang: [],
    ads: [],
  };
}

let live: Session = initialSession();

export const cacheStorage = {
  /** The parsed value of the named row, or null when there is none or it is not JSON. Never rejects. */
  getCache,
  /** Writes the named row (one row per name). The write happens within the call. */
  setCache,
  getKey: getCache,
  setKey: setCache,
  getSession(): Session {
    return {};
  },
  setSession(_part?: Partial<Session>): void {},
};

export const cacheSession = {
  /** The live record itself, not a copy. */
  getSession(): Session {
    return live;
  },
  /** A new live record: the old fields with those of `part` laid over them; then stored whole. */
  setSession(part: Partial<Session>): void {
    live = { ...live, ...part };
    setCache(SESSION_ROW, live).catch(() => undefined);
  },
  /** Empties the live record; the stored row stays (cache clearing deletes it), the phone's token goes. */
  clearSession(): void {
    live = {};
    if (secretStore.keepsSecrets) keepToken(null);
  },
  /**
   * The stored session, with its token put back, for start-up to build on;
   * null when none is stored. The live record is not changed.
   */
  loadSession(): Promise<Session | null> {
    return getCache<Session>(SESSION_ROW);
  },
};

/** The base address of pictures and media as the session holds it now; nothing after a clearing, until the restart. */
export function currentAssetsUrl(): string | undefined {
  const url = cacheSession.getSession().Config?.AssetsUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

let globalRecord: GlobalRecord = {};

const globalWatchers = new Set<(record: GlobalRecord) => void>();

export const cacheGlobal = {
  getGlobal(): GlobalRecord {
    return globalRecord;
  },
  setGlobal(part: GlobalRecord): void {
    globalRecord = { ...globalRecord, ...part };
    for (const watcher of [...globalWatchers]) watcher(globalRecord);
  },
  /** Hears every later `setGlobal`; returns the remover. */
  watchGlobal(watcher: (record: GlobalRecord) => void): () => void {
    globalWatchers.add(watcher);
    return () => globalWatchers.delete(watcher);
  },
  clearGlobal(): void {
    globalRecord = {};
  },
  insertContentIds: [] as unknown[],
};

export default { cacheStorage, cacheSession, cacheGlobal };
