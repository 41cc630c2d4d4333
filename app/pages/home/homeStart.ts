// Edition 1's home at mount: the channel list once the push animation and
// other running work are done (a second later when the guide or advert went
// over the home), and the advert refresh a few seconds after that.
import { afterInteractions } from '../../../platform/afterInteractions';

export const HOME_DELAYS = { channelsAfterPush: 1000, adverts: 3000 };

type StartSteps = {
  pushed: boolean;
  loadChannels: () => void;
  refreshAdverts: () => void;
  whenIdle?: () => Promise<void>;
};

/** Schedules both steps; the returned function cancels what has not run yet. */
export function scheduleHomeStart({ pushed, loadChannels, refreshAdverts, whenIdle = afterInteractions }: StartSteps): () => void {
  let cancelled = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  void whenIdle().then(() => {
    if (cancelled) return;
    if (pushed) timers.push(setTimeout(loadChannels, HOME_DELAYS.channelsAfterPush));
    else loadChannels();
    timers.push(setTimeout(refreshAdverts, HOME_DELAYS.adverts));
  });
  return () => {
    cancelled = true;
    timers.forEach(clearTimeout);
  };
}
