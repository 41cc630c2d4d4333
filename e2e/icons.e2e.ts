/*
 * Checks by pixels that the start screen's icons really come from its icon font. One test opens
 * the app, waits for the font, then compares a screenshot of each icon with two reference pictures
 * it adds to the page, and with the other icons.
 */
import { openJourney, type Journey } from '../test/journey';

let j: Journey;
beforeAll(async () => {
  j = await openJourney();
});
afterAll(async () => {
  await j?.close();
});

test('the start screen draws its icons from the icon font', async () => {
  const { page, url } = j;
  await page.goto(url);
  await page.getByTestId('start-icons').waitFor();
  // A screenshot taken before the font has loaded could catch the icons without their glyphs.
  await page.waitForFunction(() => document.fonts.check('28px icomoon'));

  const icons = page.locator('[data-testid^="start-icon-"]');
  const count = await icons.count();
  // Keeps the loop below from passing on an empty or nearly empty screen.
  expect(count).toBeGreaterThan(3);

  // A code point the font lacks, drawn the same way, gives the missing-glyph
  // picture (which has ink too): every icon must look different from it.
  await page.evaluate(() => {
    const first = document.querySelector('[data-testid^="start-icon-"]') as HTMLElement;
    // The clone keeps the icon's size and styles, so only the glyph differs. Its new test id keeps
    // it out of the `start-icon-` locator, which is evaluated again for each screenshot.
    const probe = first.cloneNode(true) as HTMLElement;
    probe.setAttribute('data-testid', 'missing-glyph');
    const text = probe.querySelector('div[dir], span, div:not(:has(*))') as HTMLElement | null;
    (text ?? probe).textContent = String.fromCodePoint(0xe8ff);
    first.parentElement!.appendChild(probe);
  });
  const missingShot = await page.getByTestId('missing-glyph').screenshot();

  await page.evaluate(() => {
    const el = document.createElement('div');
    el.setAttribute('data-testid', 'blank-box');
    el.style.cssText = 'width:48px;height:40px;background:#fff';
    document.body.appendChild(el);
  });
  const blankShot = await page.getByTestId('blank-box').screenshot();

  // Holds base64 text because a Set compares Buffers by identity; two icons with equal pixels
  // collapse into one entry and make the size fall short of `count`.
  const shots = new Set<string>();
  for (let i = 0; i < count; i += 1) {
    const shot = await icons.nth(i).screenshot();
    expect(shot.equals(missingShot)).toBe(false);
    expect(shot.equals(blankShot)).toBe(false);
    shots.add(shot.toString('base64'));
  }
  // each name has its own picture
  expect(shots.size).toBe(count);
});
