// The app as a reader who has opened it once: later loads start from what the
// browser keeps even while the content service is down, and a new build
// takes over at its first load.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { startContentService, type RunningContentService } from '../devserver/server';
import { stampWebFiles } from '../scripts/webFiles/stamp';
import { launchBrowser, WEB_ROOT } from '../test/journey';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let service: RunningContentService | undefined;
let port = 0;

/** The build's own worker list, as the export wrote it. */
function stampedFiles(root: string): string[] {
  const line = /^const APP_BUILD = (.*);$/m.exec(fs.readFileSync(path.join(root, 'img-cache-sw.js'), 'utf8'));
  const files = line ? (JSON.parse(line[1]) as { files: string[] }).files : [];
  if (files.length === 0) throw new Error(`the worker in ${root} lists no app files: build with "npm run build:web"`);
  return files;
}

async function serve(webRoot: string): Promise<string> {
  // the same port each time: the browser keeps what it stored per origin
  service = await startContentService({ port, webRoot, quiet: true });
  port = service.port;
  return service.url;
}

async function stopService(): Promise<void> {
  await service?.close();
  service = undefined;
}

/** Edition 1's first screen: the guide its home puts over itself. */
const firstScreen = () => page.getByTestId('welcome-slide-1').waitFor();

type StoredBuild = { caches: string[]; files: string[] };

/** The app caches and the files in the one there is; waits while there are none or two. */
async function storedBuild(unlike?: StoredBuild): Promise<StoredBuild> {
  await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 15000 });
  const deadline = Date.now() + 15000;
  for (;;) {
    const found = (await page.evaluate(`(async () => {
      const names = (await caches.keys()).filter((n) => n.startsWith('app-files-'));
      const keys = names.length === 1 ? await (await caches.open(names[0])).keys() : [];
      return { caches: names, files: keys.map((r) => new URL(r.url).pathname.slice(1)).sort() };
    })()`)) as StoredBuild;
    if (found.caches.length === 1 && found.caches[0] !== unlike?.caches[0]) return found;
    if (Date.now() > deadline) throw new Error(`app caches: ${found.caches.join(', ') || 'none'}`);
    await page.waitForTimeout(100);
  }
}

beforeEach(async () => {
  port = 0;
  browser = await launchBrowser();
  context = await browser.newContext();
  page = await context.newPage();
});

afterEach(async () => {
  await browser?.close().catch(() => undefined);
  await stopService();
});

test('after a visit, a reload with the service stopped starts from the stored session', async () => {
  const files = stampedFiles(WEB_ROOT);
  const url = await serve(WEB_ROOT);
  await page.goto(url);
  await firstScreen();
  await page.reload();
  await firstScreen();

  // the worker keeps the build's files and nothing else: no API answer among them
  const stored = await storedBuild();
  expect(stored.files).toEqual([...files].sort());

  await stopService();
  await page.reload();
  await firstScreen();
  expect(await page.getByTestId('shell-failure').count()).toBe(0);
});

test('a first visit fetches each of the build\'s files once: the worker keeps what the page already fetched', async () => {
  const files = stampedFiles(WEB_ROOT);
  const url = await serve(WEB_ROOT);
  await page.goto(url);
  await firstScreen();
  expect((await storedBuild()).files).toEqual([...files].sort());

  const asked = (await requests(url, 'web')).map((r) => r.path.replace(/^\//, ''));
  const times = Object.fromEntries(files.map((file) => [file, asked.filter((p) => p === file).length]));
  // the page itself is asked again by the worker, which revalidates it
  delete times['index.html'];
  expect(Object.entries(times).filter(([, n]) => n !== 1)).toEqual([]);
  expect(files.filter((f) => f.startsWith('_expo/static/js/')).length).toBeGreaterThan(1);
});

test('a new build replaces the stored one at its first load, and is what starts offline', async () => {
  stampedFiles(WEB_ROOT);
  const next = fs.mkdtempSync(path.join(os.tmpdir(), 'next-build-'));
  try {
    fs.cpSync(WEB_ROOT, next, { recursive: true });
    const indexFile = path.join(next, 'index.html');
    fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').replace('<head>', '<head><meta name="build" content="next" />'));
    stampWebFiles(next);

    await page.goto(await serve(WEB_ROOT));
    await firstScreen();
    const first = await storedBuild();

    await stopService();
    await serve(next);
    await page.reload();
    // the new build is shown at once, not one load later
    expect(await page.locator('meta[name="build"]').count()).toBe(1);
    await firstScreen();
    const second = await storedBuild(first);
    expect(second.files).toEqual(first.files);

    await stopService();
    await page.reload();
    expect(await page.locator('meta[name="build"]').count()).toBe(1);
    await firstScreen();
  } finally {
    fs.rmSync(next, { recursive: true, force: true });
  }
});
