// The edition shells on real parts: the content service on loopback, sql.js
// storage, the event bus, the splash recorder. Navigators are each edition's
// own, with a probe line naming the language each was built for.
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { EditionName } from '../editions';
import type { BuildAppNavigator } from './navigator';
import { quiet } from '../../test/serviceKit';
import { answersIn, fakeTimersOnly } from '../../test/answers';
import { RESTART_DELAY_MS } from './restartTimer';
import { startKit, until, type Kit } from '../../test/startupKit';
import { adStamp } from '../pages/ad/stamp';

/**
 * Types alone, erased before the test runs: naming the modules here loads none of them.
 */
type Modules = {
  editions: typeof import('../editions');
  shells: typeof import('../editionShells');
  appScreen: typeof import('./AppScreen');
  navigator: typeof import('./navigator');
  events: typeof import('../../tools/events');
  splash: typeof import('../../platform/splash/index.node');
  keep: typeof import('../../models/errorLog/keep');
  schema: typeof import('../../models/schema');
};

let kit: Kit;
let m: Modules;
// The modules are required after the kit has started, not imported above: loading AppScreen at
// once collects the device record and starts the network watch, and a static import would do that
// before the kit is up.
beforeAll(async () => {
  kit = await startKit();
  m = {
    editions: require('../editions'),
    shells: require('../editionShells'),
    appScreen: require('./AppScreen'),
    navigator: require('./navigator'),
    events: require('../../tools/events'),
    splash: require('../../platform/splash/index.node'),
    keep: require('../../models/errorLog/keep'),
    schema: require('../../models/schema'),
  };
});
afterAll(() => kit.close());
// The modules are loaded once for the whole file, so the splash recorder still holds what the last
// test did unless it is reset here.
beforeEach(async () => {
  await kit.fresh();
  m.splash.resetSplash();
});
// Puts the real clock back even when a test fails between faking the timers and restoring them
// itself.
afterEach(() => jest.useRealTimers());

/**
 * What the navigator builder was given. `coldStart` is the shell's flag after
 * `coldStartToNavigator` has been applied, not the value `init` received.
 */
type Build = { language?: string; coldStart?: boolean };

/** The edition's real shell and navigator, recording each build and naming its language on screen. */
function recordedShell(edition: EditionName): { Shell: ComponentType; builds: Build[] } {
  const builds: Build[] = [];
  const real = m.navigator.makeNavigatorBuilder(m.shells.EDITION_SHELLS[edition].rules);
  // The build is recorded before the real builder is awaited, so one that fails or is superseded
  // later still counts. The "built for" line is drawn later, once the store is set; a test can
  // therefore tell a navigator that was built from one that was shown.
  const build: BuildAppNavigator = async (language, session, coldStart) => {
    builds.push({ language, coldStart });
    const Navigator = await real(language, session, coldStart);
    return function Recorded() {
      return (
        <>
          <Text>built for {language}</Text>
          <Navigator />
        </>
      );
    };
  };
  return { Shell: m.appScreen.makeShell(m.editions.EDITIONS[edition].shell, build), builds };
}

function draw(Shell: ComponentType) {
  return render(
    <SafeAreaProvider>
      <Shell />
    </SafeAreaProvider>,
  );
}

/**
 * The shell draws its navigator, the failure view or the loading view. A null here thus means the
 * start has ended, well or badly; tests that need a good start look for the "built for" line as
 * well.
 */
const loading = () => screen.queryByTestId('shell-loading');
async function started(): Promise<void> {
  await waitFor(() => expect(loading()).toBeNull(), { timeout: 15000 });
}

/**
 * Wrapped in `act` because the shell's listener sets state at once. `LangItem.indexe` becomes the
 * rebuild's language; without it `init` gets undefined and falls back to the session's `LangCode`.
 */
const emitAppChange = (payload?: { LangItem?: { id: number; name: string; indexe: string } }) =>
  act(() => m.events.emit('onAppChange', payload));

/**
 * The database is set up first, since the record is kept in its Log table and no shell has run yet
 * to do it.
 */
async function keepFailureRecord(): Promise<void> {
  await kit.controllers.initDB();
  await m.keep.keepRecord('tools_http', 3, { Api: `${kit.url}system/config/`, Method: 'GET' });
}

const logRows = () => kit.storage.modelsStorage.getModel('Log').count();

