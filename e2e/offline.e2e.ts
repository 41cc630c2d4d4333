// The app as a reader who has opened it once: later loads start from what the
// browser keeps even while the content service is down, and a new build
// takes over at its first load.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { requests } from '../devserver/control';
import { startContentService, type RunningContentService } from '../devserver/server';
import { callApi } from '../test/serviceCalls';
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

const text = (id: string) => page.getByTestId(id).textContent();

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

test('after a visit, a reload with the service stopped starts from the stored session and user', async () => {
  const files = stampedFiles(WEB_ROOT);
  const url = await serve(WEB_ROOT);
  await page.goto(url);
  await page.getByTestId('start-ready').waitFor();
  // a reader with a name: details stored with one are what the app shows before any answer
  const [asked] = await requests(url, 'user/item');
  const { OpenId, Token } = asked.query as { OpenId: string; Token: string };
  expect((await callApi(url, 'user', 'save', { OpenId, Token, Type: 1, NickName: 'Offline reader' }, { method: 'POST' })).Code).toBe(200);
  await page.reload();
  await page.getByTestId('start-user').filter({ hasText: 'Offline reader' }).waitFor();

  // the worker keeps the build's files and nothing else: no API answer among them
  const stored = await storedBuild();
  expect(stored.files).toEqual([...files].sort());

  await stopService();
  await page.reload();
  await page.getByTestId('start-ready').waitFor();
  expect(await text('start-session')).toBe('stored');
  expect(await text('start-signed-in')).toBe('yes');
  expect(await text('start-user')).toBe('Offline reader');
  expect(await text('start-user-id')).toBe(String(OpenId));
  // the icon font came from the stored files too
  expect(await page.evaluate("document.fonts.check('28px icomoon')")).toBe(true);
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
    await page.getByTestId('start-ready').waitFor();
    const first = await storedBuild();

    await stopService();
    await serve(next);
    await page.reload();
    // the new build is shown at once, not one load later
    expect(await page.locator('meta[name="build"]').count()).toBe(1);
    await page.getByTestId('start-ready').waitFor();
    const second = await storedBuild(first);
    expect(second.files).toEqual(first.files);

    await stopService();
    await page.reload();
    expect(await page.locator('meta[name="build"]').count()).toBe(1);
    await page.getByTestId('start-ready').waitFor();
  } finally {
    fs.rmSync(next, { recursive: true, force: true });
  }
});
