// Cached reads: the answer stored last time is delivered at once (in the
// same turn), the server is asked again, and its answer is stored and
// delivered when it is new or differs.
import { modelsStorage } from '../models/storage';
import { http, type ApiReply, type Params } from './http';

/** Receives every answer that a cached read delivers. */
export type AnswerCallback<D = unknown> = (reply: ApiReply<D>) => unknown;
/** Callers that only await the promise pass a value that is not a function (0 or 1). */
export type CallbackArg<D = unknown> = AnswerCallback<D> | number | null | undefined;

export const DEFAULT_TTL_MS = 86_400_000;

/** `Data` worth storing: an empty list counts; null, false, 0 and "" do not. */
function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== '';
}

/** The stored text of a rule's answer, read alone: the hot path of every cached read. */
function storedText(rule: string): string | undefined {
  return modelsStorage.getModel('ApiCache').filtered({ Rule: rule }).firstFields(['Value'])?.Value;
}

/** Rows past which adding another first sweeps out the expired ones. */
export const API_CACHE_BOUND = 500;

const expiredBy = (now: Date) => ({ ExpiresAt: { lt: now } });

type Outcome = 'created' | 'changed' | 'same';

/**
 * An unchanged answer writes nothing, except to renew a row past half its
 * time to live, so that answers still in use are not pruned as expired.
 */
function keepAlive(rule: string, expiresAt: Date, now: Date, expires: Date, ttl: number): void {
  if (expiresAt.getTime() - now.getTime() >= ttl / 2) return;
  try {
    modelsStorage.getRealmWrite((db) => db.update('ApiCache', { Rule: rule }, { ExpiresAt: expires }));
  } catch {
    // the row stays as it was; nothing to report
  }
}

/** Stores the new text under the rule: one row per rule, even when reads of one rule race. */
function store(rule: string, module: string, text: string, ttl: number): Outcome {
  const now = new Date();
  const expires = new Date(now.getTime() + ttl);
  let current: { Value?: string; ExpiresAt: Date } | undefined;
  try {
    current = modelsStorage.getModel('ApiCache').filtered({ Rule: rule }).firstFields(['Value', 'ExpiresAt']);
  } catch {
    // the write below decides
  }
  // texts compared before any write: an answer equal to the stored one costs a read, not a commit
  if (current && current.Value === text) {
    keepAlive(rule, current.ExpiresAt, now, expires, ttl);
    return 'same';
  }
  let outcome: Outcome = 'same';
  try {
    modelsStorage.getRealmWrite((db) => {
      // looked up again inside the write: another read may have stored meanwhile
      const row = db.objects('ApiCache').filtered({ Rule: rule }).firstFields(['Value']);
      if (!row) {
        db.create('ApiCache', { Rule: rule, Package: module || 'all', Value: text, CreatedAt: now, ExpiresAt: expires });
        if (db.objects('ApiCache').count() > API_CACHE_BOUND) db.delete(db.objects('ApiCache').filtered(expiredBy(now)));
        outcome = 'created';
      } else if (row.Value !== text) {
        db.update('ApiCache', { Rule: rule }, { Value: text, UpdatedAt: now, ExpiresAt: expires });
        outcome = 'changed';
      }
    });
  } catch {
    // not reported; the answer still counts as new, since it differs from what was stored
    outcome = 'changed';
  }
  return outcome;
}

/** Removes the stored answers whose time to live has passed; opens a write only when there are some. */
export function pruneStorage(now: Date = new Date()): number {
  let gone = 0;
  try {
    if (modelsStorage.getModel('ApiCache').filtered(expiredBy(now)).count() === 0) return 0;
    modelsStorage.getRealmWrite((db) => {
      gone = db.delete(db.objects('ApiCache').filtered(expiredBy(now)));
    });
  } catch {
    // pruning is housekeeping: a failure leaves the rows for the next time
  }
  return gone;
}

/**
 * Forgets the stored answer of a read while it still holds `refused`, a
 * `Data` its caller could not use, so the next read waits for the server
 * instead of handing the same answer back.
 */
