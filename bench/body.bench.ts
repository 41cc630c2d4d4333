// Article bodies in the browser (the journey build). A generated body of 200
// paragraphs and 30 pictures: the native renderer with the app's node hook
// against the HTML library alone, from handing over the body until its last
// paragraph is on the page (target: within 1.5 times); and the web view, from
// mounting until the page's height is applied. Prints figures only.
import type { Browser } from 'playwright-core';
import { screenAddress } from '../test/journey';
import { median } from './figures';
import { withJourneyBench } from './journeyBench';

const ROUNDS = 9;
const PARAGRAPHS = 200;
const PICTURES = 30;
const TARGET = 1.5;
const LAST = `Paragraph ${PARAGRAPHS}.`;

// notes the moment a node holding the last paragraph's words joins the page
const WATCH_LAST = `(() => {
  window.lastParagraphAt = null;
  new MutationObserver((records) => {
    if (window.lastParagraphAt !== null) return;
    for (const record of records) for (const node of record.addedNodes) {
      if (node.textContent && node.textContent.includes(${JSON.stringify(LAST)})) { window.lastParagraphAt = performance.now(); return; }
    }
  }).observe(document, { subtree: true, childList: true });
})();`;

type Mode = { name: string; params: Record<string, string | number>; until: string; from: string };

const NATIVE: Mode = { name: 'HtmlView', params: { view: 'native' }, until: 'window.lastParagraphAt !== null', from: 'window.lastParagraphAt' };
const PLAIN: Mode = { name: 'render-html alone', params: { view: 'native', plain: 1 }, until: 'window.lastParagraphAt !== null', from: 'window.lastParagraphAt' };
const WEB: Mode = { name: 'WebViewer', params: { view: 'web' }, until: 'journeyBody.heightApplied !== undefined', from: 'journeyBody.heightApplied' };

async function once(browser: Browser, url: string, mode: Mode): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_LAST);
    await page.goto(screenAddress(url, 'body', { bench: 1, paragraphs: PARAGRAPHS, pictures: PICTURES, ...mode.params }));
    await page.waitForFunction(mode.until, undefined, { timeout: 120_000, polling: 50 });
    return (await page.evaluate(`${mode.from} - journeyBody.mounted`)) as number;
  } finally {
    await context.close();
  }
}

export function run(): Promise<void> {
  return withJourneyBench('body', async (browser, url) => {
    const times = new Map<Mode, number[]>([[NATIVE, []], [PLAIN, []], [WEB, []]]);
    for (const mode of times.keys()) await once(browser, url, mode); // warm-up
    for (let i = 0; i < ROUNDS; i += 1) {
      for (const [mode, list] of times) list.push(await once(browser, url, mode));
    }
    const line = (mode: Mode, what: string) => {
      const ms = times.get(mode)!;
      console.log(`  ${`${mode.name}, ${what}`.padEnd(44)} ${median(ms).toFixed(1).padStart(7)} ms   (${ms.map((v) => v.toFixed(0)).join(', ')})`);
    };
    console.log(`body benchmark (browser, ${PARAGRAPHS} paragraphs and ${PICTURES} pictures, median of ${ROUNDS})`);
    line(NATIVE, 'to the last paragraph');
    line(PLAIN, 'to the last paragraph');
    const ratio = median(times.get(NATIVE)!) / median(times.get(PLAIN)!);
    console.log(`  HtmlView against render-html alone: ratio ${ratio.toFixed(2)}x  (${ratio <= TARGET ? 'within' : 'OVER'} target ${TARGET}x)`);
    line(WEB, 'mount to height applied');
  });
}

if (require.main === module) {
  run().catch((error) => {
    console.error('body benchmark could not run:', error);
  });
}
