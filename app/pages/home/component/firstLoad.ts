// When a channel feed asks its first page: edition 1's tabs wait at the
// start-up gate (the top channel's first page) unless their tab is shown;
// the top channel loads once its tab is shown; edition 4's load once their
// tab is current. Either way, once.
import { cacheGlobal } from '../../../../models/cache';
import { afterInteractions } from '../../../../platform/afterInteractions';

export type TabPageProps = { tabIndex?: number; getTabIndex?: () => number; tabShown?: number };

const gateOpen = () => cacheGlobal.getGlobal().runNext === 1;

/** A feed outside a tab page counts as the one shown. */
export function isCurrentTab({ tabIndex, getTabIndex }: TabPageProps): boolean {
  return typeof getTabIndex !== 'function' || tabIndex === getTabIndex();
}

/**
 * `gate`: after the interactions, load once `runNext` is set, or when new properties show the tab;
 * `shown`: after the interactions, load when the tab is shown, at mount or at new properties;
 * `current`: load at once when the tab is current, at mount or at new properties.
 */
export type FirstLoadMode = 'gate' | 'shown' | 'current';

/** `gate` and `mount` are the paths that start up the home; `tab` is the reader's. */
export type FirstLoadPath = 'gate' | 'mount' | 'tab';

export class FirstLoad {
  private started = false;
  private mounted = false;
  private stopWatch?: () => void;

  constructor(
    private readonly mode: FirstLoadMode,
    private readonly start: (path: FirstLoadPath) => void,
  ) {}

  get pending(): boolean {
    return !this.started;
  }

  mount(props: () => TabPageProps): void {
    this.mounted = true;
    if (this.mode === 'current') {
      if (isCurrentTab(props())) this.run('tab');
      return;
    }
    void afterInteractions().then(() => {
      if (!this.mounted || this.started) return;
      if (this.mode === 'shown') {
        if (isCurrentTab(props())) this.run('mount');
        return;
      }
      if (gateOpen()) {
        this.run('gate');
        return;
      }
      this.stopWatch = cacheGlobal.watchGlobal(() => {
        if (gateOpen()) this.run('gate');
      });
    });
  }

  /** New properties: the tab may have become current. */
  update(props: () => TabPageProps): void {
    if (this.started) return;
    if (this.mode === 'current') {
      if (isCurrentTab(props())) this.run('tab');
      return;
    }
    void afterInteractions().then(() => {
      if (isCurrentTab(props())) this.run('tab');
    });
  }

  unmount(): void {
    this.mounted = false;
    this.stopGate();
  }

  private run(path: FirstLoadPath): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.stopGate();
    this.start(path);
  }

  private stopGate(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }
}
