// Opening an album and a video in the browser (the journey build): from the
// tap on the row until the album's first picture caption or the video header's
// own title is on the page, with every answer of the content service held back
// 1 s: an item read before (stored) against one the service must send. Prints
// figures only.
import type { Browser } from 'playwright-core';
import { delay } from '../devserver/control';
import { screenAddress } from '../test/journey';
import { median } from './figures';
import { withJourneyBench } from './journeyBench';

const ROUNDS = 5;
const DELAY_MS = 1000;

// notes the moment a node holding the words joins the page
const watchFor = (words: string) => `(() => {
  window.mediaDrawnAt = null;
  new MutationObserver((records) => {
    if (window.mediaDrawnAt !== null) return;
    for (const record of records) for (const node of record.addedNodes) {
      if (node.textContent && node.textContent.includes(${JSON.stringify(words)})) { window.mediaDrawnAt = performance.now(); return; }
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

type Case = { name: string; id: number; type: 2 | 5; store: boolean; words: string };

// a row hands over only the id and a title of its own: the page draws its pictures and title once the record is read
const CASES: Case[] = [
  { name: 'stored album, first slide', id: 1029, type: 2, store: true, words: 'Picture 1' },
  { name: 'album the service sends', id: 1031, type: 2, store: false, words: 'Picture 1' },
  { name: 'stored video, header', id: 1037, type: 5, store: true, words: 'Video: how the new tram works' },
  { name: 'video the service sends', id: 1038, type: 5, store: false, words: 'Video: a walk through the market' },
];

async function once(browser: Browser, url: string, which: Case): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(which.words));
    await page.goto(screenAddress(url, 'mediaOpen', { id: which.id, type: which.type, store: which.store ? 1 : 0 }));
    const row = page.getByRole('button', { name: 'Open the item' });
    await row.waitFor({ timeout: 60_000 });
    await delay(url, DELAY_MS);
    try {
      await row.click();
      await page.waitForFunction('window.mediaDrawnAt !== null', undefined, { timeout: 60_000, polling: 20 });
      return (await page.evaluate('window.mediaDrawnAt - window.journeyMedia.tappedAt')) as number;
    } finally {
      await delay(url, 0);
      // answers still held back would be cut by closing the page, which the service logs
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    }
  } finally {
    await context.close();
  }
}

export function run(): Promise<void> {
  return withJourneyBench('media', async (browser, url) => {
    const times = new Map<Case, number[]>(CASES.map((which) => [which, []]));
    for (const which of times.keys()) await once(browser, url, which); // warm-up
    for (let i = 0; i < ROUNDS; i += 1) {
      for (const [which, list] of times) list.push(await once(browser, url, which));
    }
    console.log(`media benchmark (browser, every answer delayed ${DELAY_MS} ms, tap to drawn, median of ${ROUNDS})`);
    for (const [which, ms] of times) {
      console.log(`  ${which.name.padEnd(28)} ${median(ms).toFixed(1).padStart(8)} ms   (${ms.map((v) => v.toFixed(0)).join(', ')})`);
    }
    for (const [stored, sent] of [[CASES[0], CASES[1]], [CASES[2], CASES[3]]] as const) {
      const ratio = median(times.get(sent)!) / median(times.get(stored)!);
      console.log(`  ${sent.name} against stored: ratio ${ratio.toFixed(1)}x`);
    }
  });
}

if (require.main === module) {
  run().catch((error: unknown) => {
    console.error('media benchmark could not run:', error);
  });
}
