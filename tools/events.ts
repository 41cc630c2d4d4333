// The app-wide event bus: pages and components that share no parent talk by
// named events. Listeners run at once, in the order they were added.
import type { LangItem } from '../models/cache';

/** Payload of each app event; `unknown` where senders pass records of their own. */
export type AppEvents = {
  onAppChange: { LangItem?: LangItem } | undefined;
  onHomeChangeeTab: unknown;
  AudioBlur: unknown;
  playAudio: unknown;
  pauseAudio: unknown;
  startPlay: unknown;
  playComplete: unknown;
  playVideo: unknown;
  leaveVideoPage: unknown;
  seekIn: unknown;
  seekOut: unknown;
  stopLoading: unknown;
  onScroll: unknown;
  onViewableChange: unknown;
  openCommentInput: unknown;
  UpdateCommentItem: unknown;
  UpdateCommentList: unknown;
  comment_list_change: unknown;
  updateComment: unknown;
  UpdateUserCounts: unknown;
  closeExpandOptions: unknown;
  onAction: unknown;
  follow_change: unknown;
  onAnimScroll: unknown;
  onEndReached: unknown;
  openShareModal: unknown;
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
