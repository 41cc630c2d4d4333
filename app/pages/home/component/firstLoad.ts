// When a channel feed asks its first page: edition 1's tabs wait at the
// start-up gate (the top channel's first page) unless their tab is shown;
// edition 4's load once their tab is current. Either way, once.
import { cacheGlobal } from '../../../../models/cache';
import { afterInteractions } from '../../../../platform/afterInteractions';

export type TabPageProps = { tabIndex?: number; getTabIndex?: () => number };

const GATE_POLL_MS = 50;

/** A feed outside a tab page counts as the one shown. */
export function isCurrentTab({ tabIndex, getTabIndex }: TabPageProps): boolean {
  return typeof getTabIndex !== 'function' || tabIndex === getTabIndex();
}

export type FirstLoadPath = 'gate' | 'tab';

export class FirstLoad {
  private started = false;
  private mounted = false;
  private poll?: ReturnType<typeof setInterval>;

  constructor(private readonly start: (path: FirstLoadPath) => void) {}

  get pending(): boolean {
    return !this.started;
  }

  /** At mount: `gated` polls `runNext` once the interactions are over; else loads now when the tab is current. */
  mount(gated: boolean, props: TabPageProps): void {
    this.mounted = true;
    if (!gated) {
      if (isCurrentTab(props)) this.run('tab');
      return;
    }
    void afterInteractions().then(() => {
      if (!this.mounted || this.started) return;
      this.poll = setInterval(() => {
        if (cacheGlobal.getGlobal().runNext === 1) this.run('gate');
      }, GATE_POLL_MS);
    });
  }

  /** New properties: the tab may have become current (`gated` feeds look after the interactions). */
  update(gated: boolean, props: () => TabPageProps): void {
    if (this.started) return;
    if (!gated) {
      if (isCurrentTab(props())) this.run('tab');
      return;
    }
    void afterInteractions().then(() => {
      if (isCurrentTab(props())) this.run('tab');
    });
  }

  unmount(): void {
    this.mounted = false;
    this.stopPoll();
  }

  private run(path: FirstLoadPath): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.stopPoll();
    this.start(path);
  }

  private stopPoll(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
  }
}
