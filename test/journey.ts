import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { startContentService } from '../devserver/server';
import { passGuideByHand, reachablePoint, scrollAndTap } from './gestures';

export const WEB_ROOT = process.env.E2E_WEB_ROOT || path.join(__dirname, '..', 'dist');
/** The web export made with EXPO_PUBLIC_JOURNEY=1 (`npm run build:journey`), which draws harness screens. */
export const JOURNEY_ROOT = process.env.E2E_JOURNEY_ROOT || path.join(__dirname, '..', 'dist-journey');

export type JourneyEdition = 'default' | 'edition1' | 'edition2' | 'edition3' | 'edition4';

/** The journey build of an edition (`npm run build:journeys`): edition 1's is the one above. */
export function journeyRootOf(edition: JourneyEdition): string {
  return edition === 'edition1' ? JOURNEY_ROOT : `${JOURNEY_ROOT}-${edition}`;
}

/** Chromium from a setting or PATH: users' browsers live in many places. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** Without the networking switches Chromium keeps calling out to a closed network. */
const CHROMIUM_ARGS = [
  '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync',
  // video adverts play with sound as soon as they load, before any tap
  '--autoplay-policy=no-user-gesture-required',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** A browser whose profile lives on disk in `userDataDir`, as a reader's does: what it stores outlives the browser. */
export async function launchProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, { executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** A phone held by a reader: its window, and touch for fingers (`tapVisible` taps, `swipe` swipes). */
export const PHONE_TOUCH: BrowserContextOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
/** A desktop window, with a mouse and its wheel. */
export const DESKTOP_MOUSE: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };

export type Journey = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** base address of the content service, which also serves the app */
  url: string;
  /** console lines the page printed, for checks and for failure reports */
  consoleLines: string[];
  /** Loads a harness screen of the journey build and waits until it is drawn. */
  openScreen(screen: string, params?: ScreenParams): Promise<void>;
  close(): Promise<void>;
};

export type ScreenParams = Record<string, string | number | boolean>;

export type JourneyOptions = {
  /** the build to serve: by default the journey build when a screen is named, else the plain one */
  webRoot?: string;
  /** serve this edition's journey build, which starts the app itself at the service's address */
  edition?: JourneyEdition;
  /** options of the browser context, such as `viewport` or `permissions` */
  context?: BrowserContextOptions;
  /** a harness screen to open once the service and browser are up */
  screen?: string;
  params?: ScreenParams;
  /** runs before the screen loads, with the service's address (to set controls) */
  before?: (url: string) => Promise<void>;
};

/** Emits an app event in a journey build's page, as one of the app's pages would. */
export async function emitAppEvent(page: Page, name: string, payload?: unknown): Promise<void> {
  // no destructuring: the page gets the function as the test's compiler wrote it
  await page.evaluate(
    (event) => (globalThis as unknown as { emitAppEvent(name: string, payload?: unknown): void }).emitAppEvent(event.name, event.payload),
    { name, payload },
  );
}

/**
 * Opens a route of the page's navigator by name, for pages no control reaches
 * yet; waits until the navigator is up.
 */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(
    (route) => (globalThis as unknown as { navigateForJourney(name: string, params?: object): boolean })
      .navigateForJourney(route.name, route.params),
    { name, params },
  );
}

/**
 * On the guide of a fresh start, signs the account in (as the login page would)
 * and waits until the app has started again with it: back on the guide's first picture.
 */
export async function signInAtGuide(page: Page, account?: Account): Promise<void> {
  await page.getByTestId('welcome-slide-1').waitFor();
  expect(await signInForJourney(page, account)).toBe(200);
  await page.getByTestId('welcome-slide-1').waitFor({ state: 'detached' });
}

/** Records every sound element the page makes (`window.__sounds`), so a journey can see whether one still plays. */
export const TRACK_SOUNDS = `(() => {
  const Original = window.Audio;
  window.__sounds = [];
  window.Audio = function (...args) { const a = new Original(...args); window.__sounds.push(a); return a; };
  window.Audio.prototype = Original.prototype;
})()`;

/** True once the page made a sound and every one it made is paused (after `TRACK_SOUNDS`). */
export const allSoundsPaused = (page: Page) =>
  page.evaluate('window.__sounds.length > 0 && window.__sounds.every((a) => a.paused)') as Promise<boolean>;

/** An account of the content service's fixtures. */
export type Account = { UserName: string; PassWord: string };

