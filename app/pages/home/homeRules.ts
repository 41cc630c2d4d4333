// What the channel homes decide, as plain functions: what to push over the
// home at mount, which page opens first, which feed a channel gets and which
// tab a channel link asks for.
import { START_FAILED_TEXT } from '../../../controllers/startupError';
import type { SplashAd } from '../../../models/cache';

export type HomePush = 'Welcome' | 'AD' | null;

export type PushInput = { Welcome?: unknown; ShowAD?: unknown; ads?: SplashAd[] | null };

/**
 * Edition 1 pushes the guide until it has been seen, then the advert when
 * adverts are stored (an empty list counts) and none was shown this hour.
 */
export function pushAtMount({ Welcome, ShowAD, ads }: PushInput, stamp: string): HomePush {
  if (Welcome === 0 || Welcome === '0') return 'Welcome';
  const seen = Welcome === 1 || Welcome === '1';
  if (seen && String(ShowAD) !== String(stamp) && ads !== undefined && ads !== null) return 'AD';
  return null;
}

/** The page that opens first: the one asked for, or the last one when there are fewer. */
export function firstPageIndex(channelCount: number, wanted: number): number {
  return Math.max(0, Math.min(wanted, channelCount - 1));
}

export type FeedKind = 'top' | 'flash' | 'list';

/** Types come as numbers or numeric text; edition 4 has no top feed. */
export function feedKind(type: unknown, withTopFeed: boolean): FeedKind {
  const value = Number(type);
  if (value === 3001) return 'flash';
  return value === 2001 && withTopFeed ? 'top' : 'list';
}

/** Edition 1 matches ids as number or text and takes the last match; edition 4 wants the same value and type, first match. */
export type SwitchRule = 'loose-last' | 'strict-first';

const NUMERIC = /^\s*[+-]?\d+(\.\d+)?\s*$/;

function looseSame(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (NUMERIC.test(String(a)) && NUMERIC.test(String(b))) return Number(a) === Number(b);
  return String(a) === String(b);
}

/**
 * The tab a channel link asks for: the channel whose `Id` is the
 * `CategoryId` of the payload's record (the first, when it is a list); -1 for none.
 */
export function channelIndex(channels: readonly { Id?: unknown }[], payload: unknown, rule: SwitchRule): number {
  const item = (payload as { CategoryItem?: unknown } | null | undefined)?.CategoryItem;
  const record = Array.isArray(item) ? item[0] : item;
  if (record === null || typeof record !== 'object') return -1;
  const id = (record as { CategoryId?: unknown }).CategoryId;
  if (id === undefined || id === null) return -1;
  if (rule === 'strict-first') return channels.findIndex((channel) => channel?.Id === id);
  for (let i = channels.length - 1; i >= 0; i -= 1) if (looseSame(channels[i]?.Id, id)) return i;
  return -1;
}

type ChannelsAnswer = { Code?: unknown; Msg?: unknown; Data?: unknown } | null | undefined;

/**
 * The channels of a usable answer, records only (one stray entry would throw
 * the tabs); undefined when unusable, also when no record is left: a home
 * without a tab has nothing to show.
 */
export function answeredChannels<T extends object>(answer: ChannelsAnswer): T[] | undefined {
  if (answer?.Code !== 200 || !Array.isArray(answer.Data)) return undefined;
  const channels = answer.Data.filter((entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
  return channels.length > 0 ? channels : undefined;
}

/** What a failure view says: the server's message, but never the "success" of a 200 answer it could not use. */
export function failureText(answer: ChannelsAnswer): string {
  const msg = answer?.Msg;
  return answer?.Code !== 200 && typeof msg === 'string' && msg ? msg : START_FAILED_TEXT;
}

export const channelsFailureText = failureText;