export function dropStored(module: string, action: string, params: Params, refused: unknown): void {
  try {
    const rule = http.parseRule(`${module}${action}`, 'Get', params);
    const text = JSON.stringify(refused);
    if (storedText(rule) !== text) return;
    modelsStorage.getRealmWrite((db) => {
      db.delete(db.objects('ApiCache').filtered({ Rule: rule, Value: text }));
    });
  } catch {
    // nothing stored, or nothing to open: the next read asks the server as it would anyway
  }
}

// Fresh rounds still under way; a read may settle long before its round ends.
const inFlight = new Set<Promise<void>>();

/**
 * The body of `getStorage` and `postStorage`. The promise settles once: with
 * the stored answer when there is one, else with the fresh answer (success
 * or failure, as it came).
 */
export function storage<D = unknown>(
  module: string,
  action: string,
  method = 'Get',
  params: Params = {},
  callback?: CallbackArg<D>,
  ttl: number = DEFAULT_TTL_MS,
): Promise<ApiReply<D>> {
  const notify = typeof callback === 'function' ? callback : undefined;
  let rule = '';
  let text: string | undefined;
  try {
    rule = http.parseRule(`${module}${action}`, 'Get', params);
    text = storedText(rule);
  } catch {
    // no key, no stored answer: the server's answer decides
  }
  let stored: ApiReply<D> | undefined;
  if (text !== undefined) {
    try {
      stored = { Code: 200, Asyn: 0, Data: JSON.parse(text) as D };
    } catch {
      // an unreadable stored text counts as no stored answer
    }
  }

  // settled by the stored answer at once, or later by the fresh round
  let settle: ((reply: ApiReply<D>) => void) | undefined;
  const settled = stored
    ? Promise.resolve(stored)
    : new Promise<ApiReply<D>>((resolve) => {
        settle = resolve;
      });
  const deliver = (reply: ApiReply<D>) => {
    if (settle) {
      settle(reply);
      settle = undefined;
    }
    if (notify) {
      try {
        notify(reply);
      } catch {
        // a failing callback does not stop the read
      }
    }
  };
  if (stored) deliver(stored);

  const fresh = (answer: ApiReply) => {
    const waiting = settle !== undefined;
    if (answer?.Code !== 200 || !hasData(answer.Data)) {
      // failures, and success without Data, are not stored; they settle a read that has nothing yet
      if (waiting) deliver(answer as ApiReply<D>);
      return;
    }
    const outcome = rule ? store(rule, module, JSON.stringify(answer.Data), ttl) : 'changed';
    if (outcome !== 'same' || waiting) deliver({ Code: 200, Asyn: 1, Data: answer.Data as D });
  };
  const round = httpData(module, action, method, params).then(fresh, () => fresh({ Code: 500 }));
  inFlight.add(round);
  void round.finally(() => inFlight.delete(round));
  return settled;
}

/** Settles once every cached read under way has finished its fresh round (stored or not). */
export async function freshRoundsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/** A cached GET read. */
export function getStorage<D = unknown>(
  module: string,
  action: string,
  params: Params = {},
  callback?: CallbackArg<D>,
  ttl: number = DEFAULT_TTL_MS,
): Promise<ApiReply<D>> {
  return storage<D>(module, action, 'Get', params, callback, ttl);
}

/** The same read with a POST request (its rule key still begins with "get="). */
export function postStorage<D = unknown>(
  module: string,
  action: string,
  params: Params = {},
  callback?: CallbackArg<D>,
  ttl: number = DEFAULT_TTL_MS,
): Promise<ApiReply<D>> {
  return storage<D>(module, action, 'Post', params, callback, ttl);
}

/** A plain request without the cache: "get" in any case is a GET, anything else a POST. */
export function httpData<D = unknown>(module: string, action: string, method = 'Get', params: Params = {}): Promise<ApiReply<D>> {
  return method.toLowerCase() === 'get' ? http.Get<D>(module, action, params) : http.Post<D>(module, action, params);
}

export function httpGet<D = unknown>(module: string, action: string, params?: Params): Promise<ApiReply<D>> {
  return http.Get<D>(module, action, params);
}

export function httpPost<D = unknown>(module: string, action: string, params?: Params): Promise<ApiReply<D>> {
  return http.Post<D>(module, action, params);
}