/** The fixtures' reader, account 301. */
export const READER: Account = { UserName: 'reader', PassWord: 'reader123' };

/**
 * Signs a journey build's app in with an account, as the login page will, and
 * lets it restart; resolves with the sign-in answer's `Code`.
 */
export async function signInForJourney(page: Page, account: Account = READER): Promise<number | undefined> {
  return page.evaluate(
    (who) =>
      (globalThis as unknown as { signInForJourney(name: string, password: string): Promise<number | undefined> }).signInForJourney(
        who.UserName,
        who.PassWord,
      ),
    account,
  );
}

/** Pages through the guide of editions 1 to 4 with its arrow, as a reader does, and taps the third picture. */
export async function passGuide(page: Page): Promise<void> {
  await passGuideByHand(page);
}

/** On the guide of a fresh start of editions 1 to 4, signs the account in, then passes the guide onto the channel home. */
export async function signedInHome(page: Page, account?: Account): Promise<void> {
  await signInAtGuide(page, account);
  await passGuide(page);
  await page.getByRole('tab', { name: 'City', exact: true }).waitFor();
}

/** Brings a channel's tab into view along the home's strip, as a reader does (swipes or the wheel across it), and taps it. */
export async function openChannel(page: Page, name: string, by: 'touch' | 'wheel' = 'touch'): Promise<void> {
  // the channel strip comes before a navigator's bottom tab bar
  const at = await reachablePoint(page.getByRole('tablist').first());
  await scrollAndTap(page.getByRole('tab', { name, exact: true }), { across: true, by, at });
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

const FEEDS = '[data-testid="list-feed"], [data-testid="top-feed"], [data-testid="flash-feed"]';

/** The feed of the channel on screen: the pages beside it are drawn too, off to the sides. */
export async function feedShown(page: Page): Promise<Locator> {
  // the pager may not have begun to move when the tab reads as selected: a feed
  // counts once it has stood at the left edge for a few frames running
  const handle = await page.waitForFunction(
    (selector) => {
      const i = [...document.querySelectorAll(selector)].findIndex((feed) => {
        const box = feed.getBoundingClientRect();
        return box.width > 0 && Math.abs(box.left) < 2;
      });
      const seen = globalThis as unknown as { feedStill?: { i: number; frames: number } };
      seen.feedStill = seen.feedStill?.i === i ? { i, frames: seen.feedStill.frames + 1 } : { i, frames: 0 };
      if (i < 0 || seen.feedStill.frames < 12) return 0;
      // counted from 1: a first feed must not read as "not yet"
      return i + 1;
    },
    FEEDS,
    { timeout: 10000, polling: 'raf' },
  );
  return page.locator(FEEDS).nth(((await handle.jsonValue()) as number) - 1);
}

/** The page address of a harness screen. */
export function screenAddress(base: string, screen: string, params: ScreenParams = {}): string {
  const query = new URLSearchParams({ screen });
  for (const [key, value] of Object.entries(params)) query.set(key, String(value));
  return `${base}?${query}`;
}

/** Starts the content service with an exported app and a fresh browser. */
export async function openJourney(options: JourneyOptions = {}): Promise<Journey> {
  const webRoot = options.webRoot ?? (options.edition ? journeyRootOf(options.edition) : options.screen ? JOURNEY_ROOT : WEB_ROOT);
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    const command = webRoot === WEB_ROOT ? 'npm run build:web' : 'npm run build:journeys';
    throw new Error(`No web build in ${webRoot}: run "${command}" first`);
  }
  const service = await startContentService({ port: 0, webRoot, quiet: true });
  // a service left listening would keep Jest from ever exiting
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await service.close();
    throw error;
  });
  const close = async () => {
    await browser.close().catch(() => undefined);
    await service.close();
  };
  try {
    const context = await browser.newContext(options.context);
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
    const openScreen = async (screen: string, params?: ScreenParams) => {
      await page.goto(screenAddress(service.url, screen, params));
      await page.getByTestId('journey-screen').waitFor({ timeout: 30000 }).catch(async (error: unknown) => {
        const shown = await page.locator('body').innerText().catch(() => '');
        throw new Error(`screen "${screen}" was not drawn: ${shown}\n${consoleLines.join('\n')}\n${String(error)}`);
      });
    };
    const journey = { browser, context, page, url: service.url, consoleLines, openScreen, close };
    await options.before?.(service.url);
    if (options.screen) await openScreen(options.screen, options.params);
    return journey;
  } catch (error) {
    await close();
    throw error;
  }
}
