// Typed client of the content service's test controls. Every function takes
// the service's base address (such as http://127.0.0.1:8090/).
import type { FailureAnswer, LoggedRequest } from './controls/controls';

export type { FailureAnswer, LoggedRequest };
export { assetRoute } from './controls/controls';

/**
 * "module/action" (such as "system/config"), "assets" for pictures and media,
 * or `assetRoute(file)` for one asset file at any size rule; none means every route.
 */
export type RouteKey = string;

export type FaultOptions = {
  route?: RouteKey;
  /** only the next N answers; default until reset or switched off */
  times?: number;
  /** remove the fault on this route instead of setting one */
  off?: boolean;
};

export type TokenExpiry =
  /** move the expiry of one token, of one user's tokens, or of every token */
  | { at: number | string; token?: string; openId?: string | number }
  /** lifetime of the tokens handed out from now on; negative gives expired ones */
  | { lifetimeSeconds: number };

export type SentCode = { code: string; to: string; kind: 'Mobile' | 'Email'; sentAt: number };

async function call<T>(base: string, method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL(`__control/${path}`, base), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

/** Back to the fixtures: state, controls and the request log. */
export async function reset(base: string): Promise<void> {
  await call(base, 'POST', 'reset', {});
}

/** Delay every answer, or one route's; 0 removes the delay. */
export async function delay(base: string, ms: number, route?: RouteKey): Promise<void> {
  await call(base, 'POST', 'delay', { ms, route });
}

/** Keep answers back until `release`. */
export async function hold(base: string, route?: RouteKey): Promise<void> {
  await call(base, 'POST', 'hold', { route });
}

/** End a hold; resolves with the number of answers let go. */
export async function release(base: string, route?: RouteKey): Promise<number> {
  return (await call<{ released: number }>(base, 'POST', 'release', { route })).released;
}

/**
 * Answer with an HTTP status (as an ApiReply of that Code), a body that is
 * not JSON (`body: "text"`), the JSON null (`body: "null"`) or any JSON.
 */
export async function failWith(base: string, failure: FailureAnswer, opts: FaultOptions = {}): Promise<void> {
  await call(base, 'POST', 'fail', { ...failure, ...opts });
}

/** Send the headers with the full length, half the body, then drop the connection. */
export async function cut(base: string, opts: FaultOptions = {}): Promise<void> {
  await call(base, 'POST', 'cut', opts);
}

/** Drop the connection without any answer, as if the service were down. */
export async function refuse(base: string, opts: FaultOptions = {}): Promise<void> {
  await call(base, 'POST', 'refuse', opts);
}

export async function setTokenExpiry(base: string, expiry: TokenExpiry): Promise<void> {
  await call(base, 'POST', 'token-expiry', expiry);
}

/** Publishes `count` new items at the head of a channel; resolves with their ids, newest first. */
export async function addHeadItems(base: string, channel: number, count = 1): Promise<number[]> {
  return (await call<{ ids: number[] }>(base, 'POST', 'head-items', { channel, count })).ids;
}

/** Requests received so far (API and asset routes), oldest first. */
export async function requests(base: string, route?: RouteKey): Promise<LoggedRequest[]> {
  return call<LoggedRequest[]>(base, 'GET', route ? `requests?route=${encodeURIComponent(route)}` : 'requests');
}

export async function clearRequests(base: string): Promise<void> {
  await call(base, 'DELETE', 'requests');
}

/** The last verification code sent, or the last one sent to a number or address. */
export async function lastCode(base: string, to?: string): Promise<SentCode | null> {
  const found = await call<SentCode | { code: null }>(base, 'GET', to ? `last-code?to=${encodeURIComponent(to)}` : 'last-code');
  return found.code === null ? null : (found as SentCode);
}
