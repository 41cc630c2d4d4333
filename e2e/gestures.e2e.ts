// The journeys' hands on a plain page: a tap waits for what a reader would
// see and reach, not what the browser calls visible.
import type { Browser, Page } from 'playwright-core';
import { tapVisible } from '../test/gestures';
import { launchBrowser, PHONE_TOUCH } from '../test/journey';

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage(PHONE_TOUCH);
});
afterAll(async () => {
  await browser?.close();
});

// A link that fades in after a pause while a button slides down across it, as
// the login form enters; each tap records what it landed on and how opaque the link was.
const ENTERING_FORM = `
<style>
  body { margin: 0; font: 16px sans-serif; }
  #link { position: absolute; top: 100px; left: 20px; width: 200px; height: 20px; opacity: 0; }
  #slider { position: absolute; top: 40px; left: 0; width: 390px; height: 60px; background: #08f; }
</style>
<div id="link" role="link">Find the password</div>
<button id="slider">Login</button>
<script>
  window.taps = [];
  const link = document.getElementById('link');
  const slider = document.getElementById('slider');
  for (const el of [link, slider]) {
    el.addEventListener('pointerdown', () => taps.push({ on: el.id, opacity: getComputedStyle(link).opacity }));
  }
  const start = performance.now();
  const frame = (now) => {
    const t = now - start;
    slider.style.top = 40 + Math.min(t / 300, 1) * 120 + 'px';
    link.style.opacity = String(Math.max(0, Math.min((t - 500) / 200, 1)));
    if (t < 700) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
</script>`;

test('a tap on a link still transparent waits until it has faded in, past the button sliding over it', async () => {
  await page.setContent(ENTERING_FORM);
  await tapVisible(page.getByRole('link', { name: 'Find the password' }));
  expect(await page.evaluate(() => (window as unknown as { taps: unknown[] }).taps)).toEqual([{ on: 'link', opacity: '1' }]);
});
