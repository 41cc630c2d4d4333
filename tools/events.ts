// The app-wide event bus: pages and components that share no parent talk by
// named events. Listeners run at once, in the order they were added.
import type { LangItem } from '../models/cache';

/** A row's request that the mounted audio state play its sound. */
export type PlayAudioRequest = {
  source: string;
  id: string;
  Item: Record<string, unknown>;
  /** called once playback has started */
  fn?: () => void;
};

/** Opens the comment composer, as a reply when `childParams` names the comment answered. */
export type OpenCommentInput = { childParams: Record<string, unknown>; replyUser?: string };

/** Payload of each app event; `undefined` where the event carries none. */
export type AppEvents = {
  onAppChange: { LangItem?: LangItem } | undefined;
  /** the enter-channel link of a topic strip: the channel (or channels) to switch to */
  onHomeChangeeTab: { CategoryItem?: unknown };
  AudioBlur: undefined;
  playAudio: PlayAudioRequest;
  pauseAudio: undefined;
  startPlay: undefined;
  playComplete: undefined;
  /** the list position of the video row to play */
  playVideo: { index: number };
  leaveVideoPage: undefined;
  seekIn: undefined;
  seekOut: undefined;
  stopLoading: undefined;
  onScroll: undefined;
  /** whether the comment area stands in view */
  onViewableChange: { info: boolean };
  openCommentInput: OpenCommentInput | undefined;
  /** the main comment whose replies changed */
  UpdateCommentItem: { Id: unknown };
  UpdateCommentList: undefined;
  comment_list_change: { Page: number; isRefresh: boolean };
  updateComment: undefined;
  /** the user whose counters to load; the reader's own without one */
  UpdateUserCounts: { User?: { OpenId?: unknown } } | undefined;
  closeExpandOptions: undefined;
  /** the option row that opened: the others close */
  onAction: { title: string };
  follow_change: undefined;
  /** `key`: the route of the card that scrolled, so a card under it stays still */
  onAnimScroll: { scrollY: number; key?: string };
  onEndReached: { key?: string } | undefined;
  openShareModal: undefined;
};

export type AppEventName = keyof AppEvents;
export type Subscription = { remove(): void };
type Listener<N extends AppEventName> = (payload: AppEvents[N]) => void;

const listeners = new Map<AppEventName, Listener<AppEventName>[]>();

export function addListener<N extends AppEventName>(name: N, fn: Listener<N>): Subscription {
  const entry = fn as Listener<AppEventName>;
  listeners.set(name, [...(listeners.get(name) ?? []), entry]);
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      listeners.set(name, (listeners.get(name) ?? []).filter((other) => other !== entry));
    },
  };
}

export function emit<N extends AppEventName>(name: N, ...payload: undefined extends AppEvents[N] ? [AppEvents[N]?] : [AppEvents[N]]): void {
  // a listener added or removed while this event runs takes effect from the next one
  for (const fn of listeners.get(name) ?? []) fn(payload[0] as AppEvents[AppEventName]);
}

export const appEvents = { emit, addListener };
