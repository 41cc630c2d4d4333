import crypto from 'crypto';
import type { ServiceState } from './store';
import type { CodeRecord, UserRecord } from './types';
import type { MessageKey } from './messages';
import { pick } from './text';

const CODE_LIFETIME_MS = 10 * 60_000;

export function md5(text: string): string {
  return crypto.createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * The sign-in record the app keeps as its session user. `TokenExpire` is an
 * absolute moment in ISO 8601 (UTC), which every JavaScript engine reads as
 * a point in time.
 */
export function signInData(state: ServiceState, user: UserRecord, langId: string) {
  const token = crypto.randomBytes(16).toString('hex');
  const expiresAt = Date.now() + state.tokenLifetimeMs;
  state.tokens.set(token, { token, openId: String(user.UserId), expiresAt });
  return {
    OpenId: user.UserId,
    Token: token,
    TokenExpire: new Date(expiresAt).toISOString(),
    UserId: user.UserId,
    UserName: user.UserName ?? '',
    NickName: pick(user.NickName, langId),
    Avatar: user.Avatar ?? '',
    Type: user.Type,
  };
}

export type Viewer = { user: UserRecord } | { error: MessageKey };

/** Who is asking: the user whose `OpenId` and `Token` match a live token. */
export function viewerOf(state: ServiceState, params: Record<string, unknown>): Viewer {
  const openId = params.OpenId;
  const token = params.Token;
  if (openId === undefined || openId === '' || token === undefined || token === '') return { error: 'notSignedIn' };
  const record = state.tokens.get(String(token));
  if (!record || record.openId !== String(openId)) return { error: 'tokenInvalid' };
  if (record.expiresAt <= Date.now()) return { error: 'tokenExpired' };
  const user = state.user(openId);
  return user ? { user } : { error: 'tokenInvalid' };
}

export function sendCode(state: ServiceState, kind: 'Mobile' | 'Email', to: string): CodeRecord {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const now = Date.now();
  const record: CodeRecord = { to, kind, code, digest: md5(code), sentAt: now, expiresAt: now + CODE_LIFETIME_MS };
  state.codes.set(to.toLowerCase(), record);
  state.lastCode = record;
  return record;
}

/** A code stays usable until it runs out or a newer one is sent, so one code can verify and then save. */
export function codeMatches(state: ServiceState, to: string, digest: unknown): boolean {
  const record = state.codes.get(to.toLowerCase());
  return !!record && record.expiresAt > Date.now() && typeof digest === 'string' && digest.toLowerCase() === record.digest;
}

export function passwordMatches(user: UserRecord, digest: unknown): boolean {
  return !!user.PassWordMd5 && typeof digest === 'string' && digest.toLowerCase() === user.PassWordMd5;
}
