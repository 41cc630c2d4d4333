// Chinese text on a machine without Chinese fonts (this one has none): the
// page draws it from the build's own font, fetching only the slices its
// characters fall in, and the worker keeps those for later loads.
import fs from 'fs';
import path from 'path';
import { failWith, requests } from '../devserver/control';
import { openJourney, WEB_ROOT, type Journey } from '../test/journey';

let journey: Journey | undefined;
afterEach(async () => {
  await journey?.close();
  journey = undefined;
});

const FAILURE_TEXT = '服务器链接错误';
/** A code point no font has: it draws as the missing-glyph box. */
const MISSING = '\u{10FFFD}';

const slicesInBuild = () => fs.readdirSync(path.join(WEB_ROOT, 'fonts', 'cjk')).filter((f) => f.endsWith('.woff2')).length;

/**
 * The pixels of one character drawn in the page with a given font (the
 * text's own, once its fonts are in), as a string to compare.
 */
async function drawn(journey: Journey, font: string, char: string): Promise<string> {
  // plain text, not a function: the page must get it as written here
  return (await journey.page.evaluate(`(async () => {
    const font = ${JSON.stringify(font)}, char = ${JSON.stringify(char)};
    await document.fonts.load(font, char);
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d');
    context.font = font;
    context.fillText(char, 8, 48);
    return canvas.toDataURL();
  })()`)) as string;
}

test('a Chinese text draws from the build\'s font, not as boxes; only some slices are fetched, and the worker keeps them', async () => {
  // a first start the service cannot serve: the shell says so in Chinese
  journey = await openJourney({ before: (url) => failWith(url, { status: 500 }, { route: 'system/config' }) });
  const { page, url } = journey;
  await page.goto(url);
  const message = page.getByTestId('shell-failure');
  await message.getByText(FAILURE_TEXT).waitFor();
  expect(await page.evaluate('document.documentElement.lang')).toBe('en');

  // the text's own font, as the page resolved it
  const font = (await page.evaluate(`(() => {
    const style = getComputedStyle(document.querySelector('[data-testid="shell-failure"]'));
    return style.fontSize + ' ' + style.fontFamily;
  })()`)) as string;
  // the build's slices answer to a name in the toolkit's system chain
  expect(font).toMatch(/BlinkMacSystemFont, /);
  await page.waitForFunction(`document.fonts.check(${JSON.stringify(font)}, ${JSON.stringify(FAILURE_TEXT)})`);
  const systemOnly = font.replace(/BlinkMacSystemFont, /, '');
  for (const char of FAILURE_TEXT) {
    // without the build's font the machine has only the box for it, with it a glyph
    expect(await drawn(journey, systemOnly, char)).toBe(await drawn(journey, systemOnly, MISSING));
    expect(await drawn(journey, font, char)).not.toBe(await drawn(journey, font, MISSING));
  }

  const slices = (await requests(url, 'web')).filter((r) => r.path.startsWith('/fonts/cjk/'));
  expect(slices.length).toBeGreaterThan(0);
  expect(slices.length).toBeLessThan(slicesInBuild() / 10);

  // once the worker answers, a load keeps the slices it fetched
  await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 15000 });
  await page.reload();
  await message.getByText(FAILURE_TEXT).waitFor();
  await page.waitForFunction(`document.fonts.check(${JSON.stringify(font)}, ${JSON.stringify(FAILURE_TEXT)})`);
  const kept = (await page.evaluate(`(async () => {
    const names = (await caches.keys()).filter((n) => n.startsWith('app-fonts-'));
    const keys = names.length === 1 ? await (await caches.open(names[0])).keys() : [];
    return keys.map((r) => new URL(r.url).pathname);
  })()`)) as string[];
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.every((p) => p.startsWith('/fonts/cjk/'))).toBe(true);
});