// The flag says whether the edition's shell sends its kept records once its store is set
// (`sendsTask`).
describe.each<[EditionName, boolean]>([
  ['default', true],
  ['edition1', true],
  ['edition2', false],
  ['edition3', false],
  ['edition4', true],
])('%s', (edition, uploads) => {
  test(`a start and a restart each ${uploads ? 'upload the kept failure records once' : 'upload nothing'}`, async () => {
    await keepFailureRecord();
    const { Shell } = recordedShell(edition);
    draw(Shell);
    expect(loading()).not.toBeNull();
    await started();
    // `init` doesn't wait for `sendTask`, so the end of loading doesn't mean the upload is over:
    // the test polls for one request and an empty table. Where no upload is due there is nothing
    // to poll for, so it waits for the service to fall quiet.
    if (uploads) await until(async () => (await kit.calls('system/errlog')) === 1 && logRows() === 0, 'the upload');
    else await quiet(kit.url);

    await keepFailureRecord();
    // The listener drops the store before the restart timer runs, which is why the loading view
    // must be back right after the event and not after the delay.
    await emitAppChange({});
    expect(loading()).not.toBeNull();
    await started();
    await quiet(kit.url);
    // The count runs on from the first start: one upload then and one now make 2. An edition that
    // uploads nothing is left with one row although the same record was kept twice.
    expect(await kit.calls('system/errlog')).toBe(uploads ? 2 : 0);
    expect(logRows()).toBe(uploads ? 0 : 1);
  });

  test(`the splash is ${edition === 'default' ? 'hidden before the first draw' : 'left up while the start runs'}`, async () => {
    // With the service holding its answers the start can't finish, so the splash can be looked at
    // while the loading view is still up.
    await kit.control.hold(kit.url);
    const { Shell } = recordedShell(edition);
    draw(Shell);
    // Read straight after the draw: the shell's constructor hides the splash when its record has
    // `hidesSplash`, before the start has had any answer.
    expect(m.splash.isSplashHidden()).toBe(edition === 'default');
    await until(async () => (await kit.calls('system/config')) > 0, 'the start under way');
    expect(loading()).not.toBeNull();
    expect(m.splash.isSplashHidden()).toBe(edition === 'default');
    await kit.control.release(kit.url);
    await started();
  });
});

test('the language of a rebuild is the event\'s, else the session\'s; only edition 4\'s first start is a cold one', async () => {
  // The session is made ready ahead of the shell with `Welcome` at 1; otherwise edition 4's first
  // route would be the guide and the advert would not open.
  await kit.controllers.initDB();
  await kit.controllers.getSession();
  kit.cache.cacheSession.setSession({ Welcome: 1 });
  const { Shell, builds } = recordedShell('edition4');
  draw(Shell);
  await screen.findByText('built for en', {}, { timeout: 15000 });
  // the advert opens a cold start once the guide is done: with none stored it records the hour and gives way
  await until(() => kit.cache.cacheSession.getSession().ShowAD === adStamp(), 'the advert screen');
  // Cleared so that the check at the end can tell: an advert opened by a rebuild would write the
  // hour over this 0.
  kit.cache.cacheSession.setSession({ ShowAD: 0 });

  await emitAppChange({ LangItem: { id: 3, name: '繁體', indexe: 'zh_TW' } });
  await screen.findByText('built for zh_TW', {}, { timeout: 15000 });
  // No language in this event, so the rebuild takes the session's: back to "en", not on with the
  // "zh_TW" of the rebuild before.
  await emitAppChange({});
  await screen.findByText('built for en', {}, { timeout: 15000 });
  // The restart timer calls `init` with a language alone, so `coldStart` takes its default of
  // false in both rebuilds.
  expect(builds).toEqual([
    { language: 'en', coldStart: true },
    { language: 'zh_TW', coldStart: false },
    { language: 'en', coldStart: false },
  ]);
  // a restart never opens the advert
  expect(await screen.findByRole('button', { name: 'search' })).toBeTruthy();
  expect(kit.cache.cacheSession.getSession().ShowAD).toBe(0);
});

test('edition 1\'s shell keeps its cold-start flag to itself: its navigator is built without one', async () => {
  const { Shell, builds } = recordedShell('edition1');
  draw(Shell);
  await started();
  // The builder gets `coldStart && coldStartToNavigator`, so a false second flag hides the first
  // from the navigator.
  expect(builds).toEqual([{ language: 'en', coldStart: false }]);
});

test('two "onAppChange" 600 ms apart rebuild once, in the second one\'s language', async () => {
  const { Shell, builds } = recordedShell('edition2');
  draw(Shell);
  await started();
  // Drops the first start's requests, so that the single "system/config" expected at the end
  // belongs to the rebuild.
  await kit.control.clearRequests(kit.url);
  // the rebuild's wait on a clock the test moves; the start chain it runs keeps real time
  fakeTimersOnly('setTimeout');
  await emitAppChange({ LangItem: { id: 2, name: '简体', indexe: 'zh_CN' } });
  act(() => jest.advanceTimersByTime(600));
  expect(loading()).not.toBeNull();
  // The wait has to begin anew here. Counted from the first event, the rebuild would be due 600 ms
  // sooner, within the advance below.
  await emitAppChange({ LangItem: { id: 3, name: '繁體', indexe: 'zh_TW' } });
  // past the first one's time: a rebuild started then would run its course now
  act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
  // Gives a rebuild started too early real time to reach the service, where the request count
  // would show it.
  await answersIn();
  // The last millisecond completes the second event's wait. The real clock returns in the same
  // step, before the start chain and the polling below need timers.
  act(() => {
    jest.advanceTimersByTime(1);
    jest.useRealTimers();
  });
  await screen.findByText('built for zh_TW', {}, { timeout: 15000 });
  await quiet(kit.url);
  // The first entry is the first start's build; what follows it must be one rebuild.
  expect(builds.slice(1)).toEqual([{ language: 'zh_TW', coldStart: false }]);
  expect(await kit.calls('system/config')).toBe(1);
});

