// Start-up in the browser with every API answer 1 s late: a cold start
// (fresh browser context, nothing stored) against a warm one (reload in the
// same context, session stored), side by side. Prints figures only.
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { delay } from '../devserver/control';
import { startContentService } from '../devserver/server';
import { launchBrowser, WEB_ROOT } from '../test/journey';
import { median } from './figures';

const ROUNDS = 3;
const API_DELAY_MS = 1000;
const TARGET = 0.3;

/** One cold start and one warm start in a fresh context; milliseconds to a ready store. */
async function round(browser: Browser, url: string): Promise<{ cold: number; warm: number }> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const ready = () => page.getByTestId('start-ready').waitFor({ timeout: 60_000 });
    let t0 = performance.now();
    await page.goto(url);
    await ready();
    const cold = performance.now() - t0;
    t0 = performance.now();
    await page.reload();
    await ready();
    const warm = performance.now() - t0;
    return { cold, warm };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    console.log(`startup benchmark skipped: no web build in ${WEB_ROOT} (npm run build:web)`);
    return;
  }
  const service = await startContentService({ port: 0, webRoot: WEB_ROOT, quiet: true });
  // a service left listening would keep the process from ever ending
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await service.close();
    throw error;
  });
  try {
    await delay(service.url, API_DELAY_MS);
    await round(browser, service.url); // warm-up: browser caches and compiled code
    const cold: number[] = [];
    const warm: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const r = await round(browser, service.url);
      cold.push(r.cold);
      warm.push(r.warm);
    }
    const c = median(cold);
    const w = median(warm);
    const ratio = w / c;
    console.log(`startup benchmark (browser, every API answer ${API_DELAY_MS} ms late, median of ${ROUNDS})`);
    console.log(`  cold start to ready store  ${c.toFixed(0).padStart(6)} ms   (${cold.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(`  warm start to ready store  ${w.toFixed(0).padStart(6)} ms   (${warm.map((v) => v.toFixed(0)).join(', ')})`);
    console.log(`  warm / cold                ${ratio.toFixed(2).padStart(6)}      target < ${TARGET}: ${ratio < TARGET ? 'met' : 'NOT met'}`);
  } finally {
    await browser.close().catch(() => undefined);
    await service.close();
  }
}

if (require.main === module) {
  run().catch((error) => {
    console.error('startup benchmark could not run:', error);
  });
}
