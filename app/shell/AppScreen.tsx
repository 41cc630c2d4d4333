// The one shell design of every edition: it starts the app, shows the
// edition's navigator inside the store, and rebuilds both on "onAppChange".
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStore, getSession, initDB, isStartupError, START_FAILED_TEXT, type AppStore } from '../../controllers';
import { sendTask } from '../../models/errorLog/upload';
import { setPageLanguage } from '../../platform/pageLanguage';
import { splash } from '../../platform/splash';
import { collectDeviceInfo } from '../../tools/device';
import { appEvents, type AppEvents, type Subscription } from '../../tools/events';
import { watchNetInfo } from '../../tools/network';
// loaded with the shells so the browser's picture cache is in place before any picture
import '../../tools/localFileStorage';
import BaseComponent from '../component/BaseComponent';
import type { ShellRecord } from '../editions';
import type { BuildAppNavigator } from './navigator';
import { pageLanguageTag } from './pageLanguage';
import { createRestartTimer } from './restartTimer';
import { ShellNavigation } from './ShellNavigation';
import { FailureView, LoadingView } from '../component/PageStatus';

// before any shell is constructed: the device record and the network watch
collectDeviceInfo();
watchNetInfo();

type State = { store: AppStore | null; failure: string | null };

/** What the reader is told when a start fails. */
export function failureText(error: unknown): string {
  if (isStartupError(error)) return START_FAILED_TEXT;
  return error instanceof Error && error.message ? error.message : START_FAILED_TEXT;
}

export class AppScreen extends BaseComponent<object, State> {
  state: State = { store: null, failure: null };
  private AppNavigator: ComponentType | null = null;
  private readonly shell: ShellRecord;
  private readonly build: BuildAppNavigator;
  private readonly timer = createRestartTimer((language) => void this.init(language));
  private readonly subscription: Subscription;
  /** the start under way; an older one that ends later must not set its store */
  private run = 0;
  private lastStart: { language?: string; coldStart: boolean } = { coldStart: false };
  private mounted = false;
  private unmounted = false;
  private early: Partial<State> | null = null;

  constructor(props: object, shell: ShellRecord, build: BuildAppNavigator) {
    super(props, { path: shell.path });
    this.shell = shell;
    this.build = build;
    // the default edition shows its loading view; elsewhere the first screen hides the splash
    if (shell.hidesSplash) splash.hide();
    void this.init(undefined, shell.coldStart);
    this.subscription = appEvents.addListener('onAppChange', this.onAppChange);
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.early) this.setState(this.early as State);
    this.early = null;
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.timer.cancel();
    this.subscription.remove();
  }

  /** The start-up chain; resolves once it has set the store or given up. */
  async init(language?: string, coldStart = false): Promise<void> {
    const run = ++this.run;
    this.lastStart = { language, coldStart };
    const superseded = () => run !== this.run || this.unmounted;
    try {
      await initDB();
      if (superseded()) return;
      const session = await getSession();
      if (superseded()) return;
      const code = language ?? session.Config?.LangCode;
      setPageLanguage(pageLanguageTag(code));
      const AppNavigator = await this.build(code, session, coldStart && this.shell.coldStartToNavigator);
      if (superseded()) return;
      const store = await createAppStore(AppNavigator, session, {});
      if (superseded()) return;
      this.AppNavigator = AppNavigator;
      this.update({ store, failure: null });
      if (this.shell.sendsTask) void sendTask();
    } catch (error) {
      if (!superseded()) this.update({ failure: failureText(error) });
    }
  }

  getAppNavigator() {
    const AppNavigator = this.AppNavigator;
    return AppNavigator ? <AppNavigator /> : null;
  }

  private readonly onAppChange = (payload: AppEvents['onAppChange']) => {
    // a start under way belongs to what the page has just changed
    this.run += 1;
    this.update({ store: null, failure: null });
    this.timer.schedule(payload?.LangItem?.indexe);
  };

  private readonly retry = () => {
    this.update({ failure: null });
    void this.init(this.lastStart.language, this.lastStart.coldStart);
  };

  private update(part: Partial<State>): void {
    if (this.unmounted) return;
    if (this.mounted) this.setState(part as State);
    else this.early = { ...this.early, ...part };
  }

  render() {
    const { store, failure } = this.state;
    if (store) {
      return (
        <Provider store={store}>
          <ShellNavigation>{this.getAppNavigator()}</ShellNavigation>
        </Provider>
      );
    }
    if (failure !== null) return <FailureView message={failure} onRetry={this.retry} />;
    return <LoadingView />;
  }
}

/** An edition's shell: the one design with the edition's record and navigator builder. */
export function makeShell(shell: ShellRecord, build: BuildAppNavigator): ComponentType {
  return class EditionShell extends AppScreen {
    constructor(props: object) {
      super(props, shell, build);
    }
  };
}