describe('a start that fails', () => {
  test('a first start the service refuses: the message and Retry, the splash taken away; Retry starts the app', async () => {
    await kit.control.refuse(kit.url);
    const { Shell } = recordedShell('edition3');
    draw(Shell);
    await screen.findByText('服务器链接错误', {}, { timeout: 15000 });
    // Edition 3's shell leaves the splash up while it starts, so a failure has to take it away or
    // the message would stay hidden behind it.
    expect(m.splash.isSplashHidden()).toBe(true);

    await kit.control.reset(kit.url);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry clears the failure before it calls `init`; with neither store nor failure the shell
    // draws the loading view at once.
    expect(loading()).not.toBeNull();
    await screen.findByText('built for en', {}, { timeout: 15000 });
    expect(screen.queryByTestId('shell-failure')).toBeNull();
  });

  test('"onAppChange" tries again too, and a database that can\'t be opened says so', async () => {
    await kit.controllers.initDB();
    // Puts 1200 bytes of plain text (20 characters, 60 times) in place of the database; SQLite
    // refuses a file without its own header.
    await kit.sqlite.sqliteFiles.replace(m.schema.DATABASE_FILE, new TextEncoder().encode('not a database file '.repeat(60)));
    const { Shell } = recordedShell('edition1');
    draw(Shell);
    await screen.findByText('初始化数据错误', {}, { timeout: 15000 });

    kit.sqlite.sqliteFiles.reset();
    await emitAppChange({});
    await screen.findByText('built for en', {}, { timeout: 15000 });
  });

  test('edition 4\'s retry is still its cold start', async () => {
    await kit.controllers.initDB();
    await kit.controllers.getSession();
    kit.cache.cacheSession.setSession({ Welcome: 1 });
    await kit.sqlite.sqliteFiles.replace(m.schema.DATABASE_FILE, new TextEncoder().encode('not a database file '.repeat(60)));
    const { Shell, builds } = recordedShell('edition4');
    draw(Shell);
    await screen.findByText('初始化数据错误', {}, { timeout: 15000 });
    kit.sqlite.sqliteFiles.reset();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('built for en', {}, { timeout: 15000 });
    // One build, not two: the first attempt failed in `initDB`, before the builder was reached.
    // `init` notes its arguments before its first await, so Retry can pass the same `coldStart`
    // on.
    expect(builds).toEqual([{ language: 'en', coldStart: true }]);
  });
});

describe('no stale store', () => {
  test('a start still running when "onAppChange" comes never sets its store: the rebuild\'s does', async () => {
    await kit.control.hold(kit.url);
    const { Shell, builds } = recordedShell('default');
    draw(Shell);
    await until(async () => (await kit.calls('system/config')) === 1, 'the first start under way');
    // The event raises the run number at once, so the first start is already out of date while its
    // request is still held.
    await emitAppChange({ LangItem: { id: 3, name: '繁體', indexe: 'zh_TW' } });
    await until(async () => (await kit.calls('system/config')) === 2, 'the rebuild under way');
    // Both starts get their answers now. The first finds its run number passed and returns before
    // it builds, which leaves one entry in `builds`.
    await kit.control.release(kit.url);
    await screen.findByText('built for zh_TW', {}, { timeout: 15000 });
    await quiet(kit.url);
    expect(builds).toEqual([{ language: 'zh_TW', coldStart: false }]);
    expect(screen.queryByText('built for en')).toBeNull();
  });

  test('a start that ends after the shell has gone sets nothing, and a later "onAppChange" rebuilds nothing', async () => {
    await kit.control.hold(kit.url);
    // Watches without silencing: whatever is reported still reaches the console.
    const errors = jest.spyOn(console, 'error');
    try {
      const { Shell, builds } = recordedShell('edition2');
      const view = draw(Shell);
      await until(async () => (await kit.calls('system/config')) === 1, 'the start under way');
      // Unmounting marks the shell as gone, cancels its timer and removes its listener. The start
      // itself can't be cancelled; it stops at its next check.
      view.unmount();
      await kit.control.release(kit.url);
      // past the rebuild's wait, on a clock the test moves; the start chain keeps real time
      fakeTimersOnly('setTimeout');
      m.events.emit('onAppChange', {});
      // The full delay, so a timer set by a listener left behind would fire here.
      jest.advanceTimersByTime(RESTART_DELAY_MS);
      jest.useRealTimers();
      // the start let go has ended
      await answersIn();
      await quiet(kit.url);
      // no navigator built, no device sign-in, no store
      expect(builds).toEqual([]);
      expect(await kit.calls('user/sign')).toBe(0);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});
