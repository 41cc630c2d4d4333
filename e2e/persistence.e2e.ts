// The browser database across a crash: the browser is killed in the middle
// of a burst of session and answer-cache writes and opened again on the same
// on-disk profile. Also: what a commit that changed nothing stores.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';
import { startContentService, type RunningContentService } from '../devserver/server';
import { launchProfile, WEB_ROOT } from '../test/journey';
import { openStoragePage, storageWebRoot } from '../test/storagePage';

let service: RunningContentService;
let webRoot: string;
const profiles: string[] = [];
const contexts = new Set<BrowserContext>();

beforeAll(async () => {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) throw new Error(`No web build in ${WEB_ROOT}: run "npm run build:web" first`);
  webRoot = await storageWebRoot(WEB_ROOT);
  service = await startContentService({ port: 0, webRoot, quiet: true });
});

afterEach(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  contexts.clear();
});

afterAll(async () => {
  await service?.close();
  for (const dir of [webRoot, ...profiles]) if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

async function browse(profile: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await launchProfile(profile);
  contexts.add(context);
  return { context, page: context.pages()[0] ?? (await context.newPage()) };
}

function newProfile(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-'));
  profiles.push(dir);
  return dir;
}

/** Kills the browser that runs on `profile` at once (no unload, no shutdown), as a crash would. */
async function crash(context: BrowserContext, profile: string): Promise<void> {
  const own = fs.readdirSync('/proc').filter((pid) => /^\d+$/.test(pid)).filter((pid) => {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      return parent === process.pid && fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(profile);
    } catch {
      return false;
    }
  });
  if (own.length === 0) throw new Error('the browser process of the profile was not found');
  for (const pid of own) process.kill(Number(pid), 'SIGKILL');
  await context.close().catch(() => undefined);
}

// edition 1's first screen, drawn once the start chain has stored the session: the guide its home puts
// over itself, or, once a stored session has seen the guide, the home's channel tabs
const ready = (page: Page) => page.getByTestId('welcome-slide-1').or(page.getByRole('tablist')).first().waitFor({ timeout: 30_000 });

// Session writes in turn: sign-in, language, welcome mark, log-out. After
// each one is stored the page says so, with the session as it stands. In
// between, answers are rewritten under 40 keys, each value checkable alone.
const BURST = `(async () => {
  const s = window.__storage;
  // the session the app's first start stored
  s.cacheSession.setSession(await s.cacheStorage.getCache('Cache'));
  const user = s.cacheSession.getSession().User;
  const write = (rule, v) => {
    const pad = 'p'.repeat(200 + ((v * 7919) % 4000));
    const value = JSON.stringify({ rule, v, pad, length: pad.length });
    s.modelsStorage.getRealmWrite((db) => {
      const now = new Date();
      if (db.objects('ApiCache').filtered({ Rule: rule }).first()) db.update('ApiCache', { Rule: rule }, { Value: value, UpdatedAt: now });
      else db.create('ApiCache', { Rule: rule, Package: 'burst', Value: value, CreatedAt: now, ExpiresAt: new Date(now.getTime() + 86400000) });
    });
  };
  // every session write also carries its number, so the stored one names itself
  const sessionWrite = (j) => {
    const session = s.cacheSession.getSession();
    session.Burst = j;
    if (j % 4 === 0) session.User = { ...user, Params: { ...user.Params, burst: j } };
    else if (j % 4 === 1) session.Config = { ...session.Config, LangCode: j % 8 === 1 ? 'zh_CN' : 'en', LangId: j % 8 === 1 ? 2 : 1 };
    else if (j % 4 === 2) session.Welcome = j % 8 === 2 ? 1 : 0;
    else delete session.User;
    s.cacheSession.setSession(session);
  };
  (async () => {
    let v = 0;
    for (let j = 0; ; j++) {
      sessionWrite(j);
      const written = JSON.stringify(s.cacheSession.getSession());
      console.log('wrote ' + j + ' ' + written);
      s.sqliteStore.settled().then(() => console.log('stored ' + j));
      for (let k = 0; k < 25; k++) {
        write('get=burst/' + (v % 40), v);
        v++;
        await new Promise((next) => setTimeout(next, 0));
      }
    }
  })();
})()`;

test('a browser killed in a burst of writes opens again with every stored session write and whole answers', async () => {
  const profile = newProfile();
  const first = await browse(profile);
  let page = first.page;
  // a first start builds the session the burst then changes
  await page.goto(service.url);
  await ready(page);
  await openStoragePage(page, service.url);

  const written = new Map<number, string>();
  const stored: number[] = [];
  page.on('console', (message) => {
    const m = /^(wrote|stored) (\d+)(?: (.*))?$/s.exec(message.text());
    if (m?.[1] === 'wrote') written.set(Number(m[2]), m[3]);
    else if (m) stored.push(Number(m[2]));
  });
  await page.evaluate(BURST);
  const until = Date.now() + 20_000;
  while (stored.length < 6 && Date.now() < until) await new Promise((next) => setTimeout(next, 20));
  expect(stored.length).toBeGreaterThanOrEqual(6);
  await crash(first.context, profile);

  ({ page } = await browse(profile));
  await openStoragePage(page, service.url);
  const found = (await page.evaluate(`(async () => {
    const s = window.__storage;
    const session = await s.cacheStorage.getCache('Cache');
    const answers = s.modelsStorage.getModel('ApiCache').filtered({ Package: 'burst' }).toArray().map((row) => [row.Rule, row.Value]);
    return { session: JSON.stringify(session), answers };
  })()`)) as { session: string; answers: [string, string][] };

  // the session is the last one stored before the crash, or one written after it, whole
  const session = JSON.parse(found.session) as { Burst: number };
  expect(session.Burst).toBeGreaterThanOrEqual(Math.max(...stored));
  if (written.has(session.Burst)) expect(found.session).toBe(written.get(session.Burst));

  expect(found.answers.length).toBe(40);
  for (const [rule, value] of found.answers) {
    const answer = JSON.parse(value) as { rule: string; v: number; pad: string; length: number };
    expect(answer.rule).toBe(rule);
    expect(answer.pad.length).toBe(answer.length);
  }

  // and the app itself starts on what was kept
  await page.goto(service.url);
  await ready(page);
  expect(await page.getByTestId('shell-failure').count()).toBe(0);
  // a first start would have stored a session of its own, without the burst's mark
  await openStoragePage(page, service.url);
  const kept = (await page.evaluate(`window.__storage.cacheStorage.getCache('Cache')`)) as { Burst?: number };
  expect(kept.Burst).toBe(session.Burst);
});

test('a commit that changed nothing stores nothing', async () => {
  const { page } = await browse(newProfile());
  {
    // every write that reaches IndexedDB, counted beneath the storage layer
    await page.addInitScript(`(() => {
      window.__idbWrites = 0;
      for (const name of ['put', 'add', 'delete', 'clear']) {
        const original = IDBObjectStore.prototype[name];
        IDBObjectStore.prototype[name] = function (...args) {
          window.__idbWrites++;
          return original.apply(this, args);
        };
      }
    })()`);
    await openStoragePage(page, service.url);
    const writesAfter = (work: string): Promise<number> =>
      page.evaluate(`(async () => {
        const s = window.__storage;
        await s.sqliteStore.settled();
        const before = window.__idbWrites;
        await (async () => { ${work} })();
        await s.freshRoundsSettled();
        await s.sqliteStore.settled();
        return window.__idbWrites - before;
      })()`);

    const read = "await s.getStorage('system', 'lang', {}, 0)";
    expect(await writesAfter(read)).toBeGreaterThan(0); // first answer: stored
    expect(await writesAfter(read)).toBe(0); // the same answer again
    expect(await writesAfter("s.modelsStorage.getRealmWrite((db) => db.objects('ApiCache').filtered({ Rule: 'none' }).first())")).toBe(0);
    expect(await writesAfter("s.cacheStorage.setCache('mark', 1)")).toBe(1);
  }
});
