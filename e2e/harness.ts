import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startContentService } from '../devserver/server';

export const WEB_ROOT = process.env.E2E_WEB_ROOT || path.join(__dirname, '..', 'dist');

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
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** A browser whose profile lives on disk in `userDataDir`, as a reader's does: what it stores outlives the browser. */
export async function launchProfile(userDataDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, { executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

export type Journey = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** base address of the content service, which also serves the app */
  url: string;
  /** console lines the page printed, for checks and for failure reports */
  consoleLines: string[];
  close(): Promise<void>;
};

/** Starts the content service with the exported app and a fresh browser. */
export async function openJourney(): Promise<Journey> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web build in ${WEB_ROOT}: run "npm run build:web" first`);
  }
  const service = await startContentService({ port: 0, webRoot: WEB_ROOT, quiet: true });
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
    const context = await browser.newContext();
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(`${m.type()}: ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
    return { browser, context, page, url: service.url, consoleLines, close };
  } catch (error) {
    await close();
    throw error;
  }
}
