// Opening an article in the browser (the journey build): from the tap on its
// row until its body's first words are on the page, with every answer of the
// content service held back 1 s: an article read before (its body stored)
// against one the service must send. Prints figures only.
import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';
import { delay } from '../devserver/control';
import { startContentService } from '../devserver/server';
import { JOURNEY_ROOT, launchBrowser, screenAddress } from '../test/journey';
import { median } from './figures';

const ROUNDS = 5;
const DELAY_MS = 1000;
const BODY_WORDS = 'Our reporters followed the story all day.';

// notes the moment a node holding the body's words joins the page
const WATCH_BODY = `(() => {
  window.bodyDrawnAt = null;
  new MutationObserver((records) => {
    if (window.bodyDrawnAt !== null) return;
    for (const record of records) for (const node of record.addedNodes) {
      if (node.textContent && node.textContent.includes(${JSON.stringify(BODY_WORDS)})) { window.bodyDrawnAt = performance.now(); return; }
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

type Case = { name: string; id: number; store: boolean };

// two articles, so the one the service sends was never stored in that profile either
const STORED: Case = { name: 'stored article', id: 1001, store: true };
const SENT: Case = { name: 'article the service sends', id: 1002, store: false };

async function once(browser: Browser, url: string, which: Case): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_BODY);
    await page.goto(screenAddress(url, 'articleOpen', { id: which.id, store: which.store ? 1 : 0 }));
    const row = page.getByRole('button', { name: 'Open the article' });
    await row.waitFor({ timeout: 60_000 });
    await delay(url, DELAY_MS);
    try {
      await row.click();
      await page.waitForFunction('window.bodyDrawnAt !== null', undefined, { timeout: 60_000, polling: 20 });
      return (await page.evaluate('window.bodyDrawnAt - window.journeyArticle.tappedAt')) as number;
    } finally {
      await delay(url, 0);
      // answers still held back would be cut by closing the page, which the service logs
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    }
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  if (!fs.existsSync(path.join(JOURNEY_ROOT, 'index.html'))) {
    console.log(`article benchmark skipped: no journey build in ${JOURNEY_ROOT} (npm run build:journey)`);
    return;
  }
  const service = await startContentService({ port: 0, webRoot: JOURNEY_ROOT, quiet: true });
  // a service left listening would keep the process from ever ending
  const browser = await launchBrowser().catch(async (error: unknown) => {
    await service.close();
    throw error;
  });
  try {
    const times = new Map<Case, number[]>([[STORED, []], [SENT, []]]);
    for (const which of times.keys()) await once(browser, service.url, which); // warm-up
    for (let i = 0; i < ROUNDS; i += 1) {
      for (const [which, list] of times) list.push(await once(browser, service.url, which));
    }
    console.log(`article benchmark (browser, every answer delayed ${DELAY_MS} ms, tap to body drawn, median of ${ROUNDS})`);
    for (const [which, ms] of times) {
      console.log(`  ${which.name.padEnd(28)} ${median(ms).toFixed(1).padStart(8)} ms   (${ms.map((v) => v.toFixed(0)).join(', ')})`);
    }
    const ratio = median(times.get(SENT)!) / median(times.get(STORED)!);
    console.log(`  sent against stored: ratio ${ratio.toFixed(1)}x`);
  } finally {
    await browser.close().catch(() => undefined);
    await service.close();
  }
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
